// The one way a script rewrites the Spanish text of an element the app translator walks
// (the shell tab's colour name, link status and connect button, the wizard's badges,
// summary and company hints, ...). Writing `textContent` directly would leave the old
// Spanish record in place, and the next pass would put the old text back.
import { html, trustedHtml, type Markup } from '../common/html';
import { ORIGINAL_TEXT_ATTRIBUTE, textInCurrentLanguage, translateElementText } from './app-translator';

/**
 * Sets `spanishText` as the whole text of `el` and drops the Spanish source the translator
 * recorded for it, so no later pass reverts it. The element is then shown in the current
 * language at once, and its new Spanish text is the source of every later pass.
 * Names and other user data do not go through here; they belong in `DYNAMIC_IDS` elements.
 */
export function setTranslatableText(el: Element | null | undefined, spanishText: string): void {
  if (!el) return;
  el.removeAttribute(ORIGINAL_TEXT_ATTRIBUTE);
  el.textContent = spanishText;
  translateElementText(el);
}

/**
 * A span for markup that a page draws again and again (a board redrawn every few seconds):
 * it shows `spanish` in the current language at once and records its Spanish source, so a
 * later pass in another language translates it as it does the page's own texts.
 */
export function translatableSpan(spanish: string): Markup {
  return html`<span ${trustedHtml(ORIGINAL_TEXT_ATTRIBUTE)}="${spanish}">${textInCurrentLanguage(spanish)}</span>`;
}
