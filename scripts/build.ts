// Builds every served file of the page manifest into the build folder (DORALMENO_DIST,
// default dist/), minified with source maps for every target. `--target=production`
// uses the real outside services; the default local target points them at our stand-ins.
// Order matters: styles, fonts and libraries first, so their hashed names can go into
// the page scripts; pages next, from the names of everything; the worker last, with the
// list of everything it keeps.
import { build as esbuild, type Metafile } from 'esbuild';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { pageSettingsFor, type PageSettings } from '../src/common/deployment-settings';
import { OUTSIDE_SERVICE_SETS, type OutsideServices } from '../src/common/outside-services';
import { entriesFor, fixedFile, pageFile, type BuildTarget, type ManifestEntry } from '../src/page-manifest';
import { BuildOutput } from './build-output';
import { buildPage } from './build-pages';
import { buildFonts, buildStyle } from './build-styles';
import { precacheAddresses } from './precache-list';

/**
 * Taken from this module's own location, so the paths built on it don't depend on the folder the
 * command is run from.
 */
export const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');

/**
 * A relative DORALMENO_DIST is resolved under ROOT, while an absolute one replaces it. buildAll
 * deletes the folder returned here before it writes, so it must hold nothing but build output.
 */
export function distDir(): string {
  return resolve(ROOT, process.env.DORALMENO_DIST ?? 'dist');
}

/**
 * Selects the members of the manifest union that have a string entry, so a new kind of script with
 * that field is included without a change here.
 */
type ScriptEntry = Extract<ManifestEntry, { entry: string }>;

interface BundleContext {
  out: BuildOutput;
  target: BuildTarget;
  services: OutsideServices;
}

/** One classic script, minified, with its source map. */
async function bundle(ctx: BundleContext, script: ScriptEntry, define: Record<string, string> = {}): Promise<{ code: string; map: string }> {
  // With write off, esbuild keeps its output in memory and BuildOutput decides on names and
  // places. The external source map comes back as a second output, with no reference to it added
  // to the code.
  const result = await esbuild({
    entryPoints: [join(ROOT, script.entry)],
    // Where the file will sit, so the map names the sources relative to it.
    outfile: ctx.out.fileOf(script.address.endsWith('.js') ? script.address : `${script.address}.js`),
    write: false,
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: ['es2020', 'chrome90'],
    charset: 'utf8',
    minify: true,
    sourcemap: 'external',
    metafile: true,
    define: {
      __OUTSIDE_SERVICES__: JSON.stringify(ctx.services),
      __BUILD_TARGET__: JSON.stringify(ctx.target),
      ...define,
    },
    logLevel: 'warning',
  });
  // The two searches can't pick the same file: a map's path ends in '.js.map', which doesn't end
  // in '.js'.
  const code = result.outputFiles.find((f) => f.path.endsWith('.js'));
  const map = result.outputFiles.find((f) => f.path.endsWith('.map'));
  if (!code || !map) throw new Error(`${script.entry}: no output`);
  ctx.out.recordBundle(script.address, bundleInputs(result.metafile, code.path));
  return { code: code.text, map: map.text };
}

/** The source files of one output, with the bytes each left in it. */
function bundleInputs(meta: Metafile, outFile: string): Record<string, number> {
  // Metafile keys are relative paths while outFile is absolute, so they are resolved before
  // comparing. This relies on the build running with ROOT as its working directory.
  const output = Object.entries(meta.outputs).find(([path]) => resolve(ROOT, path) === outFile)?.[1];
  if (!output) throw new Error(`${outFile}: not in the build's metafile`);
  return Object.fromEntries(Object.entries(output.inputs).map(([input, { bytesInOutput }]) => [input, bytesInOutput]));
}

async function bundleHashed(ctx: BundleContext, scripts: readonly ScriptEntry[], define?: Record<string, string>): Promise<void> {
  // Bundles run in parallel, but Promise.all returns results in the order of its input, so
  // built[i] belongs to scripts[i] whichever finishes first.
  const built = await Promise.all(scripts.map((s) => bundle(ctx, s, define)));
  scripts.forEach((s, i) => ctx.out.writeHashed(s.address, built[i].code, built[i].map));
}

