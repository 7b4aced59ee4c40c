// Measures, in headless Chromium, what each web font's fallback needs (the `fallback` of the
// fonts in src/page-manifest.ts): the web font's ascent and descent, and for each weight its
// width over the first local font found of the listed names, on the Spanish text of the
// privacy page. Run by hand after a change of fonts: `npx tsx scripts/font-fallback-metrics.ts`.
import { resolve } from 'node:path';
import { entriesOfKind } from '../src/page-manifest';
import { openBenchBrowser } from './bench/bench-browser';

const SIZE = 1000;
const { server, browser, close } = await openBenchBrowser(resolve('dist'));
try {
  const page = await browser.newPage();
  // The runner names the measuring code's functions through a helper the page lacks.
  await page.addInitScript('window.__name = (f) => f');
  await page.goto(`http://doralmeno.localhost:${server.port}/privacidad`);
  for (const font of entriesOfKind('fonts')[0].families) {
    if (!font.fallback) continue;
    const measured = await page.evaluate(
      async ({ family, weights, local, size }) => {
        const sample = document.body.innerText.replace(/\s+/g, ' ');
        const context = document.createElement('canvas').getContext('2d');
        if (!context) throw new Error('no canvas');
        const measure = (css: string) => {
          context.font = css;
          const m = context.measureText(sample);
          return { width: m.width, ascent: m.fontBoundingBoxAscent / size, descent: m.fontBoundingBoxDescent / size };
        };
        const widths: Record<number, number> = {};
        let web = { width: 0, ascent: 0, descent: 0 };
        for (const weight of weights) {
          await document.fonts.load(`${weight} ${size}px "${family}"`, sample);
          web = measure(`${weight} ${size}px "${family}"`);
          const names = weight >= 600 ? local.bold : local.regular;
          const face = new FontFace(`Local ${weight}`, names.map((n) => `local('${n}')`).join(','), { weight: String(weight) });
          document.fonts.add(await face.load());
          widths[weight] = Number((web.width / measure(`${weight} ${size}px "Local ${weight}"`).width).toFixed(4));
        }
        return { ascent: web.ascent, descent: web.descent, sizeAdjust: widths };
      },
      { family: font.family, weights: font.weights, local: font.fallback.local, size: SIZE },
    );
    console.log(font.family, JSON.stringify(measured));
  }
} finally {
  await close();
}
