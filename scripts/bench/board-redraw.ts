// Bench section: the courier page's board load on a phone, in headless Chromium at 390 px
// with the CPU slowed four times (as the DevTools protocol emulates a phone), with the 704
// bookings a company has at 10,000 reservations: with nothing changed (the server's 304),
// after one booking changed, and after every booking changed (each card drawn again, the
// cost of every load before the page kept its cards). The redraw is timed in the page from
// the moment the load's last reply is read (the board is drawn after it, in one go) until
// layout is done; the whole load, its two calls included, beside it. The page's own 8 s
// reload is held off while it is timed.
// Runs alone with `npm run bench -- board-redraw`.
import type { Page } from '@playwright/test';
import { issueToken } from '../../server/auth';
import { withoutSecrets } from '../../server/passwords';
import { companyReservations } from '../../server/reservation-reads';
import { launchBenchBrowser } from './bench-browser';
import { startLoadedServer } from './loaded-server';
import { ms, quantile, TIMED_RUNS, type BenchContext, type BenchSection, type Cell, type Target } from './report';

export const BOARD_REDRAW_TARGET_MS = 50;
const CPU_SLOWDOWN = 4;
const BOARD_SIZE = 10_000;
const ALL_CHANGED_RUNS = 5;

/** Keeps the page's 8 s intervals aside, so only the bench starts board loads; notes when each reply is read. */
const HOLD_BOARD_RELOAD = `(() => {
  window.__name = (f) => f;
  const read = Response.prototype.json;
  Response.prototype.json = async function () {
    const body = await read.call(this);
    window.__lastReplyRead = performance.now();
    return body;
  };
  const plain = window.setInterval.bind(window);
  window.__boardReloads = [];
  window.setInterval = (fn, delay, ...rest) => {
    const id = plain(fn, delay, ...rest);
    if (delay === 8000) window.__boardReloads.push(id);
    return id;
  };
})()`;

/** One board load: its redraw (from its last reply read until layout is done) and the whole of it. */
const timedLoad = (page: Page) =>
  page.evaluate(async () => {
    const w = window as unknown as { loadCourierReservationsFromDb(): Promise<void>; __lastReplyRead: number };
    document.body.getBoundingClientRect();
    const started = performance.now();
    await w.loadCourierReservationsFromDb();
    void document.getElementById('courierChecklistContainer')?.getBoundingClientRect().height;
    const ended = performance.now();
    return { redraw: ended - w.__lastReplyRead, whole: ended - started };
  });

interface Timing {
  redraw: number;
  whole: number;
}

function row(name: string, runs: readonly Timing[], target?: Target): Cell[] {
  const redraws = runs.map((r) => r.redraw);
  return [name, `${runs.length}`, ms(quantile(redraws, 0.5), target), ms(quantile(redraws, 0.95)), ms(quantile(runs.map((r) => r.whole), 0.5))];
}

export const boardRedraw: BenchSection = {
  name: 'board-redraw',
  async run(ctx: BenchContext) {
    const server = await startLoadedServer({ distDir: ctx.distDir, reservations: BOARD_SIZE });
    const browser = await launchBenchBrowser();
    try {
      const courier = server.store.list('couriers')[0];
      const token = issueToken(server.store, 'courier', courier.id, 3_600_000);
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
      await page.addInitScript(HOLD_BOARD_RELOAD);
      await page.addInitScript(
        ([session, jwt]) => {
          localStorage.setItem('quelba_courier_session', session);
          localStorage.setItem('quelba_courier_token', jwt);
        },
        [JSON.stringify(withoutSecrets(courier)), token] as const,
      );
      const own = companyReservations(server.store, courier);
      await page.goto(`${server.origin.replace('127.0.0.1', 'doralmeno.localhost')}/courier-app`);
      await page.waitForFunction((n) => document.querySelectorAll('.reservation-card').length === n, own.length, { timeout: 30_000 });
      await page.evaluate(() => (window as unknown as { __boardReloads: number[] }).__boardReloads.forEach((id) => clearInterval(id)));
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

      const unchanged: Timing[] = [];
      for (let i = 0; i < 3 + TIMED_RUNS; i++) {
        const took = await timedLoad(page);
        if (i >= 3) unchanged.push(took);
      }
      const oneChanged: Timing[] = [];
      for (let i = 0; i < 3 + TIMED_RUNS; i++) {
        const booking = own[(i * 37) % own.length];
        const picked = server.store.get('reservations', booking.id)?.status === 'EN_CAMINO';
        server.store.update('reservations', booking.id, { status: picked ? 'PAID' : 'EN_CAMINO' });
        const took = await timedLoad(page);
        if (i >= 3) oneChanged.push(took);
      }
      const allChanged: Timing[] = [];
      for (let i = 0; i < ALL_CHANGED_RUNS; i++) {
        server.store.tx(() => {
          for (const r of own) server.store.update('reservations', r.id, { transportDate: `2026-11-${String(10 + i).padStart(2, '0')}` });
        });
        allChanged.push(await timedLoad(page));
      }
      const cards = await page.locator('.reservation-card').count();
      return {
        title: `Courier board load on a phone (${cards} cards, CPU ${CPU_SLOWDOWN}× slower)`,
        columns: ['board load', 'runs', 'redraw median', 'redraw p95', 'whole load median'],
        rows: [
          row('nothing changed (304)', unchanged),
          row('one booking changed: its card drawn again', oneChanged, { max: BOARD_REDRAW_TARGET_MS }),
          row('every booking changed: every card drawn again', allChanged),
        ],
        notes: [
          `Headless Chromium at 390 × 844, CPU slowed ${CPU_SLOWDOWN}× through the DevTools protocol, the server on the loop-back at ${BOARD_SIZE.toLocaleString('en')} reservations. The redraw (refresh line, hostel selects, profile lines, cards, and their layout) runs in one go after the load's last reply, the pending notices, is read; the whole load adds its two calls, during which the page also draws its frames (a third of the cards pulse).`,
          'The last row is what every 8 s reload cost when each load drew every card again.',
        ],
      };
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
