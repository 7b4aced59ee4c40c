// Checks that every screen-text and placeholder key is found in the app pages' sources (their markup
// and screen modules), so no entry is dead and no screen text drifts from its key by a
// character. Screens not built yet are listed by name; their keys are only reported.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Invariant } from '../common/invariant';
import { APP_TEXT_GROUPS, APP_TEXT_KEYS } from './app-text-keys';
import { PLACEHOLDER_KEYS } from './app-placeholders';
import { LANGUAGE_OPTIONS } from './language-options';
import { LOOKED_UP_TEXTS } from './app-translator';
import * as SHARED_SPANISH_TEXTS from './shared-spanish-texts';

/** Screens of the pilgrim page that are not built yet: their keys are reported, not required. */
export const SCREENS_NOT_YET_BUILT: readonly (keyof typeof APP_TEXT_GROUPS)[] = [];

const NOT_YET_SHOWN: ReadonlySet<string> = new Set(SCREENS_NOT_YET_BUILT.flatMap((group) => APP_TEXT_GROUPS[group]));

const ROOT = join(import.meta.dirname, '..', '..');
const PAGE_SOURCE_DIRS = ['src/pilgrim', 'src/courier'];

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[ref.toLowerCase()] ?? whole;
  });
}

function pageSourceFiles(dir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pageSourceFiles(path);
    if (name.endsWith('.html')) return [path];
    if (name.endsWith('.ts') && !name.endsWith('.test.ts')) return [path];
    return [];
  });
}

const ALL_KEYS: readonly string[] = [...APP_TEXT_KEYS, ...PLACEHOLDER_KEYS];

export interface MarkupCoverage {
  files: string[];
  missing: string[];
}

/** Screen-text and placeholder keys found nowhere in the page sources. Texts written by the translator or the shared option lists count as present. */
export function measureMarkupCoverage(): MarkupCoverage {
  const files = PAGE_SOURCE_DIRS.flatMap((dir) => pageSourceFiles(join(ROOT, dir)));
  const sources = files.map((file) => {
    const raw = readFileSync(file, 'utf8');
    return file.endsWith('.html') ? decodeEntities(raw) : raw;
  });
  const present = new Set<string>([...LOOKED_UP_TEXTS, ...LANGUAGE_OPTIONS.flagAndName.map((o) => o.label)]);
  // Pages that take a chosen text by its constant's name hold it too.
  for (const [name, text] of Object.entries(SHARED_SPANISH_TEXTS)) {
    if (sources.some((s) => s.includes(name))) present.add(text);
  }
  const missing = ALL_KEYS.filter((key) => !present.has(key) && !sources.some((s) => s.includes(key)));
  return { files: files.map((f) => relative(ROOT, f)), missing };
}

export const APP_MARKUP_COVERAGE_INVARIANTS: readonly Invariant[] = [
  {
    name: 'every screen-text and placeholder key of a built screen appears in the pilgrim and courier page sources',
    check: () => {
      const { missing } = measureMarkupCoverage();
      const pending = missing.filter((key) => NOT_YET_SHOWN.has(key));
      if (pending.length) console.log(`      (${pending.length} keys of screens not built yet: ${SCREENS_NOT_YET_BUILT.join(', ')})`);
      return missing.filter((key) => !NOT_YET_SHOWN.has(key)).map((key) => `"${key}" is in no page source`);
    },
  },
];
