// Bench section: the admin panel's tables at 3,000 pilgrims and 3,000 reservations in
// headless Chromium at 1366 px, signed in. A search keystroke is timed from the input
// event until style and layout are done, typing and then deleting surnames letter by
// letter (the empty search shows every record); the drawing of every table after a
// database load is timed the same way. Median and 95th percentile.
// Runs alone with `npm run bench -- admin-tables`.
import type { Page } from '@playwright/test';
import { issueToken } from '../../server/auth';
import { DEMO_PILGRIMS } from '../../server/demo/demo-people';
import type { PilgrimAccount } from '../../server/records';
import type { RunningServer } from '../../server/server';
import { sampleReservation } from '../../server/testing/sample-records';
import { openBenchBrowser } from './bench-browser';
import { ms, spreadOf, TIMED_RUNS, type BenchSection, type Spread } from './report';

/**
 * In the report this limit applies to the median and 95th percentile of the pilgrims' search; the
 * other rows are printed without a target.
 */
export const ADMIN_SEARCH_KEYSTROKE_TARGET_MS = 16;
export const PILGRIMS = 3_000;
export const RESERVATIONS = 3_000;
/**
 * Rounds run and thrown away before each timed series, so first-run costs such as script
 * compilation stay out of the figures.
 */
const WARM_UP = 2;
/** Typed letter by letter and deleted again; the first letters match most of the records. */
const TYPED = ['iglesias', 'park', 'lefèvre'];
/**
 * The newest record's time. Record i is i hours older for pilgrims and i half-hours for
 * reservations, so the dates are the same on every run.
 */
const CREATED = Date.parse('2026-10-17T12:00:00.000Z');

/**
 * Fills the store directly, in one transaction. Pilgrim i and reservation i share their number,
 * e-mail and doralmenoId, so each reservation has its pilgrim as long as RESERVATIONS does not
 * exceed PILGRIMS.
 */
function seed(server: RunningServer): void {
  const { store } = server;
  store.tx(() => {
    for (let i = 0; i < PILGRIMS; i++) {
      // The demo people repeat in turn, so surnames recur across the table; the four-digit number
      // keeps ids and e-mails distinct, as in 0007 before the address of the eighth.
      const person = DEMO_PILGRIMS[i % DEMO_PILGRIMS.length];
      const n = String(i).padStart(4, '0');
      const pilgrim: PilgrimAccount = {
        id: `pilgrim-bench-${n}`,
        name: person.name,
        surname: person.surname,
        phone: person.phone,
        language: person.language,
        email: `${n}.${person.email}`,
        passwordHash: 'a'.repeat(64),
        salt: 'b'.repeat(32),
        doralmenoId: `QUELBA-BENCH-S3-${n}`,
        createdAt: new Date(CREATED - i * 3_600_000).toISOString(),
      };
      store.insert('pilgrims', pilgrim);
    }
    for (let i = 0; i < RESERVATIONS; i++) {
      const n = String(i).padStart(4, '0');
      const person = DEMO_PILGRIMS[i % DEMO_PILGRIMS.length];
      // Statuses rotate with i, a third of the reservations each, and the ids run from RES-90000
      // to RES-92999.
      store.insert(
        'reservations',
        sampleReservation(`RES-9${n}`, {
          pilgrimEmail: `${n}.${person.email}`,
          doralmenoId: `QUELBA-BENCH-S3-${n}`,
          status: (['PAID', 'EN_CAMINO', 'ENTREGADA'] as const)[i % 3],
          createdAt: new Date(CREATED - i * 1_800_000).toISOString(),
        }),
      );
    }
  });
}

/** Every keystroke of typing each word and deleting it again, timed with layout. */
function searchKeystrokes(page: Page, fieldId: string, regionId: string, words: readonly string[], rounds: number): Promise<number[]> {
  // The callback runs in the page and sees only what is passed as its argument. Timing there keeps
  // the round trip between the test process and the browser out of the figures.
  return page.evaluate(
    ({ fieldId, regionId, words, rounds }) => {
      const field = document.getElementById(fieldId) as HTMLInputElement;
      const region = document.getElementById(regionId) as HTMLElement;
      const values: string[] = [];
      // A word gives twice its length in values: park becomes p, pa, par, park, par, pa, p and the
      // empty string. The series therefore ends with an empty field, which leaves no search text
      // for what is measured next.
      for (const w of words) {
        for (let i = 1; i <= w.length; i++) values.push(w.slice(0, i));
        for (let i = w.length - 1; i >= 0; i--) values.push(w.slice(0, i));
      }
      const times: number[] = [];
      for (let r = 0; r < rounds; r++) {
        for (const v of values) {
          // Setting the value from script fires no event, so one is dispatched. Its listeners run
          // before dispatchEvent returns and are therefore timed; work they put off to a timer
          // would not be.
          field.value = v;
          const started = performance.now();
          field.dispatchEvent(new Event('input', { bubbles: true }));
          // Reading a laid-out size makes the browser finish style and layout now.
          void region.getBoundingClientRect().height;
          times.push(performance.now() - started);
        }
      }
      return times;
    },
    { fieldId, regionId, words: [...words], rounds },
  );
}

