// Starting and stopping one server: used by the start script and by the tests, which
// start one per test on a free port with a database of their own.
import type { FastifyInstance } from 'fastify';
import { buildApp, buildTargetOf } from './app';
import { ServerClock } from './clock';
import { addDemoShells } from './demo/demo-shells';
import { loadDemoData } from './demo/load-demo-data';
import { loadSettings, MAIL_API_PRODUCTION_URL, type Settings } from './settings';
import { Store } from './store';
import { MAIL_API_STANDIN_PATH } from '../standins/mail-api';

export interface RunningServer {
  app: FastifyInstance;
  store: Store;
  settings: Settings;
  /** The server's time for dates and back-off; a test sets it beside the page's clock. */
  clock: ServerClock;
  /** Address the server listens on, by the loop-back address. */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** This server as the server itself reaches it. */
function ownAddress(address: ReturnType<FastifyInstance['server']['address']>, port: number): string {
  const ip = typeof address === 'object' && address ? address.address : '127.0.0.1';
  if (ip === '0.0.0.0' || ip === '::') return `http://127.0.0.1:${port}`;
  return ip.includes(':') ? `http://[${ip}]:${port}` : `http://${ip}:${port}`;
}

/** The database file cannot be opened or read as this server's database. */
export class DatabaseFileError extends Error {
  constructor(file: string, cause: unknown) {
    const why = cause instanceof Error ? cause.message : String(cause);
    super(
      `Cannot open the database file ${file} (${why.replace(/\s+/g, ' ').trim()}): set DORALMENO_DB to a Doralmeno database file, or to a new path to start an empty one.`,
    );
  }
}

function openStore(file: string): Store {
  try {
    return new Store(file);
  } catch (err) {
    throw new DatabaseFileError(file, err);
  }
}

export async function startServer(overrides: Partial<Settings> = {}, env: NodeJS.ProcessEnv = process.env): Promise<RunningServer> {
  const settings = loadSettings(env, overrides);
  const store = openStore(settings.dbFile);
  if (settings.seedDemoOnEmpty && store.isEmpty()) {
    loadDemoData(store, settings.demoDatabaseFile);
    addDemoShells(store);
  }
  const clock = new ServerClock();
  const app = buildApp({ store, settings, clock });
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  if (!settings.mailApiUrl) {
    // Local builds keep their mail at the stand-in of this very server.
    settings.mailApiUrl = buildTargetOf(settings.distDir) === 'local' ? `${ownAddress(address, port)}${MAIL_API_STANDIN_PATH}` : MAIL_API_PRODUCTION_URL;
  }
  return {
    app,
    store,
    settings,
    clock,
    port,
    url: `http://127.0.0.1:${port}`,
    async close() {
      await app.close();
      store.close();
    },
  };
}
