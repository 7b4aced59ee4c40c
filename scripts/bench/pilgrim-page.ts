// The pilgrim app as the browser sections time it: a server of its own on a build, a
// headless Chromium at 390 px and a signed-in pilgrim, the page loaded.
import type { Page } from '@playwright/test';
import { issueToken } from '../../server/auth';
import { hashPassword } from '../../server/passwords';
import { openBenchBrowser } from './bench-browser';

export interface OpenPilgrimApp {
  page: Page;
  close(): Promise<void>;
}

/**
 * Signs the pilgrim in without the form: the account goes straight into the server's store and its
 * token into the browser. On success the caller owns `close` and has to call it, as the language
 * switch section does in its `finally`.
 */
export async function openSignedInPilgrimApp(distDir: string, path = '/pilgrim-app'): Promise<OpenPilgrimApp> {
  const { server, browser, close } = await openBenchBrowser(distDir);
  try {
    const account = server.store.insert('pilgrims', {
      id: 'pilgrim-bench',
      name: 'Lucía',
      surname: 'Fernández Ortega',
      phone: '+34 600 000 142',
      language: 'ES',
      email: 'bench@example.com',
      doralmenoId: 'QUELBA-PENTAROMBO-S3-1001',
      createdAt: '2026-04-02T09:00:00.000Z',
      ...hashPassword('Peregrino26'),
    });
    const token = issueToken(server.store, 'pilgrim', account.id, 3_600_000);
    const session = { name: 'Lucía', lastName: 'Fernández Ortega', lang: 'ES', email: account.email, deviceId: account.doralmenoId };
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
    // An init script runs before the page's own scripts on each navigation, so it has to be
    // registered ahead of `goto`; the user and token are then in local storage at the first load.
    await page.addInitScript(
      ([user, jwt]) => {
        localStorage.setItem('quelba_current_user', user);
        localStorage.setItem('quelba_pilgrim_jwt', jwt);
      },
      [JSON.stringify(session), token] as const,
    );
    await page.goto(`http://doralmeno.localhost:${server.port}${path}`);
    await page.waitForLoadState('load');
    return { page, close };
  } catch (err) {
    // A failed step leaves the caller without a handle, so what was opened is closed here.
    await close();
    throw err;
  }
}
