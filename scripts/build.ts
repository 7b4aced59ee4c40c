// Builds every served file into the build folder (DORALMENO_DIST, default dist/).
// `--target=production` uses the real outside services; the default local target
// points them at our stand-ins.
import { build as esbuild } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { OUTSIDE_SERVICE_SETS, type OutsideServices } from '../src/common/outside-services';
import type { BuildTarget } from '../server/served-files';
import { BUNDLES, DATA_FILES, FONTS, FONT_SUBSETS, PAGE_SOURCES } from './build-config';

export const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');

export function distDir(): string {
  return resolve(ROOT, process.env.DORALMENO_DIST ?? 'dist');
}

function write(file: string, content: string | Buffer): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

async function bundleScripts(out: string, target: BuildTarget, services: OutsideServices): Promise<void> {
  const wanted = BUNDLES.filter((b) => !b.targets || b.targets.includes(target));
  await Promise.all(
    wanted.map((b) =>
      esbuild({
        entryPoints: [join(ROOT, b.entry)],
        outfile: join(out, b.out),
        bundle: true,
        format: 'iife',
        platform: 'browser',
        target: ['es2020', 'chrome90'],
        charset: 'utf8',
        minify: target === 'production',
        define: {
          __OUTSIDE_SERVICES__: JSON.stringify(services),
          __BUILD_TARGET__: JSON.stringify(target),
        },
        logLevel: 'warning',
      }),
    ),
  );
}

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
function buildPages(out: string, services: OutsideServices): void {
  for (const page of PAGE_SOURCES) {
    const source = applyConditionals(expandIncludes(join(ROOT, page.src)), page.vars ?? {}, page.src);
    const values: Readonly<Record<string, string>> = { ...services, ...page.vars };
    const built = source.replace(/%%(\w+)%%/g, (whole, key: string) => {
      if (!(key in values)) throw new Error(`${page.src}: unknown placeholder ${whole}`);
      return values[key];
    });
    write(join(out, page.out), built);
  }
}

async function buildDataFiles(out: string): Promise<void> {
  for (const f of DATA_FILES) {
    const mod = (await import(pathToFileURL(join(ROOT, f.module)).href)) as { default: unknown };
    write(join(out, f.out), JSON.stringify(mod.default, null, 1) + '\n');
  }
}

function buildStyles(out: string): void {
  const cli = join(ROOT, 'node_modules/@tailwindcss/cli/dist/index.mjs');
  const res = spawnSync(process.execPath, [cli, '-i', join(ROOT, 'src/common/styles.css'), '-o', join(out, 'assets/app.css'), '--minify'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (res.status !== 0) throw new Error(`tailwind failed:\n${res.stderr}`);
}

function buildFonts(out: string): void {
  const faces: string[] = [];
  for (const font of FONTS) {
    for (const subset of FONT_SUBSETS) {
      for (const weight of font.weights) {
        const name = `${font.file}-${subset}-${weight}-normal.woff2`;
        const from = join(ROOT, 'node_modules', font.pkg, 'files', name);
        if (!existsSync(from)) throw new Error(`missing font file ${from}`);
        copyFileSync(from, join(out, 'assets/fonts', name));
        faces.push(
          `@font-face{font-family:'${font.family}';font-style:normal;font-display:swap;font-weight:${weight};src:url(/assets/fonts/${name}) format('woff2');}`,
        );
      }
    }
  }
  write(join(out, 'assets/fonts.css'), faces.join('\n') + '\n');
}

function copyVendor(out: string): void {
  cpSync(join(ROOT, 'node_modules/leaflet/dist/leaflet.css'), join(out, 'assets/leaflet/leaflet.css'));
  cpSync(join(ROOT, 'node_modules/leaflet/dist/images'), join(out, 'assets/leaflet/images'), { recursive: true });
  if (existsSync(join(ROOT, 'src/site/images'))) cpSync(join(ROOT, 'src/site/images'), join(out, 'images'), { recursive: true });
}

export async function buildAll(target: BuildTarget = 'local', out = distDir()): Promise<void> {
  const started = Date.now();
  const services = OUTSIDE_SERVICE_SETS[target];
  rmSync(out, { recursive: true, force: true });
  mkdirSync(join(out, 'assets/fonts'), { recursive: true });
  await bundleScripts(out, target, services);
  buildPages(out, services);
  await buildDataFiles(out);
  buildStyles(out);
  buildFonts(out);
  copyVendor(out);
  write(join(out, 'build-target.txt'), target + '\n');
  console.log(`Built ${target} into ${out} in ${Date.now() - started} ms`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const arg = process.argv.find((a) => a.startsWith('--target='));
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
