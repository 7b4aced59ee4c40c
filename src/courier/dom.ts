// Small element helpers of the courier page. Every helper skips a missing element.
import { writeDataText } from './translation';

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

export function setShown(el: HTMLElement | null, shown: boolean): void {
  if (el) el.hidden = !shown;
}

/** Writes a text the page computed (data or a status line); the translator never reverts it. */
export function setText(el: HTMLElement | null, text: string): void {
  if (el) writeDataText(el, text);
}

/** Value of an input or select by id; the empty text when the element is missing. */
export function fieldValue(id: string): string {
  const el = byId<HTMLInputElement | HTMLSelectElement>(id);
  return el ? el.value : '';
}

export function hasField(id: string): boolean {
  return byId(id) !== null;
}
