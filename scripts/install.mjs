// Installs the locked packages when they are not all in place: on a fresh clone (no
// node_modules) and after a pull that changed the lock. Both `npm start` and `npm test`
// begin here, so either works on a fresh clone with nothing else run first.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const LOCK = 'package-lock.json';
// npm's record of what node_modules holds, written by every install.
const INSTALLED = 'node_modules/.package-lock.json';

/** Locked packages that are absent or at another version; optional ones are for other platforms too and may be absent. */
export function missingPackages(lock, installed) {
  const have = installed?.packages ?? {};
  return Object.entries(lock.packages ?? {})
    .filter(([path, pkg]) => path !== '' && !pkg.optional && !pkg.link && have[path]?.version !== pkg.version)
    .map(([path]) => path);
}

export function ensureInstalled() {
  const lock = JSON.parse(readFileSync(LOCK, 'utf8'));
  const installed = existsSync(INSTALLED) ? JSON.parse(readFileSync(INSTALLED, 'utf8')) : null;
  const missing = missingPackages(lock, installed);
  if (missing.length === 0) return;
  console.log(installed ? `Installing: ${missing.length} locked package(s) missing or changed…` : 'Installing the locked packages…');
  const res = spawnSync('npm', ['ci'], { stdio: 'inherit' });
  if (res.status !== 0) process.exit(res.status ?? 1);
}
