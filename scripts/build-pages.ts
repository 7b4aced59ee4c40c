// Pages from their source markup: shared partials included, the page's conditional
// blocks kept or dropped, outside addresses filled in and asset references hashed.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { OutsideServices } from '../src/common/outside-services';
import type { PageEntry } from '../src/page-manifest';
import { rewriteAssetReferences, type AssetNames } from './asset-names';

/** Shared markup: `<!--#include file="partials/x.html" -->`, relative to the including file. */
function expandIncludes(file: string, seen: readonly string[] = []): string {
  if (seen.includes(file)) throw new Error(`include cycle: ${[...seen, file].join(' → ')}`);
  const source = readFileSync(file, 'utf8');
  return source.replace(/<!--#include file="([^"]+)" -->/g, (_m, rel: string) =>
    expandIncludes(join(dirname(file), rel), [...seen, file]),
  );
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

export function buildPage(
  root: string,
  page: PageEntry,
  services: OutsideServices,
  names: Readonly<AssetNames>,
  onDemand: ReadonlySet<string>,
): string {
  const source = applyConditionals(expandIncludes(join(root, page.src)), page.vars ?? {}, page.src);
  return rewriteAssetReferences(fillPlaceholders(source, { ...services, ...page.vars }, page.src), names, page.src, onDemand);
}
