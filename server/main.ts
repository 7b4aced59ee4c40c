// `npm start` runs this after the build: the server with the local settings.
import { PAGES } from './served-files';
import { startServer } from './server';

const server = await startServer();
const origin = `http://doralmeno.localhost:${server.port}`;
console.log(`\nDoralmeno is running (database ${server.settings.dbFile}).`);
console.log('Pages:');
for (const page of PAGES) console.log(`  ${origin}${page.path}`);
console.log(`\nOpen the pages under ${origin} (also http://localhost:${server.port}).`);
console.log('Demo accounts are listed in README.md. Stop with Ctrl+C.');

const stop = () => {
  server.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
