// `npm start`: installs what is missing, builds with the local settings and starts
// the server, which prints the address of every page.
import { spawnSync } from 'node:child_process';
import { ensureInstalled } from './install.mjs';

function run(cmd, args) {
  const res = spawnSync(cmd, args, { stdio: 'inherit' });
  if (res.status !== 0) process.exit(res.status ?? 1);
}

ensureInstalled();
run('npx', ['tsx', 'scripts/build.ts']);
run('npx', ['tsx', 'server/main.ts']);
