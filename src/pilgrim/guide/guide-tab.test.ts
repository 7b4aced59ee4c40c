// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyGlobalTranslations } from '../../i18n/app-translator';
import DE from '../../i18n/bundles/de.data';
import FR from '../../i18n/bundles/fr.data';
import { exposeReferenceData, guideMarkup } from './guide-test-page';
import { ensureGuideLangBundle, gt, guideI18nMap } from './guide-lang';
import { guideSelectedTown } from './guide-state';
import { onGuideRouteChange, renderAppGuide, switchGuideSubTab } from './guide-tab';

exposeReferenceData();

/**
 * Both the Spanish text expected on the page and the key of its translation in the DE and FR
 * bundles, so it has to match the route data character for character.
 */
const PYRENEES = 'El paso de los Pirineos por el collado de Lepoeder lleva a la Colegiata de Roncesvalles; después, hayedos y el puente de la Rabia hasta las murallas de Pamplona.';
const firstDesc = () => document.querySelector('#guideSubStages article p.text-sm.leading-relaxed')?.textContent;
const shown = (id: string) => !(document.getElementById(id) as HTMLElement).hidden;
const reply = (body: unknown) => ({ ok: true, json: async () => body });

/** A fetch whose answers the test releases one by one. */
function heldFetch() {
  // Keyed by address: a second request for the same one would replace the first one's resolver.
  // Answering an address not yet asked for does nothing, so a render has to be started before its
  // bundle is answered.
  const waiting = new Map<string, (body: unknown) => void>();
  const fetch = vi.fn(
    (url: string) =>
      new Promise((resolve) => {
        waiting.set(url, (body) => resolve(reply(body)));
      }),
  );
  return { fetch, answer: (url: string, body: unknown) => waiting.get(url)?.(body) };
}

beforeEach(() => {
  document.body.innerHTML = guideMarkup();
  // The chosen view is module state and outlives the page's markup, so it is set back by hand.
  // This also starts a render that nobody waits for, which is why tests await a render of their
  // own before reading drawn content.
  switchGuideSubTab('stages');
});

afterEach(() => {
  // Back to Spanish before the next set-up renders, so that render asks for no bundle.
  applyGlobalTranslations('ES');
  vi.unstubAllGlobals();
});

describe('views and route picker', () => {
  it('shows one view at a time, marks its pill, and hides the route picker only for the advice', () => {
    for (const [view, id] of [['hostels', 'guideSubHostels'], ['tips', 'guideSubTips'], ['stages', 'guideSubStages']]) {
      switchGuideSubTab(view);
      expect(['guideSubStages', 'guideSubHostels', 'guideSubTips'].filter(shown)).toEqual([id]);
      expect(document.querySelectorAll('[aria-pressed="true"][id^="btnGuideSub"]')).toHaveLength(1);
      expect(shown('guideRoutePickerWrap')).toBe(view !== 'tips');
    }
    // The loop ends on the stages, so this total was written while the advice was open. That view
    // computes its budget at once, without waiting for a bundle.
    expect(document.getElementById('appCalcBadge')?.textContent).toBe('245 €');
  });

  it('keeps the chosen town across views, and forgets it with another route', async () => {
    switchGuideSubTab('hostels');
    await renderAppGuide();
    document.querySelector<HTMLButtonElement>('#guideTownPills button[data-town="sarria"]')?.click();
    switchGuideSubTab('stages');
    switchGuideSubTab('hostels');
    await renderAppGuide();
    expect(guideSelectedTown()).toBe('sarria');
    expect(document.querySelector('#guideTownPills [aria-pressed="true"]')?.textContent).toBe('Sarria');

    (document.getElementById('guideRouteSelect') as HTMLSelectElement).value = 'camino-ingles';
    // Setting a select's value from code fires no change event, so the handler is called directly.
    // It clears the town before it renders, and the new route's list comes out unfiltered.
    onGuideRouteChange();
    await renderAppGuide();
    expect(guideSelectedTown()).toBe('');
    expect(document.querySelector('#guideTownPills [aria-pressed="true"]')?.textContent).toBe('Todos (13)');
    expect(document.querySelectorAll('#guideHostelsList article')).toHaveLength(37);
  });

  it('shows the Camino Francés when the select is missing', async () => {
    // The route select goes with its wrapper, and the route falls back to the default one.
    document.getElementById('guideRoutePickerWrap')?.remove();
    await renderAppGuide();
    expect(document.querySelectorAll('#guideSubStages article')).toHaveLength(9);
  });
});

