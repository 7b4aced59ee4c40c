// Injects the browser fakes before any page script: the Android host bridge, Web
// Bluetooth and geolocation. Controllers: window.__fakeBridge, __fakeBluetooth,
// __fakeGeolocation (see standins/fakes/).
import type { Page } from '@playwright/test';
import { resolve } from 'node:path';
import type { FakesConfig } from '../standins/fakes/fake-config';

export type { FakesConfig } from '../standins/fakes/fake-config';

const DIST = resolve(new URL('..', import.meta.url).pathname, process.env.DORALMENO_DIST ?? 'dist');

export async function installFakes(page: Page, config: FakesConfig): Promise<void> {
  await page.addInitScript((cfg) => {
    (window as unknown as { __fakesConfig: unknown }).__fakesConfig = cfg;
  }, config);
  if (config.bridge) await page.addInitScript({ path: resolve(DIST, 'standins/fake-android-bridge.js') });
  if (config.bluetooth) await page.addInitScript({ path: resolve(DIST, 'standins/fake-web-bluetooth.js') });
  if (config.geolocation) await page.addInitScript({ path: resolve(DIST, 'standins/fake-geolocation.js') });
}

/** Takes the browser's own Web Bluetooth away before any page script, as on an iPhone or in Firefox. */
export async function removeWebBluetooth(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (Navigator.prototype as unknown as { bluetooth?: unknown }).bluetooth;
  });
}
