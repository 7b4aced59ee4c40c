// Draws the site's icons and the product photo from our own SVG and writes them where the
// page manifest takes them from: the root icons under src/site/icons/, the photo under
// src/site/images/ (the route photographs, the sharing image among them, have their own
// script). Run by hand after changing a drawing:
//   npx tsx scripts/draw-images/draw-images.ts [name…]
// The files are committed; the build only copies them.
import { chromium, type Browser } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { icoOf } from './ico';
import { courierIcon, pilgrimIcon, siteIcon } from './icons-art';
import { productPhoto } from './product-photo-art';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '../..');

interface Drawing {
  file: string;
  width: number;
  height: number;
  /** The SVG, or a whole document when it needs fonts. */
  markup: () => string | Promise<string>;
  type: 'png' | 'jpeg';
}

const DRAWINGS: readonly Drawing[] = [
  { file: 'src/site/icons/icon.png', width: 192, height: 192, markup: () => siteIcon(192), type: 'png' },
  { file: 'src/site/icons/icon-pilgrim.png', width: 192, height: 192, markup: () => pilgrimIcon(192), type: 'png' },
  { file: 'src/site/icons/icon-courier.png', width: 192, height: 192, markup: () => courierIcon(192), type: 'png' },
  { file: 'src/site/images/doralmeno-product.jpg', width: 1200, height: 1200, markup: productPhoto, type: 'jpeg' },
];

/** Puts a bare SVG in a page of its own size. */
function documentOf(markup: string): string {
  return markup.trimStart().startsWith('<svg')
    ? `<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${markup}</body></html>`
    : markup;
}

async function render(browser: Browser, d: { width: number; height: number; markup: string; type: 'png' | 'jpeg' }): Promise<Buffer> {
  const page = await browser.newPage({ viewport: { width: d.width, height: d.height }, deviceScaleFactor: 1 });
  try {
    await page.setContent(documentOf(d.markup), { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready);
    return await page.screenshot(d.type === 'png' ? { type: 'png', omitBackground: true } : { type: 'jpeg', quality: 84 });
  } finally {
    await page.close();
  }
}

function write(file: string, data: Buffer): void {
  const path = join(ROOT, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`${file}: ${data.length} bytes`);
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    for (const d of DRAWINGS) {
      if (only.length && !only.some((name) => d.file.includes(name))) continue;
      write(d.file, await render(browser, { ...d, markup: await d.markup() }));
    }
    if (!only.length || only.includes('favicon')) {
      const sizes = [16, 32, 48];
      const pngs = await Promise.all(sizes.map(async (size) => ({ size, png: await render(browser, { width: size, height: size, markup: siteIcon(size), type: 'png' }) })));
      write('src/site/icons/favicon.ico', icoOf(pngs));
    }
  } finally {
    await browser.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