describe('the guide in the app language', () => {
  it('asks for nothing in Spanish', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await renderAppGuide();
    expect(fetch).not.toHaveBeenCalled();
    expect(firstDesc()).toBe(PYRENEES);
  });

  it('shows Spanish while the bundle fails, then the translation once a render loads it', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => ({ ok: false, json: async () => ({}) })));
    applyGlobalTranslations('EN');
    await renderAppGuide();
    expect(firstDesc()).toBe(PYRENEES);
    // The failed load left nothing under EN, so this second render asks again. The two entries
    // given here then stay held as EN for the rest of the file.
    vi.stubGlobal('fetch', vi.fn(async () => reply({ [PYRENEES]: 'Over the Pyrenees.', '💊 Farmacia': '💊 Pharmacy' })));
    await renderAppGuide();
    expect(firstDesc()).toBe('Over the Pyrenees.');
    expect(document.querySelector('#guideSubStages article div.flex-wrap span')?.textContent).toBe('💊 Pharmacy');
  });

  // Loaded bundles stay in guideI18nMap from test to test. The two requests expected at the end
  // need DE and FR not to be held yet, so this test has to come before the ones that load DE
  // below.
  it('stores a bundle under the language it was asked for; the render that finishes last shows the current language', async () => {
    const held = heldFetch();
    vi.stubGlobal('fetch', held.fetch);
    applyGlobalTranslations('DE');
    const german = renderAppGuide();
    held.answer('/i18n/de.json', DE);
    await german;

    applyGlobalTranslations('FR');
    const french = renderAppGuide();
    applyGlobalTranslations('DE');
    // DE is already held, so this render finishes without a request while the French one still
    // waits.
    await renderAppGuide();
    expect(firstDesc()).toBe(DE[PYRENEES]);

    // French arrives while the app is in German: the bundle is stored under FR, but the late
    // render looks texts up in the current language and draws German again.
    held.answer('/i18n/fr.json', FR);
    await french;
    expect(guideI18nMap.FR?.[PYRENEES]).toBe(FR[PYRENEES]);
    expect(guideI18nMap.DE?.[PYRENEES]).toBe(DE[PYRENEES]);
    expect(firstDesc()).toBe(DE[PYRENEES]);

    applyGlobalTranslations('FR');
    await renderAppGuide();
    expect(firstDesc()).toBe(FR[PYRENEES]);
    // The last French render found its bundle held, so there is no third request.
    expect(held.fetch.mock.calls.map(([url]) => url)).toEqual(['/i18n/de.json', '/i18n/fr.json']);
  });

  // The 'constructor' row guards the lookup against names every plain object inherits: only a
  // bundle's own entries may count. Blanks are dropped when an entry matches and kept when none
  // does.
  it.each([
    ['a text with blanks around it finds its trimmed entry', '  💊 Farmacia ', '💊 Apotheke'],
    ['a text with no entry comes back as it was', ' Casa Lola ', ' Casa Lola '],
    ['an inherited name is no entry', 'constructor', 'constructor'],
    ['an empty text', '', ''],
  ])('%s', async (_case, text, translated) => {
    applyGlobalTranslations('DE');
    // Run after the test above, DE is already held and this fetcher goes unused; it serves when
    // these cases run alone.
    await ensureGuideLangBundle(async () => reply(DE));
    expect(gt(text)).toBe(translated);
  });

  // A bundle's address carries its language code, as DE gives /i18n/de.json, so a code that is no
  // known language must lead to no request and leave the texts in Spanish.
  it('fetches nothing for a stored code outside the eight', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    applyGlobalTranslations('../admin');
    await renderAppGuide();
    expect(fetch).not.toHaveBeenCalled();
    expect(firstDesc()).toBe(PYRENEES);
  });
});
