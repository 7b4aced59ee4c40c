// The whole database for the operators: the load the panel draws from (without any
// secret), the full backup as a file, the restore of one, and the demonstration data.
import type { FastifyInstance } from 'fastify';
import { Readable } from 'node:stream';
import { ApiError, ok } from '../api-error';
import { dumpJsonParts } from '../dump-json';
import type { AppContext } from '../context';
import { replaceDatabase } from '../database-replacement';
import { loadDemoData } from '../demo/load-demo-data';
import { withoutSecrets } from '../passwords';
import { COLLECTION_NAMES, type DatabaseDump } from '../records';
import { checkDatabaseDump } from './admin-dump-check';
import { RAW_TEXT_BODY } from '../request-bodies';

/** A full backup of a busy service is far above the bound of ordinary bodies. */
export const RESTORE_LIMIT_BYTES = 64 * 1024 * 1024;

/** The mail settings as the panel may see them: without the password or key. */
const mailWithoutPassword = ({ pass: _pass, ...mail }: NonNullable<DatabaseDump['smtpConfig']>) => mail;

/** The dump without password hashes, salts, company access codes or the mail password. */
export function secureDump(dump: DatabaseDump): DatabaseDump {
  const out: Record<string, unknown> = {};
  for (const name of COLLECTION_NAMES) {
    const records = dump[name];
    if (records) out[name] = records.map((r) => withoutSecrets(r));
  }
  if (dump.smtpConfig) out.smtpConfig = mailWithoutPassword(dump.smtpConfig);
  return out as DatabaseDump;
}

/** "doralmeno-backup-2026-10-17-141932.json", in UTC. */
export function backupFileName(at: Date): string {
  const iso = at.toISOString();
  return `doralmeno-backup-${iso.slice(0, 10)}-${iso.slice(11, 19).replaceAll(':', '')}.json`;
}

/** Sends text parts as they come, as UTF-8. */
const streamOf = (parts: AsyncIterable<string>) => Readable.from(parts, { objectMode: false });

/** The panel's load: the reply `ok({ database: secureDump(dump), databaseFile })` would give, written in parts. */
async function* databaseLoadParts(store: AppContext['store'], databaseFile: string): AsyncGenerator<string> {
  yield `{"success":true,"message":${JSON.stringify('Base de datos cargada')},"database":`;
  yield* dumpJsonParts(store, { pretty: false, record: withoutSecrets, smtpConfig: mailWithoutPassword });
  yield `,"databaseFile":${JSON.stringify(databaseFile)}}`;
}

async function* backupParts(store: AppContext['store']): AsyncGenerator<string> {
  yield* dumpJsonParts(store, { pretty: true });
  yield '\n';
}

function collectionCounts(dump: DatabaseDump): Record<string, number> {
  return Object.fromEntries(COLLECTION_NAMES.map((name) => [name, dump[name]?.length ?? 0]));
}

export function adminDatabaseRoutes(app: FastifyInstance, { store, settings }: AppContext): void {
  // The whole database goes out in parts, so other requests are answered while it is written.
  app.get('/api/admin/database-secure', async (_request, reply) =>
    reply.type('application/json; charset=utf-8').send(streamOf(databaseLoadParts(store, settings.dbFile))),
  );

  app.get('/api/admin/backup-secure', async (_request, reply) => {
    reply
      .header('Content-Type', 'application/json; charset=utf-8')
      .header('Content-Disposition', `attachment; filename="${backupFileName(new Date())}"`)
      .header('Cache-Control', 'no-store');
    return reply.send(streamOf(backupParts(store)));
  });

  app.post('/api/admin/load-demo-db', async () => {
    const loaded = loadDemoData(store, settings.demoDatabaseFile);
    if (!loaded) throw new ApiError(500, 'No se encuentra el archivo de la base de datos de prueba en el servidor.');
    return ok(
      { couriersCount: loaded.couriers, pilgrimsCount: loaded.pilgrims },
      `Base de datos de prueba cargada: ${loaded.couriers} repartidores y ${loaded.pilgrims} peregrinos.`,
    );
  });

  // The restore takes the posted text as it is: it is checked whole before anything changes.
  app.post('/api/admin/restore-secure', { config: RAW_TEXT_BODY, bodyLimit: RESTORE_LIMIT_BYTES }, async (request) => {
    const checked = checkDatabaseDump(typeof request.body === 'string' ? request.body : '');
    if (!checked.ok) throw new ApiError(400, checked.error, { error: checked.error });
    // Collections the dump lacks are emptied, its mail settings replace the stored ones.
    replaceDatabase(store, checked.dump, { replaceSmtp: true });
    return ok({ counts: collectionCounts(checked.dump) }, 'Base de datos restaurada correctamente');
  });
}
