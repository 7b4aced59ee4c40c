// `npm start` runs this after the build: the server with the local settings.
import { DEMO_COURIER_PASSWORD, DEMO_PILGRIM_PASSWORD } from './demo/demo-people';
import { DEMO_SHELL_BATCH, DEMO_SHELL_CODES } from './demo/demo-shells';
import { PAGES } from './served-files';
import { DatabaseFileError, startServer } from './server';
import { DEFAULT_ADMIN_PASSWORD } from './settings';

const server = await startServer().catch((err: unknown) => {
  // A bad database file is the operator's to mend: one line saying which and how, no stack.
  if (!(err instanceof DatabaseFileError)) throw err;
  console.error(err.message);
  process.exit(1);
});
// The apps treat a loop-back host as the app host and send the courier page's calls to the
// public host, so local runs use a *.localhost name, which stays the page's own origin.
const origin = `http://doralmeno.localhost:${server.port}`;
console.log(`\nDoralmeno is running on ${server.settings.host}:${server.port} (database ${server.settings.dbFile}).`);
console.log('Pages:');
for (const page of PAGES) console.log(`  ${origin}${page.path}`);

const pilgrim = server.store.get('pilgrims', 'pilgrim-demo-201');
const courier = server.store.list('couriers')[0];
if (pilgrim || courier) {
  console.log('\nDemo accounts (all listed in README.md):');
  if (pilgrim) console.log(`  pilgrim  ${pilgrim.email} / ${DEMO_PILGRIM_PASSWORD}  (shell ${pilgrim.doralmenoId})`);
  if (courier?.id.startsWith('courier-demo-')) console.log(`  courier  ${courier.email} / ${DEMO_COURIER_PASSWORD}  (${courier.companyName})`);
}
const freeShells = DEMO_SHELL_CODES.filter((code) => server.store.get('shells', code)?.status === 'available');
if (freeShells.length) {
  console.log(`  free shells for a new pilgrim (batch "${DEMO_SHELL_BATCH}"): ${freeShells[0]} … ${freeShells.at(-1)} (${freeShells.length})`);
}
const { adminUser, adminPassword } = server.settings;
const shownPassword = adminPassword === DEFAULT_ADMIN_PASSWORD ? ` / ${DEFAULT_ADMIN_PASSWORD}  (the local default)` : '';
console.log(`\nAdmin panel ${origin}/admin: operator ${adminUser}${shownPassword}`);
console.log('\nStop with Ctrl+C.');

const stop = () => {
  server.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
