// Bench section: the booking wizard's route pick on the route with the most places (the
// Camino Francés), timed from the card's click until style and layout are done, over
// 20 picks in headless Chromium against a server of its own. Each measured pick follows
// a pick of a short route and the way back to the route cards, as a pilgrim would go.
// Runs alone with `npm run bench -- wizard-route-pick`.
import type { Page } from '@playwright/test';
import { openSignedInPilgrimApp } from './pilgrim-page';
import { ms as msFigure, spreadOf, TIMED_RUNS, type BenchSection, type Spread } from './report';

export const WIZARD_ROUTE_PICK_TARGET_MS = 16;
const WARM_UP = 3;
const LONG_ROUTE = 'camino-frances';
const SHORT_ROUTE = 'camino-ingles';

export interface PickTimes {
  picks: Spread;
  /** The same picks with the CPU slowed four times, as on a modest phone. */
  slowed: Spread;
  places: number;
  towns: number;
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

async function measure(page: Page): Promise<Spread> {
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + TIMED_RUNS; i++) {
    await pick(page, SHORT_ROUTE);
    const ms = await pick(page, LONG_ROUTE);
    if (i >= WARM_UP) times.push(ms);
  }
  return spreadOf(times);
}

/** Opens the wizard signed in and times the picks, at full speed and at 4× CPU slow-down. */
export async function benchWizardRoutePick(distDir: string): Promise<PickTimes> {
  const app = await openSignedInPilgrimApp(distDir);
  try {
    const { page } = app;
    await page.locator('#navBtnBook').click();
    await page.locator('#bookStepA').waitFor();
    const picks = await measure(page);
    const [places, towns] = await page.evaluate(() => [
      document.querySelectorAll('#pickupHostelSelect option').length,
      document.querySelectorAll('#customPickupTown option').length - 1,
    ]);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const slowed = await measure(page);
    return { picks, slowed, places, towns };
  } finally {
    await app.close();
  }
}

export const wizardRoutePick: BenchSection = {
  name: 'wizard-route-pick',
  async run(ctx) {
    const t = await benchWizardRoutePick(ctx.distDir);
    return {
      title: `Booking wizard route pick (${t.places} places, ${t.towns} towns, with layout)`,
      columns: ['figure', 'median', 'p95'],
      rows: [
        [`pick of the Camino Francés, ${t.picks.count} picks`, msFigure(t.picks.median, { max: WIZARD_ROUTE_PICK_TARGET_MS }), msFigure(t.picks.p95)],
        ['the same at 4× CPU slow-down', msFigure(t.slowed.median), msFigure(t.slowed.p95)],
      ],
      notes: [`Each timed pick follows a pick of the Camino Inglés and the way back to the route cards; ${WARM_UP} rounds to warm up.`],
    };
  },
};

