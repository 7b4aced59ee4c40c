// The booking tab's demo lock: for the demo user the tab shows a notice with the shell shop
// in place of its content, which needs a linked shell. The notice is built the first time
// a demo user opens the tab and stays in the page; lifting the lock shows again only what
// the lock hid, so the booking wizard's steps keep the visibility the wizard gave them.
import { byId, setShown } from '../dom';
import { getApiUrl } from '../pilgrim-api';

const NOTICE_ID = 'demoLockNotice';
const TEMPLATE_ID = 'demoLockTemplate';
const BOOKING_TAB_ID = 'tabBook';
const PRODUCT_PHOTO_PATH = '/images/doralmeno-product.jpg';

/** The tab's children the lock hid, to be shown again when it is lifted. */
const hiddenByLock = new Set<HTMLElement>();

function buildNotice(tab: HTMLElement): HTMLElement | null {
  const template = byId<HTMLTemplateElement>(TEMPLATE_ID);
  if (!(template instanceof HTMLTemplateElement)) return null;
  tab.prepend(template.content.cloneNode(true));
  // The photo lives on the service's public web host: this page's origin, unless the page
  // runs inside the app, where the same address rule as the server calls applies.
  const photo = byId<HTMLImageElement>('demoShellPhoto');
  if (photo) photo.src = getApiUrl(PRODUCT_PHOTO_PATH);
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
