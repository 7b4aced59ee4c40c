// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { exposeOnWindow } from '../common/expose';
import { PLACEHOLDERS_I18N, QUELBA_I18N } from './app-dictionaries';
import { applyGlobalTranslations } from './app-translator';
import { fillLanguageSelects, languageOptionsMarkup, type LanguageSelectStyle } from './language-options';
import { languageOptionsHtml } from './language-selects';

/**
 * Reads the labels in document order, so a comparison checks wording and order together. The `??
 * ''` is there because the DOM types let `textContent` be null.
 */
const optionTexts = (id: string): string[] =>
  Array.from(document.querySelectorAll(`#${id} option`), (o) => o.textContent ?? '');
/**
 * Reads the `value` property rather than the label: code that stores or compares a language
 * depends on these codes, and they must stay the same whatever the label says.
 */
const optionValues = (id: string): string[] =>
  Array.from(document.querySelectorAll<HTMLOptionElement>(`#${id} option`), (o) => o.value);

// The table-driven tests below replace the whole body with a single select of id `s`, so the three
// app selects have to be put back before each test or the last one would find none of them.
beforeEach(() => {
  // Storage outlives a single test in the same environment; clearing it keeps anything one test
  // leaves there from reaching the next.
  localStorage.clear();
  exposeOnWindow({ QUELBA_I18N, PLACEHOLDERS_I18N });
  // The selects start empty, so any option found in them later was put there by
  // `fillLanguageSelects`. It looks elements up by id and skips those that are absent, so a
  // misspelt id here would leave that select unfilled without an error.
  document.body.innerHTML = `
    <select id="headerLangSelect"></select>
    <select id="regLang"></select>
    <select id="courierHeaderLangSelect"></select>
  `;
});

describe('every language select of the pages', () => {
  // Shared by `regLang` and `langSelector`, which both take the `flagAndName` style.
  const NAMES = ['🇪🇸 Español', '🇬🇧 English', '🇫🇷 Français', '🇩🇪 Deutsch', '🇮🇹 Italiano', '🇵🇹 Português', '🇰🇷 한국어', '🇨🇳 中文'];
  // The labels are spelt out instead of being built from `LANGUAGES`, so an unintended edit of
  // that table or of a style shows up here. `webLangSelect` ends in 中文 where
  // `courierHeaderLangSelect` ends in ZH, because the short name differs from the code for
  // Chinese. `filterPilgrimsLang` has seven labels because its entry omits ZH.
  it.each<[string, string[]]>([
    ['headerLangSelect', ['ES', 'EN', 'FR', 'DE', 'IT', 'PT', 'KO', 'ZH']],
    ['regLang', NAMES],
    ['courierHeaderLangSelect', ['🇪🇸 ES', '🇬🇧 EN', '🇫🇷 FR', '🇩🇪 DE', '🇮🇹 IT', '🇵🇹 PT', '🇰🇷 KO', '🇨🇳 ZH']],
    ['webLangSelect', ['🇪🇸 ES', '🇬🇧 EN', '🇫🇷 FR', '🇩🇪 DE', '🇮🇹 IT', '🇵🇹 PT', '🇰🇷 KO', '🇨🇳 中文']],
    ['langSelector', NAMES],
    ['filterPilgrimsLang', ['🇪🇸 Español (ES)', '🇬🇧 English (EN)', '🇫🇷 Français (FR)', '🇩🇪 Deutsch (DE)', '🇮🇹 Italiano (IT)', '🇵🇹 Português (PT)', '🇰🇷 한국어 (KO)']],
  ])('#%s shows its languages as its page always has, in the order of the codes', (id, labels) => {
    // Parsing the build's string in a real select means the checks see the text after entities are
    // decoded. The line breaks that join the options fall between the elements, so they do not
    // show up in any label.
    document.body.innerHTML = `<select id="s">${languageOptionsHtml(id)}</select>`;
    expect(optionTexts('s')).toEqual(labels);
    // Cutting the list to the number of labels works because the one omitted language is the last:
    // seven labels give ES to KO. Omitting a language from the middle would need its own list of
    // codes here.
    expect(optionValues('s')).toEqual(['ES', 'EN', 'FR', 'DE', 'IT', 'PT', 'KO', 'ZH'].slice(0, labels.length));
  });

  it('a page naming a select that does not exist fails its build', () => {
    // The call is wrapped in a function so that `expect` can catch the error. The pattern requires
    // the message to name the id, which is how a failed build points to the wrong select.
    // `langSelect` resembles two real ids, but the lookup takes exact keys only.
    expect(() => languageOptionsHtml('langSelect')).toThrow(/langSelect/);
  });
});

describe('language select options', () => {
  // Each row gives a style with its first and last label; the first and last are enough to tell
  // the three styles apart, since the codes in between are compared in full through the values.
  it.each<[LanguageSelectStyle, string, string]>([
    ['code', 'ES', 'ZH'],
    ['flagAndCode', '🇪🇸 ES', '🇨🇳 ZH'],
    ['flagAndName', '🇪🇸 Español', '🇨🇳 中文'],
  ])('%s lists the eight codes in order, from %s to %s, marking the chosen one', (style, first, last) => {
    // Passing KO explicitly keeps the default, the current app language, out of the test. KO is
    // the seventh option, so a marked KO cannot be confused with the first option, which a select
    // shows when none is marked.
    document.body.innerHTML = `<select id="s">${languageOptionsMarkup(style, 'KO').value}</select>`;
    expect(optionValues('s')).toEqual(['ES', 'EN', 'FR', 'DE', 'IT', 'PT', 'KO', 'ZH']);
    const texts = optionTexts('s');
    // Index 7 is the eighth and last option, ZH.
    expect([texts[0], texts[7]]).toEqual([first, last]);
    // Looks for the attribute written in the markup, not the `selected` property, because a
    // drop-down reports a selected option even when none was marked. Expecting a list of exactly
    // one code also proves that no second option carries the mark.
    expect(Array.from(document.querySelectorAll('#s option[selected]'), (o) => o.getAttribute('value'))).toEqual(['KO']);
  });

  // The order of calls matters: the language is set to French, the selects are filled once, and
  // then the language changes to English with no second fill. Any label that differs afterwards
  // was therefore changed by the translator and not by `fillLanguageSelects`.
  it('fills the three selects in their own forms; only the registration options follow the screen language', () => {
    applyGlobalTranslations('FR');
    fillLanguageSelects();
    for (const id of ['headerLangSelect', 'regLang', 'courierHeaderLangSelect']) {
      // The chosen language must show in all three selects, although their labels take three
      // different forms, because the value is the code in each of them.
      expect((document.getElementById(id) as HTMLSelectElement).value).toBe('FR');
    }
    applyGlobalTranslations('EN');
    // Index 1 is the EN option. Its label is just the code, so it reads the same after the switch
    // of language.
    expect(optionTexts('headerLangSelect')[1]).toBe('EN');
    expect(optionTexts('courierHeaderLangSelect')[1]).toBe('🇬🇧 EN');
    // These options were filled with names such as 🇪🇸 Español, which also serve as dictionary
    // keys, so the switch to English turns that one into 🇪🇸 Spanish. The flag is part of the key
    // and of its translation.
    expect(optionTexts('regLang').slice(0, 3)).toEqual(['🇪🇸 Spanish', '🇬🇧 English', '🇫🇷 French']);
    // Only the label is translated; the value stays ES, so choosing the option still gives a valid
    // language code.
    expect(optionValues('regLang')[0]).toBe('ES');
  });
});
