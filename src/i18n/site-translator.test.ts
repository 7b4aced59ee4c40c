// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { exposeOnWindow } from '../common/expose';
import { WEB_I18N, WEB_I18N_EXTRA } from './site-dictionaries/site-dictionaries';

// What the data script /i18n/site-dictionaries.js defines before the site's script.
exposeOnWindow({ WEB_I18N, WEB_I18N_EXTRA });

type Translator = typeof import('./site-translator');

/** A fresh translator (no language applied, no bundle held) over a small page. */
async function freshTranslator(): Promise<Translator> {
  // The translator keeps its language and its bundles in module variables. Without this reset the
  // import below would hand back the module of the test before, with that test's language and
  // bundles.
  vi.resetModules();
  document.documentElement.lang = 'es';
  document.body.innerHTML = `
    <select id="webLangSelect">${['ES', 'EN', 'FR', 'DE', 'IT', 'PT', 'KO', 'ZH'].map((c) => `<option value="${c}">${c}</option>`).join('')}</select>
    <button id="tab" data-i18n="tab_routes">x</button>
    <a id="foot" data-i18n="tab_routes">x</a>
    <span id="tip9" data-i18n="tip9_title">x</span>
    <p id="p1" data-i18n-html="tip5_p1">x</p>
    <p id="unknown" data-i18n="no_such_key">kept</p>`;
  localStorage.clear();
  // The two tables are merged while the module loads, so it keeps whatever stands on the window at
  // this moment. A test that wants other tables must expose them before it calls this function.
  return import('./site-translator');
}

const text = (id: string) => document.getElementById(id)?.textContent;

