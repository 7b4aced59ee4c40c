// Bench section: the pilgrim guide tab in headless Chromium against a server of its own.
// Draws the whole guide of a route (the stages view, then the town pills and the list of
// places), style and layout included, for the longest route (the Camino del Norte, which
// also has the most towns) and the route with the most stages and places (the Camino
// Francés); and times a keystroke in the place search of the Francés, from the input event
// until layout is done: a town typed letter by letter over the route's whole list (a letter
// that keeps the same places leaves the list as drawn), and keystrokes that each change
// the list, as the worst case.
// Runs alone with `npm run bench -- guide`.
import type { Page } from '@playwright/test';
import { openSignedInPilgrimApp } from './pilgrim-page';
import { ms as msFigure, spreadOf, TIMED_RUNS, type BenchSection, type Spread } from './report';

export const GUIDE_SEARCH_KEYSTROKE_TARGET_MS = 2;
const WARM_UP = 3;
const SEARCH_WORD = 'portomarín';
/** Two searches with different places, typed in turn: every keystroke redraws the list. */
const REDRAWING_SEARCHES = ['sa', 'so'];
const ROUTES = [
  { id: 'camino-del-norte', title: 'Camino del Norte (longest route)' },
  { id: 'camino-frances', title: 'Camino Francés (most stages and places)' },
] as const;

export interface GuideTimes {
  draws: { title: string; stages: Spread; places: Spread; whole: Spread; counts: { stages: number; towns: number; places: number } }[];
  keystroke: Spread;
  redrawingKeystroke: Spread;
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
    for (let i = 0; i < WARM_UP + TIMED_RUNS; i++) {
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
      stages: spreadOf(stages),
      places: spreadOf(places),
      whole: spreadOf(stages.map((s, i) => s + places[i])),
      counts: { stages: stageCount, towns: counts.towns, places: counts.places },
    });
  }
  await page.selectOption('#guideRouteSelect', 'camino-frances');
  await page.evaluate(() => (window as unknown as GuideWindow).switchGuideSubTab('hostels'));
  await typeSearch(page, prefixes(SEARCH_WORD));
  const keystrokes: number[] = [];
  for (let i = 0; i < TIMED_RUNS; i++) keystrokes.push(...(await typeSearch(page, prefixes(SEARCH_WORD))));
  // The first two only warm up: each later one replaces the other search's list.
  const redrawing = await typeSearch(page, Array.from({ length: 2 * (TIMED_RUNS + 1) }, (_v, i) => REDRAWING_SEARCHES[i % 2]));
  return { draws, keystroke: spreadOf(keystrokes), redrawingKeystroke: spreadOf(redrawing.slice(2)) };
}

/** Opens the guide signed in and times its draws and keystrokes. */
export async function benchGuide(distDir: string): Promise<GuideTimes> {
  const app = await openSignedInPilgrimApp(distDir);
  try {
    await app.page.locator('#navBtnGuide').click();
    await app.page.locator('#guideSubStages article').first().waitFor();
    return await measure(app.page);
  } finally {
    await app.close();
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
          `place search keystroke, Camino Francés, "${SEARCH_WORD}" typed ${TIMED_RUNS} times`,
          msFigure(t.keystroke.median, { max: GUIDE_SEARCH_KEYSTROKE_TARGET_MS }),
          msFigure(t.keystroke.p95),
        ],
        [
          `place search keystroke that changes the list ("${REDRAWING_SEARCHES.join('" and "')}" in turn)`,
          msFigure(t.redrawingKeystroke.median, { max: GUIDE_SEARCH_KEYSTROKE_TARGET_MS }),
          msFigure(t.redrawingKeystroke.p95),
        ],
      ],
      notes: [`${TIMED_RUNS} draws of each route after ${WARM_UP} to warm up; each draw starts from the Camino Inglés.`],
    };
  },
};

