// Helpers of the service worker's browser tests: the first visit that installs the worker
// (a pilgrim page registers it), a look into Cache Storage, push messages delivered
// through the browser's developer protocol (no push service is reachable here), and the
// notifications the pages and the worker show.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const CACHE_NAME = 'quelba-app-FINAL-v13.58.1';

/** Opens a pilgrim page and waits until the worker is active, has filled its cache and controls the page. */
export async function firstVisit(page: Page, address = '/pilgrim-app'): Promise<void> {
  await page.goto(address);
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

export interface StoredEntry {
  cache: string;
  url: string;
  authorization: string | null;
}

/** Every entry of every cache of the origin. */
export function cacheEntries(page: Page): Promise<StoredEntry[]> {
  return page.evaluate(async () => {
    const out: { cache: string; url: string; authorization: string | null }[] = [];
    for (const name of await caches.keys()) {
      for (const req of await (await caches.open(name)).keys()) out.push({ cache: name, url: req.url, authorization: req.headers.get('Authorization') });
    }
    return out;
  });
}

export interface ShownNotification {
  title: string;
  body: string;
  tag: string;
  icon: string;
  badge: string;
  vibrate: number[];
  renotify: boolean;
  requireInteraction: boolean;
  data: { url?: string; time?: number } | null;
}

/** The notifications the worker's registration holds, as the page sees them. */
export function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => {
      const x = n as Notification & { vibrate?: readonly number[]; renotify?: boolean };
      return {
        title: x.title,
        body: x.body,
        tag: x.tag,
        icon: x.icon,
        badge: x.badge,
        vibrate: [...(x.vibrate ?? [])],
        renotify: x.renotify ?? false,
        requireInteraction: x.requireInteraction,
        data: x.data as { url?: string; time?: number } | null,
      };
    });
  });
}

export function closeAllNotifications(page: Page): Promise<void> {
  return page.evaluate(async () => {
    for (const n of await (await navigator.serviceWorker.ready).getNotifications()) n.close();
  });
}

/** Delivers one push message to the origin's worker, as a push service would. */
export async function deliverPush(page: Page, origin: string, data: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const registrations: { registrationId: string; scopeURL: string; isDeleted: boolean }[] = [];
  cdp.on('ServiceWorker.workerRegistrationUpdated', (e) => registrations.push(...e.registrations));
  await cdp.send('ServiceWorker.enable');
  await expect.poll(() => registrations.some((r) => !r.isDeleted && r.scopeURL === `${origin}/`)).toBe(true);
  const { registrationId } = registrations.find((r) => !r.isDeleted && r.scopeURL === `${origin}/`)!;
  await cdp.send('ServiceWorker.deliverPushMessage', { origin, registrationId, data });
  await cdp.detach();
}

/**
 * Records every notification a page asks the worker to show, before the page's scripts
 * run: a tag shown twice replaces the first in the list the worker keeps, so only the
 * calls tell a notification shown twice.
 */
export async function recordShownNotifications(page: Page): Promise<() => Promise<{ title: string; tag: string }[]>> {
  await page.addInitScript(() => {
    const shown: { title: string; tag: string }[] = [];
    (window as unknown as { __shownNotifications: typeof shown }).__shownNotifications = shown;
    const original = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title: string, options?: NotificationOptions) {
      shown.push({ title, tag: options?.tag ?? '' });
      return original.call(this, title, options);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __shownNotifications?: { title: string; tag: string }[] }).__shownNotifications ?? []);
}
