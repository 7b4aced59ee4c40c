// The site page's markup against the site dictionary: every keyed element names a key of
// the right kind, every key the markup must name is there, each built-in Spanish text
// is the dictionary's own, and every key the scripts read is read by a site module.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Invariant } from '../common/invariant';
import { WEB_I18N, WEB_I18N_EXTRA } from '../i18n/site-dictionaries/site-dictionaries';
import { SITE_KEYS_IN_TWO_PLACES, SITE_MARKUP_HTML_KEYS, SITE_MARKUP_TEXT_KEYS, SITE_SCRIPT_ONLY_KEYS } from '../i18n/site-dictionaries/site-keys';

/**
 * Resolved from this module's own address, so the checks read the same files whatever directory
 * the process was started in.
 */
const SITE_DIR = new URL('.', import.meta.url).pathname;

/** Built-in Spanish contents that differ from the dictionary's Spanish text on purpose. */
const BUILT_IN_DIFFERS = ['choose_sub', 'dur_all', 'exp_towns_label'];

/**
 * The later spread wins: a key held by both dictionaries takes its text from WEB_I18N_EXTRA.
 */
const ES: Readonly<Record<string, string>> = { ...WEB_I18N.ES, ...WEB_I18N_EXTRA.ES };

/**
 * Includes nest, and each path is relative to the file that names it, not to SITE_DIR. A missing
 * fragment throws, and a fragment that includes itself would never end.
 */
function expand(file: string): string {
  return readFileSync(file, 'utf8').replace(/<!--#include file="([^"]+)" -->/g, (_m, rel: string) => expand(join(dirname(file), rel)));
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };
/**
 * One pass over the text, so `&amp;lt;` becomes `&lt;` and not `<`. An entity outside the table
 * stays as written.
 */
const decode = (s: string): string => s.replace(/&(amp|lt|gt|quot|#39);/g, (_m, e: string) => ENTITIES[e]);

interface Keyed {
  kind: 'text' | 'html';
  key: string;
  content: string;
}

/** Every keyed element of the site page, in page order. */
export function keyedElements(): Keyed[] {
  const page = expand(join(SITE_DIR, 'index.html'));
  const out: Keyed[] = [];
  // The content ends at the first closing tag of the same name, so a keyed element must not hold a
  // nested element of its own tag. The search resumes after that closing tag, so a keyed element
  // inside another is not listed.
  for (const m of page.matchAll(/<(\w+)\b[^>]*?\sdata-i18n(-html)?="([^"]*)"[^>]*>([\s\S]*?)<\/\1>/g)) {
    out.push({ kind: m[2] ? 'html' : 'text', key: m[3], content: m[4].trim() });
  }
  return out;
}

/**
 * Invariant files are left out because this one quotes keys itself: 'dur_all' above would
 * otherwise count as read.
 */
function siteSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return siteSources(path);
    return name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.invariants.ts') ? [readFileSync(path, 'utf8')] : [];
  });
}

export const SITE_MARKUP_INVARIANTS: readonly Invariant[] = [
  {
    name: 'each keyed element of the site page names a text key through data-i18n or a markup key through data-i18n-html',
    check: () => {
      const text = new Set<string>(SITE_MARKUP_TEXT_KEYS);
      const html = new Set<string>(SITE_MARKUP_HTML_KEYS);
      // Each key is looked up only in the set of its own kind, so a text key named through
      // data-i18n-html is reported although it exists.
      return keyedElements().flatMap((k) =>
        (k.kind === 'text' ? text : html).has(k.key) ? [] : [`data-i18n${k.kind === 'html' ? '-html' : ''}="${k.key}" names no ${k.kind} key`],
      );
    },
  },
  {
    name: 'the markup names every text and markup key, tab_routes and tab_guide in two places and every other key once',
    check: () => {
      const named = keyedElements().map((k) => k.key);
      const wanted = [...SITE_MARKUP_TEXT_KEYS, ...SITE_MARKUP_HTML_KEYS];
      return wanted.flatMap((k) => {
        // Both kinds count together, and a key absent from the page counts 0 and is reported.
        const times = named.filter((n) => n === k).length;
        const expected = (SITE_KEYS_IN_TWO_PLACES as readonly string[]).includes(k) ? 2 : 1;
        return times === expected ? [] : [`${k} is named ${times} times, expected ${expected}`];
      });
    },
  },
  {
    name: 'each keyed element holds its Spanish dictionary text before start-up, but choose_sub, dur_all and exp_towns_label, which differ',
    check: () =>
      keyedElements().flatMap((k) => {
        // Text contents are compared as the reader sees them, so `A &amp; B` matches a dictionary
        // text `A & B`; markup contents are compared as written.
        const shown = k.kind === 'text' ? decode(k.content) : k.content;
        const differs = BUILT_IN_DIFFERS.includes(k.key);
        // An exempt key is held to its exemption: an empty content fails, and so does one equal to
        // the dictionary's text.
        if (differs) return shown !== ES[k.key] && shown !== '' ? [] : [`${k.key}: the built-in text should differ from the dictionary's`];
        return shown === ES[k.key] ? [] : [`${k.key}: built-in "${shown}", dictionary "${ES[k.key]}"`];
      }),
  },
  {
    name: 'every key that only the scripts read is read by a site module',
    check: () => {
      const sources = siteSources(SITE_DIR).join('\n');
      // A plain text search for the key in single quotes: a key in double quotes or put together
      // at run time is not found, while one in a comment is.
      return SITE_SCRIPT_ONLY_KEYS.filter((k) => !sources.includes(`'${k}'`)).map((k) => `${k} is read by no site module`);
    },
  },
];
