// Bench section: the pilgrim guide tab in headless Chromium against a server of its own.
// Draws the whole guide of a route (the stages view, then the town pills and the list of
// places), style and layout included, for the longest route (the Camino del Norte, which
// also has the most towns) and the route with the most stages and places (the Camino
// Francés); and times a keystroke in the place search of the Francés, from the input event
// until layout is done: a town typed letter by letter over the route's whole list (a letter
// that keeps the same places leaves the list as drawn), and keystrokes that each change
// the list, as the worst case.
// Runs alone with `npx tsx scripts/bench/guide.ts`.
import { chromium, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { issueToken } from '../../server/auth';
import { hashPassword } from '../../server/passwords';
import { startServer } from '../../server/server';
import { buildAll } from '../build';
import { ms as msFigure, type BenchSection } from './report';

export const GUIDE_SEARCH_KEYSTROKE_TARGET_MS = 2;
const DRAWS = 20;
const WARM_UP = 3;
const SEARCH_ROUNDS = 6;
const SEARCH_WORD = 'portomarín';
/** Two searches with different places, typed in turn: every keystroke redraws the list. */
const REDRAWING_SEARCHES = ['sa', 'so'];
const ROUTES = [
  { id: 'camino-del-norte', title: 'Camino del Norte (longest route)' },
  { id: 'camino-frances', title: 'Camino Francés (most stages and places)' },
] as const;

export interface Spread {
  median: number;
  p95: number;
}

export interface GuideTimes {
  draws: { title: string; stages: Spread; places: Spread; whole: Spread; counts: { stages: number; towns: number; places: number } }[];
  keystroke: Spread;
  redrawingKeystroke: Spread;
}

function spread(samples: readonly number[]): Spread {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  return { median: at(0.5), p95: at(0.95) };
}

interface GuideWindow {
  switchGuideSubTab(view: string): void;
  renderAppGuide(): Promise<void>;
}

/** One whole draw of the route's guide; gives the milliseconds of the stages view and of the places view. */
function drawWholeGuide(page: Page, routeId: string): Promise<[number, number]> {
  return page.evaluate(async (id) => {
    const w = window as unknown as GuideWindow;
    const select = document.getElementById('guideRouteSelect') as HTMLSelectElement;
    // Start from another route so every draw replaces a different view.
    select.value = 'camino-ingles';
    w.switchGuideSubTab('stages');
    await w.renderAppGuide();
    select.value = id;
    document.body.getBoundingClientRect();
    let started = performance.now();
    await w.renderAppGuide();
    // Reading a laid-out size makes the browser finish style and layout now.
    void document.getElementById('guideSubStages')?.getBoundingClientRect().height;
    const stages = performance.now() - started;
    w.switchGuideSubTab('hostels');
    await w.renderAppGuide();
    select.value = 'camino-ingles';
    await w.renderAppGuide();
    select.value = id;
    document.body.getBoundingClientRect();
    started = performance.now();
    await w.renderAppGuide();
    void document.getElementById('guideHostelsList')?.getBoundingClientRect().height;
    return [stages, performance.now() - started];
  }, routeId);
}

/** Puts each text into the search field in turn, as typed, each timed until layout is done. */
function typeSearch(page: Page, texts: readonly string[]): Promise<number[]> {
  return page.evaluate((values) => {
    const field = document.getElementById('guideHostelSearch') as HTMLInputElement;
    const times: number[] = [];
    for (const value of values) {
      field.value = value;
      document.body.getBoundingClientRect();
      const started = performance.now();
      field.dispatchEvent(new Event('input', { bubbles: true }));
      void document.getElementById('guideHostelsList')?.getBoundingClientRect().height;
      times.push(performance.now() - started);
    }
    field.value = '';
    field.dispatchEvent(new Event('input', { bubbles: true }));
    return times;
  }, texts);
}

/** The word as its letters are typed: "p", "po", "por", ... */
const prefixes = (word: string): string[] => [...word].map((_l, i) => word.slice(0, i + 1));

async function measure(page: Page): Promise<GuideTimes> {
  const draws: GuideTimes['draws'] = [];
  for (const route of ROUTES) {
    const stages: number[] = [];
    const places: number[] = [];
    for (let i = 0; i < WARM_UP + DRAWS; i++) {
      const [s, p] = await drawWholeGuide(page, route.id);
      if (i >= WARM_UP) {
        stages.push(s);
        places.push(p);
      }
    }
    const counts = await page.evaluate(() => ({
      towns: document.querySelectorAll('#guideTownPills button').length - 1,
      places: document.querySelectorAll('#guideHostelsList article').length,
    }));
    const stageCount = await page.evaluate(async () => {
      (window as unknown as GuideWindow).switchGuideSubTab('stages');
      await (window as unknown as GuideWindow).renderAppGuide();
      return document.querySelectorAll('#guideSubStages article').length;
    });
    draws.push({
      title: route.title,
      stages: spread(stages),
      places: spread(places),
      whole: spread(stages.map((s, i) => s + places[i])),
      counts: { stages: stageCount, towns: counts.towns, places: counts.places },
    });
  }
  await page.selectOption('#guideRouteSelect', 'camino-frances');
  await page.evaluate(() => (window as unknown as GuideWindow).switchGuideSubTab('hostels'));
  await typeSearch(page, prefixes(SEARCH_WORD));
  const keystrokes: number[] = [];
  for (let i = 0; i < SEARCH_ROUNDS; i++) keystrokes.push(...(await typeSearch(page, prefixes(SEARCH_WORD))));
  const redrawing = await typeSearch(page, Array.from({ length: 40 }, (_v, i) => REDRAWING_SEARCHES[i % 2]));
  return { draws, keystroke: spread(keystrokes), redrawingKeystroke: spread(redrawing.slice(2)) };
}

const ms = (v: number): string => `${v.toFixed(2)} ms`;

/** Starts a server and a browser, opens the guide signed in, and prints the draw and keystroke times. */
export async function benchGuide(distDir?: string): Promise<GuideTimes> {
  const ownDist = distDir ? undefined : mkdtempSync(join(tmpdir(), 'doralmeno-guide-bench-'));
  if (ownDist) await buildAll('local', ownDist);
  const server = await startServer({ port: 0, host: '127.0.0.1', dbFile: ':memory:', seedDemoOnEmpty: false, distDir: distDir ?? ownDist ?? '' });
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
    await page.locator('#navBtnGuide').click();
    await page.locator('#guideSubStages article').first().waitFor();

    const times = await measure(page);
    for (const d of times.draws) {
      console.log(`Guide of the ${d.title}: ${d.counts.stages} stages, ${d.counts.towns} towns, ${d.counts.places} places shown`);
      console.log(`  whole guide median ${ms(d.whole.median)}, p95 ${ms(d.whole.p95)} (stages ${ms(d.stages.median)}, towns and places ${ms(d.places.median)})`);
    }
    const verdict = times.keystroke.median <= GUIDE_SEARCH_KEYSTROKE_TARGET_MS ? 'meets' : 'MISSES';
    console.log(`Place search keystroke: median ${ms(times.keystroke.median)}, p95 ${ms(times.keystroke.p95)}: ${verdict} the target of ≤ ${GUIDE_SEARCH_KEYSTROKE_TARGET_MS} ms`);
    console.log(`  a keystroke that changes the list: median ${ms(times.redrawingKeystroke.median)}, p95 ${ms(times.redrawingKeystroke.p95)}`);
    return times;
  } finally {
    await browser.close();
    await server.close();
    if (ownDist) rmSync(ownDist, { recursive: true, force: true });
  }
}

