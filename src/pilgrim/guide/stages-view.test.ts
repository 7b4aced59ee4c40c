// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { exposeOnWindow } from '../../common/expose';
import { CAMINO_ETAPAS } from '../../data/stages';
import { SERVICIOS_PUEBLO } from '../../data/town-services';
import { dropGlobal, exposeReferenceData, guideMarkup } from './guide-test-page';
import { guideStageLabel, renderGuideStages } from './stages-view';

/**
 * Looked up at each call, because every test gets new markup and an element kept from the previous
 * test would be detached.
 */
const view = () => document.getElementById('guideSubStages') as HTMLElement;
const cards = () => [...view().querySelectorAll('article')];

// Some tests replace or remove the tables on the global object; exposing them again keeps those
// changes out of the next test.
beforeEach(() => {
  exposeReferenceData();
  document.body.innerHTML = guideMarkup();
});

describe('stage labels', () => {
  // Only the start of the label counts, in any case, so "Etapas" and "ETAPA" pass unchanged, while
  // "Tramo 3" gets the word in front.
  it.each([
    ['Etapa 29', 'Etapa 29'],
    ['Etapas 1–2', 'Etapas 1–2'],
    ['ETAPA final', 'ETAPA final'],
    ['Tramo 3', 'Etapa Tramo 3'],
    ['Vía de la Plata', 'Etapa Vía de la Plata'],
  ])('"%s" shows "%s"', (n, shown) => {
    expect(guideStageLabel(n)).toBe(shown);
  });
});

describe('the stages view', () => {
  it('shows the Francés warning, its culture box and 9 cards, each with its profile and its town services', () => {
    renderGuideStages('camino-frances');
    expect(view().querySelector('[role="note"]')?.textContent).toMatch(/^⚠️/);
    expect(view().textContent).toContain('🏛️ Monumentos:');
    expect(view().textContent).toContain('🍽️ Gastronomía:');
    // The warning and the culture box are no article elements, so this counts stage cards alone.
    expect(cards()).toHaveLength(9);
    // The position is not the stage number: the fifth card is labelled "Etapa 29".
    const sarria = cards()[4];
    expect(sarria.querySelector('p')?.textContent).toBe('Etapa 29');
    // Five heights spread over a width of 100 stand 25 apart. Smaller y values lie higher, so 15
    // is the peak.
    expect(sarria.querySelector('polyline')?.getAttribute('points')).toBe('0,21 25,15 50,19 75,17 100,24');
    // The area repeats the line's points between two corners on the bottom edge at y 36, which
    // close the shape.
    expect(sarria.querySelector('polygon')?.getAttribute('points')).toBe('0,36 0,21 25,15 50,19 75,17 100,24 100,36');
    expect(sarria.textContent).toContain('22,2 km');
    expect(sarria.textContent).toContain('⏱️ 5 h 15 m');
    expect(sarria.textContent).toContain('⛰️ +398 m / -457 m');
    CAMINO_ETAPAS['camino-frances'].forEach((stage, i) => {
      // The div in the selector matters, because the row with time and climb wraps too but is a
      // paragraph. The services are stored under the town in lower case.
      const pills = [...cards()[i].querySelectorAll('div.flex-wrap span')].map((s) => s.textContent);
      expect(pills).toEqual(SERVICIOS_PUEBLO[stage.town.toLowerCase()]);
    });
  });

  // The expected count comes from the table itself, so adding a stage to the data needs no change
  // here.
  it.each(['camino-portugues-interior', 'camino-ingles', 'camino-sanabres', 'camino-fisterra-muxia'] as const)('%s has one card per stage', (route) => {
    renderGuideStages(route);
    expect(cards()).toHaveLength(CAMINO_ETAPAS[route].length);
  });

  // Three heights give the x values 0, 50 and 100. A town without services gets no row at all, not
  // an empty one.
  it('draws 20, 50, 30 for a stage without a profile and leaves out the pills of a town without services', () => {
    exposeOnWindow({ CAMINO_ETAPAS: { 'camino-ingles': [{ n: 'Tramo 3', route: 'A → B', km: '9 km', time: '2 h', up: '+1 m', down: '-1 m', diff: 1, town: 'Nowhere', desc: 'Corto.' }] } });
    renderGuideStages('camino-ingles');
    expect(cards()[0].querySelector('polyline')?.getAttribute('points')).toBe('0,28 50,20 100,26');
    expect(cards()[0].querySelector('div.flex-wrap')).toBeNull();
  });

  it('says "Sin etapas cargadas." when the route has nothing at all', () => {
    // All three tables have to go, since a warning or culture note alone would still fill the
    // view.
    for (const name of ['CAMINO_ETAPAS', 'CAMINO_ALERTAS_TRAMOS', 'CAMINO_EXTRA_CULTURA'] as const) dropGlobal(name);
    renderGuideStages('camino-frances');
    expect(view().textContent?.trim()).toBe('Sin etapas cargadas.');
  });

  it('shows data texts with markup as text', () => {
    exposeOnWindow({
      CAMINO_ETAPAS: { 'camino-ingles': [{ n: '<i>1</i>', route: '<b>A</b>', km: '', time: '', up: '', down: '', diff: 1, profile: [1, 2], town: '', desc: '<img src=x>' }] },
      CAMINO_ALERTAS_TRAMOS: { 'camino-ingles': '<script>alert(1)</script>' },
    });
    renderGuideStages('camino-ingles');
    // None of these elements belongs to the view's own markup, so finding one would mean that a
    // data text had been parsed.
    expect(view().querySelector('i, b, img, script')).toBeNull();
    expect(view().textContent).toContain('<img src=x>');
  });
});
