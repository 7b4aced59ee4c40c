// A tap on a courier notification: an open courier page takes the focus; otherwise a new
// window opens at the notification's address, which must lie on the worker's own origin.
import { COURIER_APP_PATH } from '../common/courier-notification-look';
import type { Clients } from './worker-scope';

const COURIER_PAGE_MARK = 'courier-app';

/** The address a tap opens: the notification's own when it is on this origin, else the courier page. */
export function clickTarget(url: unknown, ownOrigin: string): string {
  const fallback = new URL(COURIER_APP_PATH, ownOrigin).href;
  if (typeof url !== 'string' || url === '') return fallback;
  try {
    const target = new URL(url, ownOrigin);
    return target.origin === ownOrigin ? target.href : fallback;
  } catch {
    return fallback;
  }
}

/** Focuses the first courier window that takes the focus, or opens `target` when none does. */
export async function focusOrOpen(clients: Clients, target: string): Promise<void> {
  const windows = await clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const win of windows) {
    if (!win.url.includes(COURIER_PAGE_MARK) || typeof win.focus !== 'function') continue;
    try {
      await win.focus();
      return;
    } catch {
      // This one may not take the focus; try the next.
    }
  }
  if (typeof clients.openWindow === 'function') await clients.openWindow(target);
}
