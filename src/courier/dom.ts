// Small element helpers of the courier page, on top of the shared ones. Every helper skips a missing element.
import { byId } from '../common/dom';

export { byId, setShown, fieldValue } from '../common/dom';

export function hasField(id: string): boolean {
  return byId(id) !== null;
}