async function bundleFixed(ctx: BundleContext, scripts: readonly Extract<ScriptEntry, { kind: 'data-script' | 'worker' | 'standin-script' }>[], define?: Record<string, string>): Promise<void> {
  await Promise.all(
    scripts.map(async (s) => {
      const { code, map } = await bundle(ctx, s, define);
      // Each script is written as soon as it is ready, since a fixed name depends on no other
      // result.
      ctx.out.writeAt(`/${fixedFile(s)}`, code, map);
    }),
  );
}

async function writeDataFiles(out: BuildOutput, entries: readonly ManifestEntry[], settings: PageSettings): Promise<void> {
  for (const f of entries) {
    if (f.kind !== 'data-file') continue;
    const mod = (await import(pathToFileURL(join(ROOT, f.module)).href)) as { default: unknown };
    // A module may export its data directly or export a function of the page settings. The
    // function form lets one file differ between targets.
    const value = typeof mod.default === 'function' ? (mod.default as (s: PageSettings) => unknown)(settings) : mod.default;
    out.writeAt(`/${fixedFile(f)}`, JSON.stringify(value, null, 1) + '\n');
  }
}

/**
 * Clears the folder before building anything, so a run that fails halfway leaves a partial build
 * and not the previous one.
 */
export async function buildAll(target: BuildTarget = 'local', dir = distDir()): Promise<void> {
  const started = Date.now();
  const services = OUTSIDE_SERVICE_SETS[target];
  const settings = pageSettingsFor(target);
  const entries = entriesFor(target);
  // The type guard narrows the filtered list to the entry type of that kind, so callers can read
  // its fields without casts. Manifest order is kept.
  const of = <K extends ManifestEntry['kind']>(kind: K) => entries.filter((e): e is Extract<ManifestEntry, { kind: K }> => e.kind === kind);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const out = new BuildOutput(dir);
  const ctx: BundleContext = { out, target, services };

  for (const style of of('style')) buildStyle(ROOT, out, style);
  for (const fonts of of('fonts')) buildFonts(ROOT, out, fonts);
  await bundleHashed(ctx, of('library'));
  // Code that loads a style or a library on demand finds its hashed name here.
  const loadable = entries.flatMap((e) => (e.kind === 'library' || e.kind === 'style' ? [e.address] : []));
  // JSON.stringify drops undefined values, so an address whose file isn't written yet would vanish
  // from this table without an error. That is why it is built after the styles and libraries.
  const assetNames = { __ASSET_NAMES__: JSON.stringify(Object.fromEntries(loadable.map((a) => [a, out.names[a]]))) };
  // Every library counts as loaded on demand, but a style only when its entry says so. Pages
  // receive this set next to the names.
  const onDemand = new Set(entries.flatMap((e) => (e.kind === 'library' || (e.kind === 'style' && e.onDemand) ? [e.address] : [])));
  await bundleHashed(ctx, of('page-script'), assetNames);
  await bundleFixed(ctx, [...of('data-script'), ...of('standin-script')], assetNames);

  // Pages are built one at a time, after the page scripts, whose hashed names are in out.names by
  // now.
  for (const page of of('page')) out.writeAt(`/${pageFile(page)}`, await buildPage(ROOT, page, settings, out.names, onDemand));
  await writeDataFiles(out, entries, settings);
  for (const file of of('file')) out.writeAt(`/${fixedFile(file)}`, readFileSync(join(ROOT, file.src)));
  for (const folder of of('folder')) if (folder.from) out.copyFolder(join(ROOT, folder.from), folder.prefix);

  const precache = precacheAddresses(entries, out.names, out.folderFiles);
  // The worker gets the list as a compile-time constant, so a change in the list changes the
  // worker's own code.
  await bundleFixed(ctx, of('worker'), { __PRECACHE_ADDRESSES__: JSON.stringify(precache), ...assetNames });

  out.writeNames();
  out.writeBundleInputs();
  writeFileSync(join(dir, 'build-target.txt'), target + '\n');
  console.log(`Built ${target} into ${dir} in ${Date.now() - started} ms`);
}

// True only when this module is the script being run. Importing it, for instance to call buildAll,
// starts no build.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const arg = process.argv.find((a) => a.startsWith('--target='));
  // '--target=production' yields 'production', and no such argument yields 'local'. A bare
  // '--target=' yields an empty string, which `??` lets through, so the check below refuses it.
  // The cast proves nothing by itself; that check does.
  const target = (arg?.slice('--target='.length) ?? 'local') as BuildTarget;
  if (target !== 'local' && target !== 'production') {
    console.error(`unknown target ${target}`);
    process.exit(2);
  }
  buildAll(target).catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
