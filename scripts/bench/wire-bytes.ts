// Per page in headless Chromium against a started server: the bytes on the wire for a
// first load (empty cache) and for a repeat visit in the same browser profile.
import { openBenchBrowser } from './bench-browser';
import { entriesOfKind, pageAddress } from '../../src/page-manifest';
import { kb, type BenchSection, type Target } from './report';
import { recordWire } from './wire-log';

const TARGETS: Readonly<Record<string, { first?: Target; repeat?: Target }>> = {
  '/pilgrim-app': { first: { max: 200 }, repeat: { max: 20, strictly: true } },
};

export const wireBytes: BenchSection = {
  name: 'wire-bytes',
  async run({ distDir }) {
    const { server, browser, close } = await openBenchBrowser(distDir);
    try {
      const rows = [];
      for (const page of entriesOfKind('page')) {
        const path = pageAddress(page);
        // The pages as HTTP delivers them: with the service worker the repeat visit would be its answers.
        const context = await browser.newContext({ locale: 'es-ES', viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
        const tab = await context.newPage();
        const wire = await recordWire(tab);
        const visit = async () => {
          wire.clear();
          await tab.goto(`http://doralmeno.localhost:${server.port}${path}`, { waitUntil: 'networkidle' });
          await tab.evaluate(() => document.fonts.ready);
          await tab.waitForLoadState('networkidle');
          const entries = wire.entries();
          return { bytes: wire.totalBytes(), requests: entries.filter((e) => !e.fromCache).length, cached: entries.filter((e) => e.fromCache).length };
        };
        const first = await visit();
        const repeat = await visit();
        await context.close();
        const t = TARGETS[path] ?? {};
        rows.push([path, `${first.requests}`, kb(first.bytes, t.first), `${repeat.requests}/${repeat.cached}`, kb(repeat.bytes, t.repeat)]);
      }
      return {
        title: 'Bytes on the wire per page (Chromium, compressed, headers included)',
        columns: ['page', 'first: requests', 'first load', 'repeat: network/cached', 'repeat visit'],
        rows,
        notes: [
          'Each page in a fresh profile at 390 px; the repeat visit is a second navigation in the same profile.',
          "Service workers blocked: the worker's one-time copy of the site for offline use is not a page's load.",
        ],
      };
    } finally {
      await close();
    }
  },
};
