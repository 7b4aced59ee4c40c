// Draws the 36 route photographs of the site's route sheets as SVG scenes and renders
// them to compressed JPEG files with Chromium, at the paths the photo table names.
//   npx tsx scripts/draw-route-photos.ts            all of them, into src/site/images/
//   npx tsx scripts/draw-route-photos.ts frances-2  only the named ones
// Every run draws the same pictures: the scenes use a seeded random source.
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { ROUTE_IDS } from '../src/data/routes';
import { CAMINO_PHOTOS } from '../src/site/route-tables/route-photos';
import { Canvas } from './route-photos/canvas';
import { SCENES } from './route-photos/scenes';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
/** Site paths under /images/ are files under src/site/images/. */
const IMAGE_ROOT = join(ROOT, 'src/site');

/** The hero fills the sheet's top band (wide screens crop its height, phones its sides). */
export const HERO_SIZE = { w: 1280, h: 560 };
export const GALLERY_SIZE = { w: 720, h: 480 };
const QUALITY = 72;

/** A scene's seed comes from its name, so drawing one picture alone draws it the same. */
const seedOf = (name: string): number => [...name].reduce((h, ch) => Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0, 2166136261);

interface Job {
  name: string;
  file: string;
  w: number;
  h: number;
}

function jobs(): Job[] {
  return ROUTE_IDS.flatMap((route) => {
    const set = CAMINO_PHOTOS[route];
    return [set.hero, ...set.gallery].map((photo, i) => {
      const name = photo.img.replace(/^.*\//, '').replace(/\.jpg$/, '');
      const size = i === 0 ? HERO_SIZE : GALLERY_SIZE;
      return { name, file: join(IMAGE_ROOT, photo.img), ...size };
    });
  });
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const wanted = jobs().filter((j) => only.length === 0 || only.includes(j.name));
  const missing = wanted.filter((j) => !SCENES[j.name]);
  if (missing.length) throw new Error(`no scene for ${missing.map((j) => j.name).join(', ')}`);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const job of wanted) {
      const canvas = new Canvas(job.w, job.h, seedOf(job.name));
      SCENES[job.name](canvas);
      await page.setViewportSize({ width: job.w, height: job.h });
      await page.setContent(`<!doctype html><html><body style="margin:0;overflow:hidden">${canvas.toSvg()}</body></html>`);
      mkdirSync(dirname(job.file), { recursive: true });
      await page.screenshot({ path: job.file, type: 'jpeg', quality: QUALITY, clip: { x: 0, y: 0, width: job.w, height: job.h } });
      console.log(`${job.name}.jpg`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
