// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { exposeOnWindow, exposeState } from '../common/expose';
import { PLACEHOLDERS_I18N, QUELBA_I18N } from './app-dictionaries';
import { applyGlobalTranslations } from './app-translator';
import { setTranslatableText } from './translatable-text';

const el = (id: string): HTMLElement => document.getElementById(id)!;

beforeEach(() => {
  localStorage.clear();
  // The translator reads its dictionaries from the window, so they must be there before the first
  // pass.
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
    // This pass records "Rojo" as the Spanish source of both spans. That record is what the two
    // ways of rewriting below treat differently.
    applyGlobalTranslations('EN');
    expect(el('colorName').textContent).toBe('Red');

    setTranslatableText(el('colorName'), 'Verde');
    // A bare write leaves the recorded "Rojo" in place, so the next English pass translates the
    // old source and shows "Red".
    el('plainWrite').textContent = 'Verde';
    expect(el('colorName').textContent).toBe('Green');

    applyGlobalTranslations('EN');
    expect(el('colorName').textContent).toBe('Green');
    expect(el('plainWrite').textContent).toBe('Red'); // what a bare write suffers

    applyGlobalTranslations('ES');
    expect(el('colorName').textContent).toBe('Verde');
    // Italian shows the same word as Spanish. The German pass after it still finds "Grün", so the
    // source survives passes through several languages.
    applyGlobalTranslations('IT');
    expect(el('colorName').textContent).toBe('Verde');
    applyGlobalTranslations('DE');
    expect(el('colorName').textContent).toBe('Grün');
  });

  it('writes texts without an entry as they are and keeps them across passes', () => {
    applyGlobalTranslations('FR');
    // A colour without a dictionary entry: it must stay as written in French and also after going
    // back to Spanish.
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

  describe('texts the translator writes itself, rewritten by the courier page after sign-in', () => {
    let courier: { driverName: string; vehicle: string } | null = null;
    let onDuty: boolean | undefined;
    beforeEach(() => {
      // Passes functions, not values, so a courier or duty state that a test assigns later is what
      // the translator reads.
      exposeState('currentCourier', () => courier);
      exposeState('isCourierActive', () => onDuty);
      // Runs after the outer `beforeEach` and replaces its page with the courier elements.
      document.body.innerHTML = `
        <span id="txtCourierHeader">🚚 Acceder (v13.9.8)</span>
        <h2 id="txtCourierWelcome">¡Buen Reparto!</h2>
        <p id="txtDriverVehicle">Cargando vehículo...</p>
        <span id="lblToggleStatus">ACTIVO</span>`;
    });
    afterEach(() => {
      courier = null;
      onDuty = undefined;
    });

    // Each row holds the id, the Spanish text the script writes, and what must show in Korean and
    // in Spanish. The header row is a name, so it is the same in all three.
    const written: [id: string, spanish: string, KO: string, ES: string][] = [
      ['txtCourierHeader', '🚚 Xosé Rivas Castro', '🚚 Xosé Rivas Castro', '🚚 Xosé Rivas Castro'],
      ['txtCourierWelcome', '¡Buen Reparto, Xosé!', '안전 운행하세요, Xosé 기사님!', '¡Buen Reparto, Xosé!'],
      ['txtDriverVehicle', 'Vehículo: Furgón', '운행 차량: Furgón', 'Vehículo: Furgón'],
      ['lblToggleStatus', '⏸ INACTIVO', '⏸ 휴식 중', '⏸ INACTIVO'],
    ];
    it.each(written)('%s shows in the page language at once; in Spanish as the script wrote it', (id, spanish, ko, es) => {
      applyGlobalTranslations('KO');
      // The vehicle is left empty on purpose of the check: "Furgón" in the Korean result can then
      // come only from the written Spanish text.
      courier = { driverName: 'Xosé Rivas Castro', vehicle: '' };
      onDuty = false;
      setTranslatableText(el(id), spanish);
      expect(el(id).textContent).toBe(ko);
      applyGlobalTranslations('ES');
      setTranslatableText(el(id), spanish);
      expect(el(id).textContent).toBe(es);
    });
  });

  it('ignores a missing element', () => {
    expect(() => setTranslatableText(null, 'Azul')).not.toThrow();
  });
});
