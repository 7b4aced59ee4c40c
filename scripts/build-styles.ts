// Style sheets and fonts, each under its hashed name: the utility-class sheet, library
// sheets copied as they are (their image folders beside them), and the fonts' sheet with
// one face per subset and its character range.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FontsEntry, StyleEntry } from '../src/page-manifest';
import type { BuildOutput } from './build-output';
import { facesOfSheet, fallbackFaceRules, fontFaceRule } from './font-faces';

/**
 * Matches an inline source map only when it is the last thing in the sheet, give or take trailing
 * whitespace. Group 1 is the base64 payload, and the match's index is where the CSS itself ends.
 */
const INLINE_MAP = /\/\*# sourceMappingURL=data:application\/json;base64,([A-Za-z0-9+/=]+) \*\/\s*$/;

/**
 * Runs the CLI in a child process under the same Node binary as this script and reads the result
 * back from a temporary folder, which the finally block removes even when the run fails.
 */
function utilityClassSheet(root: string, source: string): { css: string; map?: string } {
  const tmp = mkdtempSync(join(tmpdir(), 'doralmeno-css-'));
  try {
    const cli = join(root, 'node_modules/@tailwindcss/cli/dist/index.mjs');
    const outFile = join(tmp, 'out.css');
    const res = spawnSync(process.execPath, [cli, '-i', join(root, source), '-o', outFile, '--minify', '--map'], { cwd: root, encoding: 'utf8' });
    if (res.status !== 0) throw new Error(`utility classes failed:\n${res.stderr}`);
    const built = readFileSync(outFile, 'utf8');
    const inline = INLINE_MAP.exec(built);
    if (!inline) return { css: built };
    // The map is cut off and decoded so that the served sheet doesn't carry it and writeHashed
    // receives the two separately.
    return { css: built.slice(0, inline.index), map: Buffer.from(inline[1], 'base64').toString('utf8') };
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

export function buildStyle(root: string, out: BuildOutput, style: StyleEntry): void {
  if (style.build === 'utility-classes') {
    const { css, map } = utilityClassSheet(root, style.source);
    out.writeHashed(style.address, css, map);
  } else {
    // Read without an encoding, so the bytes go through unchanged, and without a map.
    out.writeHashed(style.address, readFileSync(join(root, style.source)));
  }
  if (style.folder) out.copyFolder(join(root, style.folder.from), style.folder.to);
}

export function buildFonts(root: string, out: BuildOutput, fonts: FontsEntry): void {
  // Keeps everything up to the last slash: '/css/fonts.css' would give '/css/fonts/'.
  const folder = fonts.address.slice(0, fonts.address.lastIndexOf('/') + 1) + 'fonts/';
  const rules: string[] = [];
  for (const font of fonts.families) {
    for (const weight of font.weights) {
      const sheet = join(root, 'node_modules', font.pkg, `${weight}.css`);
      if (!existsSync(sheet)) throw new Error(`missing font sheet ${sheet}`);
      for (const face of facesOfSheet(readFileSync(sheet, 'utf8'), font.family, weight, fonts.subsets)) {
        const data = readFileSync(join(root, 'node_modules', font.pkg, 'files', face.file));
        // The font file has to be written first, because writeHashed returns the name that the
        // rule points to.
        rules.push(fontFaceRule(face, out.writeHashed(folder + face.file, data)));
      }
    }
    if (font.fallback) rules.push(...fallbackFaceRules(font.family, font.weights, font.fallback));
  }
  // Written last, since its text contains the hashed name of each font file.
  out.writeHashed(fonts.address, rules.join('\n') + '\n');
}
