// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { switchTab } from './tabs';
import { mountCourierPage } from './testing/courier-page';

const $ = (id: string) => document.getElementById(id) as HTMLElement;

// switchTab writes `hidden` and classes into the page, so each test starts from newly mounted
// markup.
beforeEach(() => {
  mountCourierPage();
});

describe('switchTab', () => {
  it('shows the named tab and marks its button only', () => {
    switchTab('Reparto');
    // Collects the visible tabs instead of checking one, so a tab that stayed open beside
    // tabReparto would fail too.
    const shown = [...document.querySelectorAll<HTMLElement>('.courier-tab')].filter((t) => !t.hidden).map((t) => t.id);
    expect(shown).toEqual(['tabReparto']);
    expect($('navBtnReparto').classList.contains('font-extrabold')).toBe(true);
    expect($('navBtnMochilas').classList.contains('font-extrabold')).toBe(false);
  });

  it('with an unknown name hides every tab and marks no button', () => {
    switchTab('Ajustes');
    expect([...document.querySelectorAll<HTMLElement>('.courier-tab')].every((t) => t.hidden)).toBe(true);
    // Bold is the mark of the active button, so none may carry it, not even the one active before.
    expect(document.querySelectorAll('#bottomNav > div > button.font-extrabold')).toHaveLength(0);
  });
});
