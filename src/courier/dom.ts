// Small element helpers of the courier page, on top of the shared ones. Every helper skips a missing element.
import { byId } from '../common/dom';
import { writeDataText } from './translation';

export { byId, setShown, fieldValue } from '../common/dom';

/** Writes a text the page computed (data or a status line); the translator never reverts it. */
export function setText(el: HTMLElement | null, text: string): void {
  if (el) writeDataText(el, text);
}

export function hasField(id: string): boolean {
  return byId(id) !== null;
}
