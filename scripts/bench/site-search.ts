// Bench section: the site's places-to-stay search and town list in headless Chromium.
// A keystroke is timed from the input event until style and layout are done, for queries
// with fewer than 24 matches, so that each walks all 691 places; a town list redraw (one
// change of the type filter) is timed the same way on the town with the most places.
// Medians of many rounds.
// Runs alone with `npx tsx scripts/bench/site-search.ts`.
import { chromium, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startServer } from '../../server/server';
import { buildAll, distDir as defaultDist } from '../build';
import { ms as msFigure, type BenchContext, type BenchSection } from './report';

export const SEARCH_KEYSTROKE_TARGET_MS = 2;
const ROUNDS = 30;
const WARM_UP = 5;
/** Each matches fewer than 24 places, so the search walks the whole table. */
const FULL_WALK_QUERIES = ['muxía', 'fisterra', 'olveiroa', 'ribadeo', 'ourense', 'betanzos', 'tineo', 'zzz'];
const LIST_ROUTE = 'camino-fisterra-muxia';
const LIST_TOWN = 'santiago';

export interface SiteSearchTimes {
  keystroke: { median: number; p95: number };
  townList: { median: number; p95: number };
  places: number;
  townPlaces: number;
}

const quantile = (sorted: readonly number[], q: number): number => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
const summary = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: quantile(sorted, 0.5), p95: quantile(sorted, 0.95) };
};

function keystrokes(page: Page): Promise<number[]> {
  return page.evaluate(
    ({ queries, rounds, warmUp }) => {
      const field = document.getElementById('globalHostelSearchInput') as HTMLInputElement;
      const box = document.getElementById('globalHostelSearchResults') as HTMLElement;
      const times: number[] = [];
      for (let r = 0; r < warmUp + rounds; r++) {
        // One query after another while the results stay open, as a visitor's typing goes.
        for (const q of queries) {
          field.value = q;
          const started = performance.now();
          field.dispatchEvent(new Event('input'));
          // Reading a laid-out size makes the browser finish style and layout now.
          void box.getBoundingClientRect().height;
          const took = performance.now() - started;
          if (box.querySelectorAll('article').length >= 24) throw new Error(`"${q}" stops before the end of the table`);
          if (r >= warmUp) times.push(took);
        }
      }
      return times;
    },
    { queries: FULL_WALK_QUERIES, rounds: ROUNDS, warmUp: WARM_UP },
  );
}

function townListRedraws(page: Page): Promise<number[]> {
  return page.evaluate(
    ({ rounds, warmUp }) => {
      const w = window as unknown as { setHostelTypeFilter(f: string): void };
      const grid = document.getElementById('expHostelsGrid') as HTMLElement;
      const times: number[] = [];
      const filters = ['all', 'bookable', 'public'];
      for (let r = 0; r < warmUp + rounds; r++) {
        for (const f of filters) {
          const started = performance.now();
          w.setHostelTypeFilter(f);
          void grid.getBoundingClientRect().height;
          if (r >= warmUp) times.push(performance.now() - started);
        }
      }
      return times;
    },
    { rounds: ROUNDS, warmUp: WARM_UP },
  );
}

export async function benchSiteSearch(dist: string = defaultDist()): Promise<SiteSearchTimes> {
  if (!existsSync(join(dist, 'index.html'))) await buildAll('local', dist);
  const server = await startServer({ port: 0, host: '127.0.0.1', dbFile: ':memory:', seedDemoOnEmpty: false, distDir: dist });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--host-resolver-rules=MAP doralmeno.localhost 127.0.0.1'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 }, serviceWorkers: 'block' });
    await page.goto(`http://doralmeno.localhost:${server.port}/#rutas`);
    await page.waitForFunction(() => document.querySelectorAll('#mapCaminoList button').length === 9);
    const places = await page.evaluate(() =>
      Object.values((window as unknown as { ALBERGUES_Y_HOTELES: Record<string, unknown[]> }).ALBERGUES_Y_HOTELES).reduce((n, l) => n + l.length, 0),
    );
    const keystroke = summary(await keystrokes(page));

    await page.evaluate(
      ([route, town]) => {
        const w = window as unknown as { filterDuration(d: string): void; selectRoute(r: string): void; selectExplorerTown(t: string): void };
        w.filterDuration('all');
        w.selectRoute(route);
        w.selectExplorerTown(town);
      },
      [LIST_ROUTE, LIST_TOWN] as const,
    );
    const townPlaces = await page.evaluate(() => {
      (window as unknown as { setHostelTypeFilter(f: string): void }).setHostelTypeFilter('all');
      return document.querySelectorAll('#expHostelsGrid article').length;
    });
    const townList = summary(await townListRedraws(page));
    return { keystroke, townList, places, townPlaces };
  } finally {
    await browser.close();
    await server.close();
  }
}

const show = (v: number): string => `${v.toFixed(2)} ms`;

export const siteSearch: BenchSection = {
  name: 'site-search',
  async run(ctx: BenchContext) {
    const t = await benchSiteSearch(ctx.distDir);
    return {
      title: `Site places-to-stay search and town list (${t.places} places, with layout)`,
      columns: ['figure', 'median', 'p95'],
      rows: [
        ['one search keystroke over all places', msFigure(t.keystroke.median, { max: SEARCH_KEYSTROKE_TARGET_MS }), msFigure(t.keystroke.p95)],
        [`one town list redraw (${t.townPlaces} places)`, msFigure(t.townList.median), msFigure(t.townList.p95)],
      ],
    };
  },
};

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  benchSiteSearch()
    .then((t) => {
      console.log(`Search keystroke over ${t.places} places: median ${show(t.keystroke.median)}, p95 ${show(t.keystroke.p95)} (target ≤ ${SEARCH_KEYSTROKE_TARGET_MS} ms)`);
      console.log(`Town list redraw (${t.townPlaces} places): median ${show(t.townList.median)}, p95 ${show(t.townList.p95)}`);
    })
    .catch((err: unknown) => {
      console.error(err);
      process.exit(1);
    });
}
