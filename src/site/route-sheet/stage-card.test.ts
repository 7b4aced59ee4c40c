// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exposeOnWindow } from '../../common/expose';
import { WEB_I18N, WEB_I18N_EXTRA } from '../../i18n/site-dictionaries/site-dictionaries';

exposeOnWindow({ WEB_I18N, WEB_I18N_EXTRA });
const { setWebLang } = await import('../../i18n/site-translator');
const { sparklinePoints } = await import('./sparkline');
const { difficultyDots, stageLabel } = await import('./stage-card');

describe('stage sparkline', () => {
  it.each([
    ['five values', [20, 95, 65, 55, 45], [[0, 28], [25, 7], [50, 16], [75, 19], [100, 21]]],
    ['four values', [0, 100, 50, 25], [[0, 34], [33, 6], [67, 20], [100, 27]]],
    ['one value', [60], [[50, 17]]],
    ['values beyond the scale are held inside the box', [-40, 140], [[0, 34], [100, 4]]],
    ['no profile', undefined, [[0, 28], [50, 20], [100, 26]]],
    ['an empty profile', [], [[0, 28], [50, 20], [100, 26]]],
  ])('%s', (_case, profile, points) => {
    expect(sparklinePoints(profile)).toEqual(points);
  });
});

describe('stage card label and difficulty', () => {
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
