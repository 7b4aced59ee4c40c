// The self-hosted fonts' faces, read from the Fontsource package's own sheets so each
// subset keeps the character range its file covers: a browser then fetches only the
// subsets a page's text needs. Beside them, each family's metric-matched local fallback.
import type { FontFallback } from '../src/page-manifest';

export interface FontFace {
  family: string;
  weight: number;
  subset: string;
  /** The woff2 file's name inside the package's files/ folder. */
  file: string;
  unicodeRange: string;
}

/** The normal-style woff2 faces of one weight's sheet (`<pkg>/<weight>.css`) for the wanted subsets, in the sheet's order. */
export function facesOfSheet(css: string, family: string, weight: number, subsets: readonly string[]): FontFace[] {
  const faces: FontFace[] = [];
  for (const block of css.matchAll(/\/\*\s*([\w-]+)\s*\*\/\s*@font-face\s*{([^}]*)}/g)) {
    const body = block[2];
    const file = /url\(\.\/files\/([\w.-]+\.woff2)\)/.exec(body)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(body)?.[1]?.trim();
    const style = /font-style:\s*(\w+)/.exec(body)?.[1];
    if (!file || style !== 'normal' || !range) continue;
    const own = subsets.find((s) => file.endsWith(`-${s}-${weight}-normal.woff2`));
    if (own) faces.push({ family, weight, subset: own, file, unicodeRange: range });
  }
  const missing = subsets.filter((s) => !faces.some((f) => f.subset === s));
  if (missing.length) throw new Error(`${family} ${weight}: no face for subset ${missing.join(', ')}`);
  return faces;
}

export function fontFaceRule(face: FontFace, address: string): string {
  return (
    `@font-face{font-family:'${face.family}';font-style:normal;font-display:swap;font-weight:${face.weight};` +
    `src:url(${address}) format('woff2');unicode-range:${face.unicodeRange};}`
  );
}

const percent = (n: number) => `${(n * 100).toFixed(2)}%`;

/**
 * One face per weight of "<family> Fallback": the local font scaled to the web font's
 * width, its ascent and descent set to the web font's (the overrides count after the
 * scaling, so they are divided by it), and no line gap, as the web fonts have none.
 */
export function fallbackFaceRules(family: string, weights: readonly number[], fallback: FontFallback): string[] {
  return weights.map((weight) => {
    const scale = fallback.sizeAdjust[weight];
    if (scale === undefined) throw new Error(`${family} ${weight}: no fallback width`);
    const names = weight >= 600 ? fallback.local.bold : fallback.local.regular;
    const src = names.map((n) => `local('${n}')`).join(',');
    return (
      `@font-face{font-family:'${family} Fallback';font-style:normal;font-weight:${weight};src:${src};` +
      `size-adjust:${percent(scale)};ascent-override:${percent(fallback.ascent / scale)};descent-override:${percent(fallback.descent / scale)};line-gap-override:0%;}`
    );
  });
}