describe('site language switch', () => {
  let fetcher: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // Made anew for each test, so call counts start at zero. It gives the same one-entry bundle
    // for every address; tests that need a failure or a delay replace the implementation.
    fetcher = vi.fn(async () => ({ ok: true, json: async () => ({ '💊 Farmacia': 'Pharmacy' }) }));
    vi.stubGlobal('fetch', fetcher);
  });

  it('applies Spanish with no request and one redraw, and stores it', async () => {
    const t = await freshTranslator();
    const redraw = vi.fn();
    await t.setWebLang('ES', redraw);
    // One redraw, because `setWebLang` returns before the loading step when the language is
    // Spanish.
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(fetcher).not.toHaveBeenCalled();
    expect([localStorage.getItem('quelba_lang'), document.documentElement.lang, (document.getElementById('webLangSelect') as HTMLSelectElement).value]).toEqual(['ES', 'es', 'ES']);
    expect(text('tab')).toBe('🗺️ Rutas y Albergues');
  });

  it.each(['en', 'XX', '', undefined])('applies Spanish for %j and stores "ES" over it', async (code) => {
    const t = await freshTranslator();
    // Stored beforehand so that the check sees "ES" written over an old value and not just into an
    // empty store. The code "en" falls back too, since codes are matched with their exact case.
    localStorage.setItem('quelba_lang', 'XX');
    await t.setWebLang(code, () => {});
    expect([t.currentWebLanguage(), localStorage.getItem('quelba_lang'), (document.getElementById('webLangSelect') as HTMLSelectElement).value]).toEqual(['ES', 'ES', 'ES']);
  });

  it('redraws at once and again when the bundle has arrived; a held bundle is not asked for again', async () => {
    const t = await freshTranslator();
    const seen: string[] = [];
    await t.setWebLang('EN', () => seen.push(t.tData('💊 Farmacia') as string));
    // The first redraw runs before the bundle is there, so `tData` gives the text back as it
    // stands; the second runs after the load and finds the translation.
    expect(seen).toEqual(['💊 Farmacia', 'Pharmacy']);
    expect(fetcher.mock.calls).toEqual([['/i18n/en.json']]);
    await t.setWebLang('ES', () => {});
    seen.length = 0;
    await t.setWebLang('EN', () => seen.push(t.tData('💊 Farmacia') as string));
    // A single entry this time: the bundle is still held from the first switch, so the function
    // returns after the immediate redraw.
    expect(seen).toEqual(['Pharmacy']);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('redraws a second time when the bundle fails, and asks again at the next switch', async () => {
    const t = await freshTranslator();
    fetcher.mockImplementation(async () => ({ ok: false, json: async () => ({}) }));
    const redraw = vi.fn();
    await t.setWebLang('FR', redraw);
    // One redraw at once and one after the failed load. The failure leaves nothing held, which is
    // why the next switch to French sends a second request.
    expect(redraw).toHaveBeenCalledTimes(2);
    await t.setWebLang('FR', redraw);
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('ends in the last chosen language when a switch comes while a bundle is on its way', async () => {
    const t = await freshTranslator();
    let arrive: () => void = () => {};
    // Holds back the first request until the test calls `arrive`, which gets its real body when
    // the fetch is made. The no-op above it merely gives the variable a value until then.
    fetcher.mockImplementationOnce(() => new Promise((resolve) => (arrive = () => resolve({ ok: true, json: async () => ({ a: 'fr' }) }))));
    const languages: string[] = [];
    const redraw = () => languages.push(t.currentWebLanguage());
    const toFrench = t.setWebLang('FR', redraw);
    await t.setWebLang('ES', redraw);
    arrive();
    await toFrench;
    // French redraws at once, then Spanish does. When the French bundle arrives, its late redraw
    // reads the language of that moment, which is Spanish, so the older switch does not win.
    expect(languages).toEqual(['FR', 'ES', 'ES']);
    expect(t.DATA_I18N_MAPS.FR?.a).toBe('fr');
  });

  it('replaces every keyed text, both places of a shared key, shows "<" as a character and keeps bold marks', async () => {
    const t = await freshTranslator();
    // Goes through Korean first to show that elements are found by key: the later switches replace
    // the text whatever language it is in.
    await t.setWebLang('KO', () => {});
    expect(text('tab')).toBe(t.WEB_I18N.KO?.tab_routes);
    expect(text('foot')).toBe(t.WEB_I18N.KO?.tab_routes);
    await t.setWebLang('EN', () => {});
    // The title was written as plain text, so its "<" reads back escaped in `innerHTML`, while the
    // paragraph below really holds a `strong` element.
    expect(document.getElementById('tip9')?.innerHTML).toContain('&lt; 300 g');
    expect(document.querySelector('#p1 > strong')).not.toBeNull();
    expect(text('unknown')).toBe('kept');
    await t.setWebLang('ES', () => {});
    expect([text('tab'), text('foot'), text('tip9')]).toEqual([t.WEB_I18N.ES?.tab_routes, t.WEB_I18N.ES?.tab_routes, t.WEB_I18N.ES?.tip9_title]);
  });

  it('keeps the shown text where the language holds an empty entry for a key, and a view falls back to its own', async () => {
    exposeOnWindow({ WEB_I18N: { ...WEB_I18N, EN: { ...WEB_I18N.EN, tab_routes: '' } }, WEB_I18N_EXTRA: { ...WEB_I18N_EXTRA, EN: { ...WEB_I18N_EXTRA.EN, tip5_p1: '' } } });
    try {
      const t = await freshTranslator();
      await t.setWebLang('ES', () => {});
      // Taken after the Spanish pass, because an empty English entry must leave exactly this on
      // the page.
      const spanish = [text('tab'), document.getElementById('p1')?.innerHTML];
      await t.setWebLang('EN', () => {});
      expect([text('tab'), document.getElementById('p1')?.innerHTML]).toEqual(spanish);
      expect(text('tip9')).toBe(t.WEB_I18N.EN?.tip9_title);
      expect(t.webText('tab_routes', 'Rutas')).toBe('Rutas');
    } finally {
      // The window outlives this test, so the full tables go back even when an expectation fails;
      // otherwise later tests would merge the emptied entries.
      exposeOnWindow({ WEB_I18N, WEB_I18N_EXTRA });
    }
  });

  it('merges the second table into the first: tip5_title takes the second table’s text', async () => {
    const t = await freshTranslator();
    expect(t.WEB_I18N.ES?.tip5_title).toBe(WEB_I18N_EXTRA.ES.tip5_title);
    expect(t.WEB_I18N.ES?.tip5_title).not.toBe(WEB_I18N.ES.tip5_title);
    expect(Object.keys(t.WEB_I18N)).toEqual(['ES', 'EN', 'FR', 'DE', 'IT', 'PT', 'KO', 'ZH']);
  });

  it('fills the first occurrence of a slot', async () => {
    const t = await freshTranslator();
    expect(t.fillSlot('{n} y {n}', '{n}', 3)).toBe('3 y {n}');
    expect(t.fillSlot('sin hueco', '{n}', 3)).toBe('sin hueco');
  });
});