/**
 * Calls the page's own renderTables, so the time covers drawing and layout but not the fetching of
 * the data.
 */
function fullDrawings(page: Page, rounds: number): Promise<number[]> {
  return page.evaluate((rounds) => {
    const w = window as unknown as { renderTables(): void };
    const times: number[] = [];
    for (let r = 0; r < rounds; r++) {
      const started = performance.now();
      w.renderTables();
      void document.body.getBoundingClientRect().height;
      times.push(performance.now() - started);
    }
    return times;
  }, rounds);
}

export interface AdminTableTimes {
  pilgrimsKeystroke: Spread;
  reservationsKeystroke: Spread;
  drawing: Spread;
}

/**
 * The steps depend on their order: records are seeded before the page loads them, and each search
 * is warmed up before it is timed. The server and browser are closed even when a step throws.
 */
export async function benchAdminTables(dist: string): Promise<AdminTableTimes> {
  const { server, browser, close } = await openBenchBrowser(dist);
  try {
    seed(server);
    const page = await browser.newPage({ viewport: { width: 1366, height: 900 }, serviceWorkers: 'block' });
    // Session storage belongs to an origin, so the page is opened once before the token can be
    // stored; the reload then starts it signed in.
    await page.goto(`http://doralmeno.localhost:${server.port}/admin`);
    const token = issueToken(server.store, 'admin', server.settings.adminUser, 3600_000);
    await page.evaluate((t) => sessionStorage.setItem('adminToken', t), token);
    await page.reload();
    // Waits for the exact number of seeded pilgrims, so no keystroke is timed against a table
    // still loading.
    await page.waitForFunction((n) => (window as unknown as { dbState?: { pilgrims?: unknown[] } }).dbState?.pilgrims?.length === n, PILGRIMS);

    await searchKeystrokes(page, 'searchPilgrimsInput', 'tabPilgrims', TYPED, WARM_UP);
    // A quarter of the usual runs, as each round already holds 38 keystrokes: twice the 19 letters
    // of the three words.
    const pilgrimsKeystroke = spreadOf(await searchKeystrokes(page, 'searchPilgrimsInput', 'tabPilgrims', TYPED, TIMED_RUNS / 4));

    await page.click('#btnTabReservations');
    // The second word narrows to a block of ids: res-91 fits the thousand from RES-91000 to
    // RES-91999.
    const words = ['ferramenteiro', 'res-91'];
    await searchKeystrokes(page, 'searchReservationsInput', 'tabReservations', words, WARM_UP);
    const reservationsKeystroke = spreadOf(await searchKeystrokes(page, 'searchReservationsInput', 'tabReservations', words, TIMED_RUNS / 4));

    // Drawing is timed with the pilgrims' tab in front again, not the one the last search left
    // open.
    await page.click('#btnTabPilgrims');
    await fullDrawings(page, WARM_UP);
    const drawing = spreadOf(await fullDrawings(page, TIMED_RUNS));
    return { pilgrimsKeystroke, reservationsKeystroke, drawing };
  } finally {
    await close();
  }
}

export const adminTables: BenchSection = {
  name: 'admin-tables',
  async run(ctx) {
    const t = await benchAdminTables(ctx.distDir);
    const target = { max: ADMIN_SEARCH_KEYSTROKE_TARGET_MS };
    return {
      title: `Admin panel tables (${PILGRIMS.toLocaleString('en')} pilgrims, ${RESERVATIONS.toLocaleString('en')} reservations, 1366 px, 1× CPU, with layout)`,
      columns: ['figure', 'median', 'p95'],
      rows: [
        [`pilgrims' search keystroke (${t.pilgrimsKeystroke.count} keystrokes)`, ms(t.pilgrimsKeystroke.median, target), ms(t.pilgrimsKeystroke.p95, target)],
        [`reservations' search keystroke (${t.reservationsKeystroke.count} keystrokes)`, ms(t.reservationsKeystroke.median), ms(t.reservationsKeystroke.p95)],
        [`drawing of every table after a load (${t.drawing.count} drawings)`, ms(t.drawing.median), ms(t.drawing.p95)],
      ],
      notes: [`Surnames typed letter by letter and deleted again, so the keystrokes run from every record shown to one; ${WARM_UP} rounds to warm up.`],
    };
  },
};
