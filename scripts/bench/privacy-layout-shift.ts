// Bench section: the layout shift of the privacy page `/privacidad` while its web fonts
// arrive, in headless Chromium on a phone screen and a desktop one. The font files are held
// back until the page has painted with what it has, as on a slow network, so the text is
// first drawn in the fallback and then in the web font. Measured with the fonts' sheet as
// built and, for comparison, with the metric-matched fallback faces taken out of it.
// Runs alone with `npm run bench -- privacy-layout-shift`.
import type { Browser } from '@playwright/test';
import { openBenchBrowser } from './bench-browser';
import { quantile, type BenchContext, type BenchSection, type Cell, type Figure } from './report';

export const PRIVACY_CLS_TARGET = 0.05;
const RUNS = 5;
/** How long each font file is held back: past the page's first paint. */
const FONT_DELAY_MS = 400;
const SCREENS = [
  { name: 'phone, 390 × 844', width: 390, height: 844 },
  { name: 'desktop, 1280 × 900', width: 1280, height: 900 },
] as const;

/** The largest session window of layout shifts (gaps under 1 s, windows of at most 5 s), as browsers report it. */
const OBSERVE_SHIFTS = `(() => {
  const w = window;
  w.__shiftWindows = { best: 0, current: 0, start: 0, last: 0 };
  new PerformanceObserver((list) => {
    const s = w.__shiftWindows;
    for (const e of list.getEntries()) {
      if (e.hadRecentInput) continue;
      if (s.current > 0 && e.startTime - s.last < 1000 && e.startTime - s.start < 5000) s.current += e.value;
      else { s.current = e.value; s.start = e.startTime; }
      s.last = e.startTime;
      s.best = Math.max(s.best, s.current);
    }
  }).observe({ type: 'layout-shift', buffered: true });
})()`;

async function layoutShift(browser: Browser, port: number, screen: (typeof SCREENS)[number], withFallback: boolean): Promise<number> {
  const context = await browser.newContext({ viewport: { width: screen.width, height: screen.height }, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.addInitScript(OBSERVE_SHIFTS);
    await page.route('**/assets/fonts/*.woff2', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, FONT_DELAY_MS));
      await route.continue();
    });
    if (!withFallback) {
      await page.route('**/assets/fonts.*.css', async (route) => {
        // Fetched from this process, which knows the server by its loop-back address.
        const res = await route.fetch({ url: route.request().url().replace('//doralmeno.localhost:', '//127.0.0.1:') });
        const css = (await res.text()).replace(/@font-face\{font-family:'[^']+ Fallback'[^}]*\}\n?/g, '');
        await route.fulfill({ response: res, body: css });
      });
    }
    await page.goto(`http://doralmeno.localhost:${port}/privacidad`);
    await page.evaluate(() => document.fonts.ready);
    const fontsLoaded = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').length);
    if (fontsLoaded === 0) throw new Error('no web font arrived on /privacidad');
    // Two frames after the last font, so its relayout is observed.
    return await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve((window as unknown as { __shiftWindows: { best: number } }).__shiftWindows.best))),
        ),
    );
  } finally {
    await context.close();
  }
}

export const privacyLayoutShift: BenchSection = {
  name: 'privacy-layout-shift',
  async run(ctx: BenchContext) {
    const { server, browser, close } = await openBenchBrowser(ctx.distDir);
    const rows: Cell[][] = [];
    try {
      for (const screen of SCREENS) {
        const figures: Figure[] = [];
        for (const withFallback of [true, false]) {
          const runs: number[] = [];
          for (let i = 0; i < RUNS; i++) runs.push(await layoutShift(browser, server.port, screen, withFallback));
          figures.push({ value: quantile(runs, 0.5), unit: 'number', target: withFallback ? { max: PRIVACY_CLS_TARGET } : undefined });
        }
        rows.push([screen.name, ...figures]);
      }
    } finally {
      await close();
    }
    return {
      title: 'Privacy page `/privacidad`: layout shift while its web fonts arrive',
      columns: ['screen', 'CLS, as built', 'CLS without the fallback faces'],
      rows,
      notes: [
        `Median of ${RUNS} loads each; every font file held back ${FONT_DELAY_MS} ms so the text is first drawn in the fallback; CLS is the largest session window of shifts.`,
        "The fallback faces are local fonts (Arial or its metric twins, Times New Roman or its) scaled to the web fonts' metrics; a machine without them shows the plain system fonts.",
      ],
    };
  },
};
