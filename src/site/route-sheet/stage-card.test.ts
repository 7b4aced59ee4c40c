// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exposeOnWindow } from '../../common/expose';
import { WEB_I18N, WEB_I18N_EXTRA } from '../../i18n/site-dictionaries/site-dictionaries';

// Runs before the two modules below are loaded: they come through await import because static
// imports would be hoisted above this call.
exposeOnWindow({ WEB_I18N, WEB_I18N_EXTRA });
const { setWebLang } = await import('../../i18n/site-translator');
const { difficultyDots, stageLabel } = await import('./stage-card');

describe('stage card label and difficulty', () => {
  // The language is state the tests share, so each one hands it back as Spanish for the labels
  // expected below.
  afterEach(() => setWebLang('ES', () => {}));

  it.each([
    ['Etapa 29', 'Etapa 29'],
    ['Etapas 1–2', 'Etapas 1–2'],
    ['etapa final', 'etapa final'],
    ['Tramo 1–2', 'Etapa Tramo 1–2'],
    ['Ramal Coruña', 'Etapa Ramal Coruña'],
  ])('"%s" shows as "%s"', (n, shown) => {
    expect(stageLabel(n)).toBe(shown);
  });

  it('puts the stage word of the site language before other labels', async () => {
    vi.stubGlobal('fetch', async () => ({ ok: false, json: async () => ({}) }));
    await setWebLang('EN', () => {});
    vi.unstubAllGlobals();
    expect(stageLabel('Tramo 1–2')).toBe('Stage Tramo 1–2');
    // A label that already begins with "Etapa" stays Spanish even on the English site.
    expect(stageLabel('Etapa 29')).toBe('Etapa 29');
  });

  it.each([
    [4, '●●●●○'],
    [1, '●○○○○'],
    [5, '●●●●●'],
    [0, '●●○○○'],
    [undefined, '●●○○○'],
  ])('difficulty %s shows %s', (diff, dots) => {
    expect(difficultyDots(diff)).toBe(dots);
  });
});
