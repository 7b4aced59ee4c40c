/*
 * Checks the path from a font package's stylesheet to the rules the site serves: picking subsets,
 * writing their font-face rules, and fitting local fallback fonts to the web fonts. Some cases use
 * the small sheet and fallback written here, so their results can be worked out by hand. Others
 * read the installed DM Sans package, the theme and the page manifest, and fail when these stop
 * agreeing. The last one runs the font build into a temporary directory.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { entriesOfKind } from '../src/page-manifest';
import { BuildOutput } from './build-output';
import { buildFonts } from './build-styles';
import { facesOfSheet, fallbackFaceRules, fontFaceRule } from './font-faces';

/**
 * The unwanted Vietnamese block stands between the two wanted ones, and latin comes last, so both
 * filtering and order are put to the test.
 */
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
    // Faces come back in the sheet's order, not the order asked for, and name only the woff2 file,
    // without its folder.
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
    // U+0000-00FF includes letters such as ñ (U+00F1). With latin-ext starting at U+0100, Spanish
    // letters alone do not make a browser fetch the second file.
    expect(faces.find((f) => f.subset === 'latin')?.unicodeRange).toMatch(/^U\+0000-00FF,/);
    expect(faces.find((f) => f.subset === 'latin-ext')?.unicodeRange).toMatch(/^U\+0100-/);
    expect(fontFaceRule(faces[0], '/assets/fonts/a.0123456789.woff2')).toContain(`unicode-range:${faces[0].unicodeRange};}`);
  });
});

describe('metric-matched fallback faces', () => {
  // Both scales divide evenly, so the expected percentages are exact.
  const fallback = { local: { regular: ['Arial', 'Liberation Sans'], bold: ['Arial Bold', 'Liberation Sans Bold'] }, ascent: 1, descent: 0.25, sizeAdjust: { 400: 1.25, 700: 0.8 } };

  it('scale the local font to the web font, set its ascent and descent after that scaling, and take the bold face for bold weights', () => {
    // The browser applies size-adjust to the overrides too, so they are divided by it first: at
    // 400, 1 / 1.25 is 80% and 0.25 / 1.25 is 20%; at 700, 1 / 0.8 is 125% and 0.25 / 0.8 is
    // 31.25%.
    expect(fallbackFaceRules('X Sans', [400, 700], fallback)).toEqual([
      "@font-face{font-family:'X Sans Fallback';font-style:normal;font-weight:400;src:local('Arial'),local('Liberation Sans');size-adjust:125.00%;ascent-override:80.00%;descent-override:20.00%;line-gap-override:0%;}",
      "@font-face{font-family:'X Sans Fallback';font-style:normal;font-weight:700;src:local('Arial Bold'),local('Liberation Sans Bold');size-adjust:80.00%;ascent-override:125.00%;descent-override:31.25%;line-gap-override:0%;}",
    ]);
  });

  it('refuse a weight without a measured width', () => {
    expect(() => fallbackFaceRules('X Sans', [500], fallback)).toThrow(/X Sans 500/);
  });

  it('stand right behind their web font in the theme, for every weight the sheet serves', () => {
    const theme = readFileSync(new URL('../src/common/styles.css', import.meta.url), 'utf8');
    for (const font of entriesOfKind('fonts')[0].families) {
      if (!font.fallback) continue;
      // Browsers take the first family available, so the fallback has to follow its web font
      // directly, ahead of any other local font.
      expect(theme).toContain(`"${font.family}", "${font.family} Fallback",`);
      expect(fallbackFaceRules(font.family, font.weights, font.fallback)).toHaveLength(font.weights.length);
    }
  });

  it('are in the fonts sheet the build writes, one per weight of each family that has one', () => {
    const dir = mkdtempSync(join(tmpdir(), 'doralmeno-fonts-'));
    try {
      const fonts = entriesOfKind('fonts')[0];
      const out = new BuildOutput(dir);
      buildFonts(new URL('..', import.meta.url).pathname, out, fonts);
      // Looks the sheet up by its address, so the test need not know the file name the build
      // chose.
      const built = readFileSync(out.fileOf(out.names[fonts.address]), 'utf8');
      for (const font of fonts.families) {
        if (!font.fallback) continue;
        for (const weight of font.weights) expect(built).toContain(`font-family:'${font.family} Fallback';font-style:normal;font-weight:${weight};`);
      }
    } finally {
      // Runs even when an expectation fails, so no temporary directory is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
