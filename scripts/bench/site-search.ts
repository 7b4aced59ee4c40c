// Bench section: the site's places-to-stay search and town list in headless Chromium.
// A keystroke is timed from the input event until style and layout are done, for queries
// with fewer than 24 matches, so that each walks all 691 places; a town list redraw (one
// change of the type filter) is timed the same way on the town with the most places.
// Median and 95th percentile over 20 rounds, each typing every query or setting every filter.
// Runs alone with `npm run bench -- site-search`.
import type { Page } from '@playwright/test';
import { openBenchBrowser } from './bench-browser';
import { ms as msFigure, spreadOf, TIMED_RUNS, type BenchContext, type BenchSection, type Spread } from './report';

export const SEARCH_KEYSTROKE_TARGET_MS = 2;
const WARM_UP = 5;
/** Each matches fewer than 24 places, so the search walks the whole table. */
const FULL_WALK_QUERIES = ['muxía', 'fisterra', 'olveiroa', 'ribadeo', 'ourense', 'betanzos', 'tineo', 'zzz'];
const LIST_ROUTE = 'camino-fisterra-muxia';
const LIST_TOWN = 'santiago';

export interface SiteSearchTimes {
  keystroke: Spread;
  townList: Spread;
  places: number;
  townPlaces: number;
}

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
    { queries: FULL_WALK_QUERIES, rounds: TIMED_RUNS, warmUp: WARM_UP },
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
    { rounds: TIMED_RUNS, warmUp: WARM_UP },
  );
}

export async function benchSiteSearch(dist: string): Promise<SiteSearchTimes> {
  const { server, browser, close } = await openBenchBrowser(dist);
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 }, serviceWorkers: 'block' });
    await page.goto(`http://doralmeno.localhost:${server.port}/#rutas`);
    await page.waitForFunction(() => document.querySelectorAll('#mapCaminoList button').length === 9);
    const places = await page.evaluate(() =>
      Object.values((window as unknown as { ALBERGUES_Y_HOTELES: Record<string, unknown[]> }).ALBERGUES_Y_HOTELES).reduce((n, l) => n + l.length, 0),
    );
    const keystroke = spreadOf(await keystrokes(page));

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
    const townList = spreadOf(await townListRedraws(page));
    return { keystroke, townList, places, townPlaces };
  } finally {
    await close();
  }
}

export const siteSearch: BenchSection = {
  name: 'site-search',
  async run(ctx: BenchContext) {
    const t = await benchSiteSearch(ctx.distDir);
    return {
      title: `Site places-to-stay search and town list (${t.places} places, with layout)`,
      columns: ['figure', 'median', 'p95'],
      rows: [
        [`one search keystroke over all places (${t.keystroke.count} keystrokes)`, msFigure(t.keystroke.median, { max: SEARCH_KEYSTROKE_TARGET_MS }), msFigure(t.keystroke.p95)],
        [`one town list redraw (${t.townPlaces} places, ${t.townList.count} redraws)`, msFigure(t.townList.median), msFigure(t.townList.p95)],
      ],
    };
  },
};

