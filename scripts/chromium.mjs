// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else one on PATH. Where
// none is found and this is root with apt, Debian's package is installed. The fonts that
// draw Korean, Chinese and emoji are made sure of the same way, so the narrow-screen
// checks measure real glyphs on every machine.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

function onPath(name) {
  const res = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const found = res.stdout.trim();
  return res.status === 0 && found ? found : null;
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

const canInstall = () => process.getuid?.() === 0 && onPath('apt-get') !== null;

let aptUpdated = false;
function aptInstall(packages) {
  if (!aptUpdated) execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  aptUpdated = true;
  execFileSync('apt-get', ['install', '-y', '-qq', ...packages], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

/** Debian's font packages for the scripts and emoji the pages show, where a font for them is missing. */
const TEST_FONTS = [
  { pkg: 'fonts-noto-cjk', draws: 'Korean and Chinese text', has: () => fontsFor(':lang=ko') && fontsFor(':lang=zh-cn') },
  { pkg: 'fonts-noto-color-emoji', draws: 'emoji', has: () => fontsFor(':charset=1f392') },
];

function fontsFor(pattern) {
  const res = spawnSync('fc-list', [pattern, 'family'], { encoding: 'utf8' });
  return res.status === 0 && res.stdout.trim() !== '';
}

function packageInstalled(pkg) {
  const res = spawnSync('dpkg-query', ['-W', '-f=${Status}', pkg], { encoding: 'utf8' });
  return res.status === 0 && res.stdout.includes('install ok installed');
}

export function ensureTestFonts() {
  const hasFontList = onPath('fc-list') !== null;
  if (!hasFontList && !onPath('dpkg-query')) return;
  const missing = TEST_FONTS.filter((f) => !(hasFontList ? f.has() : packageInstalled(f.pkg)));
  if (missing.length === 0) return;
  const listed = missing.map((f) => `${f.pkg} (${f.draws})`).join(' and ');
  const why = 'the browser tests lay out every screen in all eight languages and must measure the glyphs users see';
  if (canInstall()) {
    console.log(`Installing the system font package${missing.length > 1 ? 's' : ''} ${listed} with apt-get, once: ${why}.`);
    aptInstall(missing.map((f) => f.pkg));
  } else {
    console.warn(`Missing system font package${missing.length > 1 ? 's' : ''} ${listed}: ${why}, so they may fail here. Install them with apt-get.`);
  }
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (!process.env.CHROMIUM_PATH && canInstall()) {
    console.log('Chromium not found: installing Debian\'s chromium package…');
    aptInstall(['chromium']);
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    'No Chromium found for the browser tests. Install one (Debian: apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its full path.',
  );
  process.exit(1);
}