export const guideBench: BenchSection = {
  name: 'guide',
  async run(ctx) {
    const t = await benchGuide(ctx.distDir);
    return {
      title: 'Pilgrim guide tab (pilgrim-app, 390 px, with layout)',
      columns: ['figure', 'median', 'p95'],
      rows: [
        ...t.draws.map((d) => [
          `whole guide, ${d.title}: ${d.counts.stages} stages, ${d.counts.towns} towns, ${d.counts.places} places`,
          msFigure(d.whole.median),
          msFigure(d.whole.p95),
        ]),
        [
          `place search keystroke, Camino Francés, "${SEARCH_WORD}" typed ${SEARCH_ROUNDS} times`,
          msFigure(t.keystroke.median, { max: GUIDE_SEARCH_KEYSTROKE_TARGET_MS }),
          msFigure(t.keystroke.p95),
        ],
        [
          `place search keystroke that changes the list ("${REDRAWING_SEARCHES.join('" and "')}" in turn)`,
          msFigure(t.redrawingKeystroke.median, { max: GUIDE_SEARCH_KEYSTROKE_TARGET_MS }),
          msFigure(t.redrawingKeystroke.p95),
        ],
      ],
      notes: [`${DRAWS} draws of each route after ${WARM_UP} to warm up; each draw starts from the Camino Inglés.`],
    };
  },
};

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  benchGuide().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
