// Draws the pictures of the shipped weekly news as SVG scenes and renders them to JPEG with
// Chromium, at the site paths the shop and the news file name.
//   npx tsx scripts/draw-site-pictures.ts
// Every run draws the same pictures: the scenes use a seeded random source.
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { Canvas } from './route-photos/canvas';
import { SITE_SCENES } from './route-photos/site-scenes';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
const QUALITY = 74;

/** Site path under /images/, scene, and size: the news band is wide and low. */
export const SITE_PICTURES = [
  { path: '/images/news/puerta-santa-quintana.jpg', scene: 'puerta-santa-quintana', w: 960, h: 440 },
  { path: '/images/news/valcarlos-invierno.jpg', scene: 'valcarlos-invierno', w: 960, h: 440 },
] as const;

const seedOf = (name: string): number => [...name].reduce((h, ch) => Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0, 2166136261);

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const job of SITE_PICTURES) {
      const canvas = new Canvas(job.w, job.h, seedOf(job.scene));
      SITE_SCENES[job.scene](canvas);
      await page.setViewportSize({ width: job.w, height: job.h });
      await page.setContent(`<!doctype html><html><body style="margin:0;overflow:hidden">${canvas.toSvg()}</body></html>`);
      const file = join(ROOT, 'src/site', job.path);
      mkdirSync(dirname(file), { recursive: true });
      await page.screenshot({ path: file, type: 'jpeg', quality: QUALITY, clip: { x: 0, y: 0, width: job.w, height: job.h } });
      console.log(job.path);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
