// Pages from their source markup: shared partials included, structured data written
// from typed modules, the page's conditional blocks kept or dropped, settings filled in
// and asset references hashed.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { PageSettings } from '../src/common/deployment-settings';
import { languageOptionsHtml } from '../src/i18n/language-selects';
import type { PageEntry } from '../src/page-manifest';
import { rewriteAssetReferences, type AssetNames } from './asset-names';

/**
 * `<!--#include file="partials/x.html" -->` puts shared markup in place;
 * `<!--#json-ld module="x.data.ts" -->` puts a JSON-LD block written from the module's
 * default export (a function of the page settings). Both are relative to the file that
 * names them. `<!--#language-options select="regLang" -->` puts the options of that
 * language select, from the languages table.
 */
const DIRECTIVE = /<!--#(include file|json-ld module|language-options select)="([^"]+)" -->/g;

/** Text of a JSON-LD block that no value can close or break out of. */
export function jsonLdBlock(value: unknown): string {
  const json = JSON.stringify(value, null, 1).replace(/[<>&\u2028\u2029]/g, (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return `<script type="application/ld+json">\n${json}\n</script>`;
}

async function structuredData(module: string, settings: PageSettings): Promise<string> {
  const mod = (await import(pathToFileURL(module).href)) as { default: unknown };
  if (typeof mod.default !== 'function') throw new Error(`${module}: the default export must be a function of the page settings`);
  return jsonLdBlock((mod.default as (s: PageSettings) => unknown)(settings));
}

export async function expandMarkup(file: string, settings: PageSettings, seen: readonly string[] = []): Promise<string> {
  if (seen.includes(file)) throw new Error(`include cycle: ${[...seen, file].join(' → ')}`);
  const source = readFileSync(file, 'utf8');
  const parts: Promise<string>[] = [];
  let last = 0;
  for (const m of source.matchAll(DIRECTIVE)) {
    parts.push(Promise.resolve(source.slice(last, m.index)));
    const target = join(dirname(file), m[2]);
    if (m[1] === 'language-options select') parts.push(Promise.resolve(languageOptionsHtml(m[2])));
    else parts.push(m[1] === 'include file' ? expandMarkup(target, settings, [...seen, file]) : structuredData(target, settings));
    last = m.index + m[0].length;
  }
  parts.push(Promise.resolve(source.slice(last)));
  return (await Promise.all(parts)).join('');
}

/** Keeps the blocks whose condition holds for the page's variables; blocks do not nest. */
export function applyConditionals(source: string, vars: Readonly<Record<string, string>>, file: string): string {
  const out = source.replace(
    /<!--#if (\w+)="([^"]*)" -->([\s\S]*?)<!--#endif -->/g,
    (_m, name: string, value: string, body: string) => {
      if (!(name in vars)) throw new Error(`${file}: condition on unknown variable ${name}`);
      return vars[name] === value ? body : '';
    },
  );
  if (/<!--#(if|endif)/.test(out)) throw new Error(`${file}: unbalanced conditional block`);
  return out;
}

/** Pages name outside addresses and their own variables as %%key%%; anything else stays as written. */
function fillPlaceholders(source: string, values: Readonly<Record<string, string>>, file: string): string {
  return source.replace(/%%(\w+)%%/g, (whole, key: string) => {
    if (!Object.hasOwn(values, key)) throw new Error(`${file}: unknown placeholder ${whole}`);
    return values[key];
  });
}

/** A page's built markup; the outside services and the deployment's settings fill its placeholders. */
export async function buildPage(
  root: string,
  page: PageEntry,
  services: PageSettings,
  names: Readonly<AssetNames>,
  onDemand: ReadonlySet<string>,
): Promise<string> {
  const source = applyConditionals(await expandMarkup(join(root, page.src), services), page.vars ?? {}, page.src);
  return rewriteAssetReferences(fillPlaceholders(source, { ...services, ...page.vars }, page.src), names, page.src, onDemand);
}
