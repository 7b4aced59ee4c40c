// `npm run bench`: builds the local target into a folder of its own, runs every section
// of the bench (or those named: `npm run bench -- wire-bytes`) and prints each figure
// with its target. It reports; it never fails on a missed target.
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { BENCH_SECTIONS } from './bench/sections';
import { formatSection, missedTargets } from './bench/report';
import { buildAll } from './build';

const wanted = process.argv.slice(2).filter((a) => !a.startsWith('-'));
const unknown = wanted.filter((name) => !BENCH_SECTIONS.some((s) => s.name === name));
if (unknown.length) {
  console.error(`unknown section ${unknown.join(', ')}; sections: ${BENCH_SECTIONS.map((s) => s.name).join(', ')}`);
  process.exit(2);
}

// Every timing here is of this machine: other work on it slows them all, so the load is printed with them.
const load = () => `load average ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`;
console.log(`Bench started at ${load()}.`);
const distDir = mkdtempSync(join(tmpdir(), 'doralmeno-bench-dist-'));
const missed: string[] = [];
try {
  await buildAll('local', distDir);
  for (const section of BENCH_SECTIONS.filter((s) => wanted.length === 0 || wanted.includes(s.name))) {
    for (const result of [await section.run({ distDir })].flat()) {
      console.log(formatSection(result));
      missed.push(...missedTargets(result));
    }
  }
} finally {
  rmSync(distDir, { recursive: true, force: true });
}
console.log(`\nBench ended at ${load()}.`);
console.log(missed.length ? `\nTargets missed:\n${missed.map((m) => `  ${m}`).join('\n')}` : '\nEvery target met.');
