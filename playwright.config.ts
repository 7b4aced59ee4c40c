/*
 * Sets up the browser tests in e2e: one headless Chromium with a Spanish locale and Madrid time,
 * tests running in parallel and no retries. The bench launches its browser with the same
 * launchOptions, so a changed argument affects its figures too.
 */
import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';

const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/**
 * Workers follow the core count within 2 to 8: one core still gives 2, and 32 give 8.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: Math.max(2, Math.min(8, cpus().length)),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    browserName: 'chromium',
    headless: true,
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The pages are opened under doralmeno.localhost; keep it on the IPv4 loop-back.
        '--host-resolver-rules=MAP doralmeno.localhost 127.0.0.1',
      ],
    },
    trace: 'retain-on-failure',
  },
});
