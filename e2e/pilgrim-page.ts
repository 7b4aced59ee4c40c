// Helpers for the pilgrim app's browser tests: opening an edition with the page's timers
// on Playwright's clock, and recording the alerts and the server calls it makes.
import type { Page, Request } from '@playwright/test';
import type { RunningServer } from '../server/server';

export const PILGRIM_EDITIONS = ['/pilgrim-app', '/pilgrim-app-sarvo'] as const;

const CLOCK_START = new Date('2026-05-18T08:00:00+02:00').getTime();

/** Puts the page's time on a stopped clock: its timers and display frames move only when the test runs it. */
/** Stops the page's clock at the start time; with a server, the server's clock reads the same day and hour. */
export async function installStoppedClock(page: Page, server?: RunningServer): Promise<void> {
  server?.clock.set(CLOCK_START);
  await page.clock.install({ time: CLOCK_START });
  await page.clock.pauseAt(CLOCK_START + 1000);
}

/** Opens an edition and runs its start-up timers (splash, start-up translation). */
export async function openPilgrimPage(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await page.waitForLoadState('load');
  await page.clock.runFor(2500);
}

export interface ApiCall {
  method: string;
  path: string;
  authorization: string | null;
  body: unknown;
}

function bodyOf(request: Request): unknown {
  try {
    return request.postDataJSON() as unknown;
  } catch {
    return request.postData();
  }
}

/** Every /api/ call of the page, in order, with its Authorization header. */
export function recordApiCalls(page: Page): ApiCall[] {
  const calls: ApiCall[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    calls.push({
      method: request.method(),
      path: url.pathname,
      authorization: request.headers()['authorization'] ?? null,
      body: bodyOf(request),
    });
  });
  return calls;
}

export const storedSessionKeys = (page: Page) =>
  page.evaluate(() =>
    ['quelba_current_user', 'quelba_session_token', 'quelba_pilgrim_jwt'].map((k) => localStorage.getItem(k)),
  );
