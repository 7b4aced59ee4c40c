// Each test gets its own stand-in server on a free port with an in-memory database,
// and pages are opened under doralmeno.localhost, which the apps treat as their own
// origin.
import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { loadDemoData } from '../server/demo/load-demo-data';
import { startServer, type RunningServer } from '../server/server';
import type { Settings } from '../server/settings';

export interface ServerOptions {
  /** Load the demonstration database before the test. */
  demoData: boolean;
  /** Settings of the test's server beyond the fixture's own (e.g. the shop's payment mode). */
  serverSettings: Partial<Settings>;
}

export interface Fixtures {
  server: RunningServer;
  /** http://doralmeno.localhost:<port> */
  origin: string;
}

const ROOT = resolve(new URL('..', import.meta.url).pathname);

export const test = base.extend<Fixtures & ServerOptions>({
  demoData: [false, { option: true }],
  serverSettings: [{}, { option: true }],
  server: async ({ demoData, serverSettings }, use) => {
    const server = await startServer({
      ...serverSettings,
      port: 0,
      host: '127.0.0.1',
      dbFile: ':memory:',
      seedDemoOnEmpty: false,
      distDir: resolve(ROOT, process.env.DORALMENO_DIST ?? 'dist'),
    });
    if (demoData) loadDemoData(server.store, server.settings.demoDatabaseFile);
    await use(server);
    await server.close();
  },
  origin: async ({ server }, use) => {
    await use(`http://doralmeno.localhost:${server.port}`);
  },
  baseURL: async ({ origin }, use) => {
    await use(origin);
  },
});

export { expect };

/** Collects console errors and uncaught page errors, for tests that a page opens cleanly. */
export function trackPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return errors;
}
