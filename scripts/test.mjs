// `npm test`: installs what is missing, then type check, unit tests, content checks,
// build, the pages' weight budget, browser tests.
import { spawnSync } from 'node:child_process';
import { ensureChromium, ensureTestFonts } from './chromium.mjs';
import { ensureInstalled } from './install.mjs';

// Has to come before the steps, which run the installed tools through npx.
ensureInstalled();

const chromium = ensureChromium();
ensureTestFonts();
/**
 * Passed to each step, so the browser path reaches the child processes without changing this
 * process's own environment.
 */
const env = { ...process.env, CHROMIUM_PATH: chromium };

/**
 * The order matters: the markup and weight checks read what the build step wrote.
 */
const steps = [
  ['Type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['Unit tests', 'npx', ['vitest', 'run']],
  ['Content checks', 'npx', ['tsx', 'scripts/check-content.ts']],
  ['Build', 'npx', ['tsx', 'scripts/build.ts']],
  ['Page markup', 'npx', ['tsx', 'scripts/validate-pages.ts']],
  ['Weight budget', 'npx', ['tsx', 'scripts/size-budget.ts']],
  ['Browser tests', 'npx', ['playwright', 'test']],
];

for (const [title, cmd, args] of steps) {
  console.log(`\n=== ${title} ===`);
  const started = Date.now();
  const res = spawnSync(cmd, args, { stdio: 'inherit', env });
  // The status is null when a command couldn't start or was ended by a signal; that counts as a
  // failure and exits with 1.
  if (res.status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(res.status ?? 1);
  }
  console.log(`--- ${title}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
console.log('\nAll tests passed.');
