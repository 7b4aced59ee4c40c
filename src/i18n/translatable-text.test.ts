// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { exposeOnWindow } from '../common/expose';
import { PLACEHOLDERS_I18N, QUELBA_I18N } from './app-dictionaries';
import { applyGlobalTranslations } from './app-translator';
import { setTranslatableText } from './translatable-text';

const el = (id: string): HTMLElement => document.getElementById(id)!;

beforeEach(() => {
  localStorage.clear();
  exposeOnWindow({ QUELBA_I18N, PLACEHOLDERS_I18N });
  document.body.innerHTML = `
    <span id="colorName">Rojo</span>
    <span id="plainWrite">Rojo</span>
    <span id="homeShellId">Verde</span>
    <div id="box">Rojo</div>
  `;
});

describe('setTranslatableText', () => {
  it('keeps a rewritten element in step: shown in the current language at once and never reverted by later passes', () => {
    applyGlobalTranslations('EN');
    expect(el('colorName').textContent).toBe('Red');

    setTranslatableText(el('colorName'), 'Verde');
    el('plainWrite').textContent = 'Verde';
    expect(el('colorName').textContent).toBe('Green');

    applyGlobalTranslations('EN');
    expect(el('colorName').textContent).toBe('Green');
    expect(el('plainWrite').textContent).toBe('Red'); // what a bare write suffers

    applyGlobalTranslations('ES');
    expect(el('colorName').textContent).toBe('Verde');
    applyGlobalTranslations('IT');
    expect(el('colorName').textContent).toBe('Verde');
    applyGlobalTranslations('DE');
    expect(el('colorName').textContent).toBe('Grün');
  });

  it('writes texts without an entry as they are and keeps them across passes', () => {
    applyGlobalTranslations('FR');
    setTranslatableText(el('colorName'), 'Turquesa');
    applyGlobalTranslations('FR');
    expect(el('colorName').textContent).toBe('Turquesa');
    applyGlobalTranslations('ES');
    expect(el('colorName').textContent).toBe('Turquesa');
  });

  it.each([
    ['an element the walk skips by id', 'homeShellId'],
    ['an element kind the walk never visits', 'box'],
  ])('leaves %s untranslated', (_label, id) => {
    applyGlobalTranslations('EN');
    setTranslatableText(el(id), 'Azul');
    expect(el(id).textContent).toBe('Azul');
  });

  it('ignores a missing element', () => {
    expect(() => setTranslatableText(null, 'Azul')).not.toThrow();
  });
});
