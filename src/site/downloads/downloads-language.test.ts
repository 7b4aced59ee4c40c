// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { expandMarkup } from '../../../scripts/build-pages';
import { pageSettingsFor } from '../../common/deployment-settings';
import { DL_I18N, DL_KEYS } from '../../i18n/downloads-dictionary';
import { setDlLang, startDownloadsPage } from './downloads-language';

// The page's own body, as the build makes it and the visitor gets it before the script runs.
const PAGE = await expandMarkup('src/site/downloads/descargar.html', pageSettingsFor('local'));
/**
 * The inner markup of the built body, cut out once and reused by each test. The greedy group runs
 * to the last closing body tag.
 */
const BODY = /<body[^>]*>([\s\S]*)<\/body>/.exec(PAGE)?.[1] ?? '';

/**
 * Reads only the first element with the key, and gives undefined when there is none. A key used
 * twice, such as open_pwa, needs its second element checked by index.
 */
const textOf = (key: string) => document.querySelector(`[data-i18n="${key}"]`)?.textContent;
const stored = () => localStorage.getItem('quelba_lang');

// The document and its storage outlive a test, so the markup, the stored code and the root's lang
// attribute are all put back before the next one.
beforeEach(() => {
  localStorage.clear();
  document.documentElement.lang = 'es';
  document.body.innerHTML = BODY.replace(/<script[\s\S]*?<\/script>/g, '');
});

describe('the downloads page language', () => {
  it('keys every translated element of the page, and the page uses every key', () => {
    const used = [...document.querySelectorAll<HTMLElement>('[data-i18n]')].map((el) => el.dataset.i18n);
    // The Set folds repeated keys into one and both sides are sorted, so this fails for a key
    // missing from either the page or the dictionary, whatever their order.
    expect([...new Set(used)].sort()).toEqual([...DL_KEYS].sort());
    expect(used.filter((k) => k === 'open_pwa')).toHaveLength(2);
  });

  // Start-up writes back the code it resolved, so an unknown XX is stored as ES. Calling setDlLang
  // directly differs: there the unknown code itself is stored.
  it.each([
    ['nothing stored', null, 'ES', 'ES'],
    ['a lower-case code', 'en', 'EN', 'EN'],
    ['an upper-case code', 'KO', 'KO', 'KO'],
    ['a code the page does not know', 'XX', 'ES', 'ES'],
    ['an empty value', '', 'ES', 'ES'],
  ])('starts from %s', (_name, value, shown, storedAfter) => {
    // Null leaves the storage untouched, which keeps "nothing stored" apart from the row that
    // stores an empty value.
    if (value !== null) localStorage.setItem('quelba_lang', value);
    startDownloadsPage();
    expect(stored()).toBe(storedAfter);
    expect((document.getElementById('langSelector') as HTMLSelectElement).value).toBe(shown);
    for (const key of DL_KEYS) expect(textOf(key)).toBe(DL_I18N[shown as 'ES'][key]);
  });

  it('shows the install steps as plain text once started, the Spanish copy\'s emphasis gone', () => {
    // Counting the three emphasised parts before the start shows that the later absence of child
    // elements is the script's doing.
    expect(document.querySelectorAll('[data-i18n="step2"] strong, [data-i18n="step3"] strong')).toHaveLength(3);
    startDownloadsPage();
    for (const key of ['step2', 'step3']) {
      const el = document.querySelector(`[data-i18n="${key}"]`);
      expect(el?.children).toHaveLength(0);
      expect(el?.textContent).toBe(DL_I18N.ES[key as 'step2']);
    }
  });

  it.each([
    ['de', 'DE', 'DE', 'de'],
    ['ZH', 'ZH', 'ZH', 'zh'],
    ['', 'ES', 'ES', 'es'],
    // Stored as asked; the page itself falls back to Spanish.
    ['qq', 'QQ', 'ES', 'es'],
  ])('setDlLang(%j) stores %s and shows %s', (lang, storedAfter, shown, docLang) => {
    // French comes first so that the second call has something to change. Without it the rows that
    // end in Spanish would pass on the untouched markup.
    setDlLang('fr');
    setDlLang(lang);
    expect(stored()).toBe(storedAfter);
    expect(textOf('title')).toBe(DL_I18N[shown as 'ES'].title);
    expect(document.querySelectorAll('[data-i18n="open_pwa"]')[1]?.textContent).toBe(DL_I18N[shown as 'ES'].open_pwa);
    expect(document.documentElement.lang).toBe(docLang);
  });

  it('leaves an element whose key the dictionary lacks as it is', () => {
    // Any plain object inherits a "constructor" property, so a bare lookup by key would find a
    // function and overwrite the element. The second key is simply absent.
    document.body.insertAdjacentHTML('beforeend', '<p data-i18n="constructor"><b>kept</b></p><p data-i18n="nope">also kept</p>');
    setDlLang('EN');
    expect(document.querySelector('[data-i18n="constructor"]')?.innerHTML).toBe('<b>kept</b>');
    expect(textOf('nope')).toBe('also kept');
  });
});
