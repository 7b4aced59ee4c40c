// Element helpers every page uses. Views are shown and hidden through the `hidden`
// attribute, which the style sheet makes win over every display class; a missing
// element is skipped.

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

export function setShown(el: Element | null | undefined, shown: boolean): void {
  if (el instanceof HTMLElement) el.hidden = !shown;
}

/**
 * Writes data (a name, an e-mail, a code, a server message) as plain text. The app
 * translator's walk leaves such elements alone; a Spanish text the translator should
 * show in the current language goes through `setTranslatableText` instead.
 */
export function setPlainText(el: Element | null | undefined, text: string): void {
  if (el) el.textContent = text;
}

/** Value of an input or select by id; the empty text when the element is missing. */
export function fieldValue(id: string): string {
  const el = byId<HTMLInputElement | HTMLSelectElement>(id);
  return el ? el.value : '';
}
