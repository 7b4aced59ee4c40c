// Bench section: the booking wizard's route pick on the route with the most places (the
// Camino Francés), timed from the card's click until style and layout are done, over
// 20 picks in headless Chromium against a server of its own. Each measured pick follows
// a pick of a short route and the way back to the route cards, as a pilgrim would go.
// Runs alone with `npx tsx scripts/bench/wizard-route-pick.ts`.
import { chromium, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { issueToken } from '../../server/auth';
import { hashPassword } from '../../server/passwords';
import { startServer } from '../../server/server';
import { buildAll, distDir } from '../build';
import { ms as msFigure, type BenchSection } from './report';

export const WIZARD_ROUTE_PICK_TARGET_MS = 16;
const PICKS = 20;
const WARM_UP = 3;
const LONG_ROUTE = 'camino-frances';
const SHORT_ROUTE = 'camino-ingles';

export interface PickTimes {
  median: number;
  p95: number;
  places: number;
  towns: number;
}

function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}

/** One pick of `routeId` by its card, timed until style and layout are done; gives the milliseconds. */
function pick(page: Page, routeId: string): Promise<number> {
  return page.evaluate((id) => {
    (window as unknown as { wizardGoBack(step: string): void }).wizardGoBack('A');
    const card = document.querySelector<HTMLButtonElement>(`#bookStepA [data-route-id="${id}"]`);
    if (!card) throw new Error(`no route card ${id}`);
    document.body.getBoundingClientRect();
    const started = performance.now();
    card.click();
    // Reading a laid-out size makes the browser finish style and layout now.
    void document.getElementById('dropoffHostelSelect')?.getBoundingClientRect().width;
    return performance.now() - started;
  }, routeId);
}

async function measure(page: Page): Promise<PickTimes> {
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + PICKS; i++) {
    await pick(page, SHORT_ROUTE);
    const ms = await pick(page, LONG_ROUTE);
    if (i >= WARM_UP) times.push(ms);
  }
  times.sort((a, b) => a - b);
  const [places, towns] = await page.evaluate(() => [
    document.querySelectorAll('#pickupHostelSelect option').length,
    document.querySelectorAll('#customPickupTown option').length - 1,
  ]);
  return { median: quantile(times, 0.5), p95: quantile(times, 0.95), places, towns };
}

const ms = (v: number): string => `${v.toFixed(1)} ms`;

/** Starts a server and a browser, opens the wizard signed in, and prints the pick's median and 95th percentile. */
export async function benchWizardRoutePick(): Promise<PickTimes> {
  if (!existsSync(join(distDir(), 'pilgrim-app.html'))) await buildAll('local');
  const server = await startServer({ port: 0, host: '127.0.0.1', dbFile: ':memory:', seedDemoOnEmpty: false, distDir: distDir() });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--host-resolver-rules=MAP doralmeno.localhost 127.0.0.1'],
  });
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
    await page.addInitScript(
      ([user, jwt]) => {
        localStorage.setItem('quelba_current_user', user);
        localStorage.setItem('quelba_pilgrim_jwt', jwt);
      },
      [JSON.stringify(session), token] as const,
    );
    await page.goto(`http://doralmeno.localhost:${server.port}/pilgrim-app`);
    await page.waitForLoadState('load');
    await page.locator('#navBtnBook').click();
    await page.locator('#bookStepA').waitFor();

    const times = await measure(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const slowed = await measure(page);
    const verdict = times.median <= WIZARD_ROUTE_PICK_TARGET_MS ? 'meets' : 'MISSES';
    console.log(`Wizard route pick (${times.places} places, ${times.towns} towns, ${PICKS} picks, with layout)`);
    console.log(`  median ${ms(times.median)}, p95 ${ms(times.p95)}: ${verdict} the target of ≤ ${WIZARD_ROUTE_PICK_TARGET_MS} ms`);
    console.log(`  at 4× CPU slow-down: median ${ms(slowed.median)}, p95 ${ms(slowed.p95)}`);
    return times;
  } finally {
    await browser.close();
    await server.close();
  }
}

export default benchWizardRoutePick;

export const wizardRoutePick: BenchSection = {
  name: 'wizard-route-pick',
  async run() {
    const t = await benchWizardRoutePick();
    const target = { max: WIZARD_ROUTE_PICK_TARGET_MS };
    return {
      title: `Booking wizard route pick (${t.places} places, ${t.towns} towns, with layout)`,
      columns: ['median', 'p95'],
      rows: [[msFigure(t.median, target), msFigure(t.p95)]],
    };
  },
};

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  benchWizardRoutePick().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
