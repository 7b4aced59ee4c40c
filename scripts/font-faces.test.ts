import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { facesOfSheet, fontFaceRule } from './font-faces';

const sheet = `/* x-sans-latin-ext-400-normal */
@font-face {
  font-family: 'X Sans';
  font-style: normal;
  font-weight: 400;
  src: url(./files/x-sans-latin-ext-400-normal.woff2) format('woff2'), url(./files/x-sans-latin-ext-400-normal.woff) format('woff');
  unicode-range: U+0100-02BA,U+1E00-1E9F;
}

/* x-sans-vietnamese-400-normal */
@font-face {
  font-family: 'X Sans';
  font-style: normal;
  font-weight: 400;
  src: url(./files/x-sans-vietnamese-400-normal.woff2) format('woff2');
  unicode-range: U+0102-0103;
}

/* x-sans-latin-400-normal */
@font-face {
  font-family: 'X Sans';
  font-style: normal;
  font-weight: 400;
  src: url(./files/x-sans-latin-400-normal.woff2) format('woff2'), url(./files/x-sans-latin-400-normal.woff) format('woff');
  unicode-range: U+0000-00FF,U+20AC;
}`;

describe('font faces from the package sheets', () => {
  it('keeps each wanted subset with its own range, and no other subset', () => {
    expect(facesOfSheet(sheet, 'X Sans', 400, ['latin', 'latin-ext'])).toEqual([
      { family: 'X Sans', weight: 400, subset: 'latin-ext', file: 'x-sans-latin-ext-400-normal.woff2', unicodeRange: 'U+0100-02BA,U+1E00-1E9F' },
      { family: 'X Sans', weight: 400, subset: 'latin', file: 'x-sans-latin-400-normal.woff2', unicodeRange: 'U+0000-00FF,U+20AC' },
    ]);
  });

  it('refuses a subset the sheet lacks', () => {
    expect(() => facesOfSheet(sheet, 'X Sans', 400, ['cyrillic'])).toThrow(/cyrillic/);
  });

  it('reads the installed packages: latin covers the Spanish letters, latin-ext does not repeat them', () => {
    const css = readFileSync(new URL('../node_modules/@fontsource/dm-sans/400.css', import.meta.url), 'utf8');
    const faces = facesOfSheet(css, 'DM Sans', 400, ['latin', 'latin-ext']);
    expect(faces.find((f) => f.subset === 'latin')?.unicodeRange).toMatch(/^U\+0000-00FF,/);
    expect(faces.find((f) => f.subset === 'latin-ext')?.unicodeRange).toMatch(/^U\+0100-/);
    expect(fontFaceRule(faces[0], '/assets/fonts/a.0123456789.woff2')).toContain(`unicode-range:${faces[0].unicodeRange};}`);
  });
});
