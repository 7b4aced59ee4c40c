// The pilgrim page's link to the app text translator: screens that have drawn Spanish
// text ask for a pass in the current language through here.
import { applyGlobalTranslations, getCurrentAppLang } from '../i18n/app-translator';

export { exposeAppTranslator, scheduleStartupTranslation, textInCurrentLanguage } from '../i18n/app-translator';
export { fillLanguageSelects } from '../i18n/language-options';
export { setTranslatableText } from '../i18n/translatable-text';

/** A pass in the current language, after a screen has drawn or redrawn Spanish text. */
export function retranslate(): void {
  applyGlobalTranslations(getCurrentAppLang());
}
