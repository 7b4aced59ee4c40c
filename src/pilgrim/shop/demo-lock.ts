// The booking tab's demo lock: for the demo user the tab shows a notice with the shell shop
// in place of its content, which needs a linked shell. The notice is built the first time
// a demo user opens the tab and stays in the page; lifting the lock shows again only what
// the lock hid, so the booking wizard's steps keep the visibility the wizard gave them.
import { byId, setShown } from '../dom';
import { getApiUrl } from '../pilgrim-api';

const NOTICE_ID = 'demoLockNotice';
const TEMPLATE_ID = 'demoLockTemplate';
const BOOKING_TAB_ID = 'tabBook';

/** The tab's children the lock hid, to be shown again when it is lifted. */
const hiddenByLock = new Set<HTMLElement>();

function buildNotice(tab: HTMLElement): HTMLElement | null {
  const template = byId<HTMLTemplateElement>(TEMPLATE_ID);
  if (!(template instanceof HTMLTemplateElement)) return null;
  const notice = template.content.cloneNode(true) as DocumentFragment;
  // The photo lives on the service's public web host: this page's origin, unless the page
  // runs inside the app, where the same address rule as the server calls applies. The copy
  // is still out of the page here, so only the final address is ever fetched.
  const photo = notice.querySelector<HTMLImageElement>('#demoShellPhoto');
  const path = photo?.getAttribute('src');
  if (photo && path) photo.src = getApiUrl(path);
  tab.prepend(notice);
  return byId(NOTICE_ID);
}

/** Locks the booking tab for the demo user (`locked`) or lifts the lock. */
export function applyBookingTabDemoLock(locked: boolean): void {
  const tab = byId(BOOKING_TAB_ID);
  if (!tab) return;
  let notice = byId(NOTICE_ID);
  if (!locked) {
    setShown(notice, false);
    for (const child of hiddenByLock) setShown(child, true);
    hiddenByLock.clear();
    return;
  }
  notice ??= buildNotice(tab);
  for (const child of tab.children) {
    if (child === notice || !(child instanceof HTMLElement) || child.hidden) continue;
    child.hidden = true;
    hiddenByLock.add(child);
  }
  setShown(notice, true);
}
