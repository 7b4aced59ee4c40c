// The site's own fonts for drawings that carry text, embedded in the drawing's page so
// nothing is fetched.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '../..');

const FACES = [
  { family: 'Fraunces', weight: 700, file: '@fontsource/fraunces/files/fraunces-latin-700-normal.woff2' },
  { family: 'DM Sans', weight: 500, file: '@fontsource/dm-sans/files/dm-sans-latin-500-normal.woff2' },
  { family: 'DM Sans', weight: 700, file: '@fontsource/dm-sans/files/dm-sans-latin-700-normal.woff2' },
];

export function fontFaces(): string {
  return FACES.map(({ family, weight, file }) => {
    const data = readFileSync(join(ROOT, 'node_modules', file)).toString('base64');
    return `@font-face{font-family:"${family}";font-weight:${weight};src:url(data:font/woff2;base64,${data}) format("woff2")}`;
  }).join('\n');
}

/** A whole page around an SVG, with the fonts loaded. */
export function pageWithFonts(svg: string): string {
  return `<!doctype html><html><head><style>${fontFaces()}
html,body{margin:0}svg{display:block}</style></head><body>${svg}</body></html>`;
}
