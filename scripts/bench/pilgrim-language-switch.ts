// Bench section: a language switch of the pilgrim app, signed in on its home tab, in
// headless Chromium: the select's change handler (every keyed text of the page, the home
// bookings redrawn) until style and layout are done, and the second pass the handler
// arms for the redrawn bookings, timed the same way.
// Runs alone with `npm run bench -- pilgrim-language-switch`.
import { openSignedInPilgrimApp } from './pilgrim-page';
import { ms, spreadOf, TIMED_RUNS, type BenchSection } from './report';

const ORDER = ['EN', 'FR', 'DE', 'IT', 'PT', 'KO', 'ZH', 'ES'];

export const pilgrimLanguageSwitch: BenchSection = {
  name: 'pilgrim-language-switch',
  async run(ctx) {
    const app = await openSignedInPilgrimApp(ctx.distDir);
    try {
      await app.page.locator('#tabHome').waitFor();
      const [switches, passes] = await app.page.evaluate(
        async ({ order, runs }) => {
          const w = window as unknown as { changeAppLanguage(l: string): void; applyGlobalTranslations(l: string): void };
          // Once through every language first, so each switch is the page's own work.
          for (const l of order) {
            w.changeAppLanguage(l);
            await new Promise((resolve) => setTimeout(resolve, 40));
          }
          const switchTimes: number[] = [];
          const passTimes: number[] = [];
          for (let i = 0; i < runs; i++) {
            const code = order[i % order.length];
            document.body.getBoundingClientRect();
            let started = performance.now();
            w.changeAppLanguage(code);
            void document.body.offsetHeight;
            switchTimes.push(performance.now() - started);
            started = performance.now();
            w.applyGlobalTranslations(code);
            void document.body.offsetHeight;
            passTimes.push(performance.now() - started);
            // Lets the handler's own second pass run before the next switch.
            await new Promise((resolve) => setTimeout(resolve, 40));
          }
          return [switchTimes, passTimes];
        },
        { order: ORDER, runs: TIMED_RUNS },
      );
      const s = spreadOf(switches);
      const p = spreadOf(passes);
      return {
        title: 'Pilgrim app language switch (pilgrim-app, signed in, home tab, 390 px, with layout)',
        columns: ['figure', 'median', 'p95'],
        rows: [
          [`language switch, ${s.count} switches`, ms(s.median), ms(s.p95)],
          ['its second pass over the redrawn bookings', ms(p.median), ms(p.p95)],
        ],
        notes: ['The languages taken in turn; no target is set for this page.'],
      };
    } finally {
      await app.close();
    }
  },
};
