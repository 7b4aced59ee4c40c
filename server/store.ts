// Durable data in one SQLite file: a table per collection of the database dump (stored
// order kept by a sequence, each record kept whole as JSON, indexed key columns beside
// it for reads by owner), plus the server's own tables that never travel in a dump.
import Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import type { PushOutboxRecord, PushRegistrationRecord } from './push-records';
import { isRevised, keyColumns, listedKeyColumns, type KeyedName, type KeyOf, type ListedKeyOf, type ListedName, type RevisedName } from './record-keys';
import { upgradedFields, upgradeRecord } from './record-upgrades';
import { COLLECTION_NAMES, type CollectionName, type Collections, type DatabaseDump, type SmtpConfig } from './records';

/** The server's own record kinds, kept beside the collections but never dumped. */
export interface PrivateCollections {
  paymentIntents: PaymentIntentRecord;
  pushRegistrations: PushRegistrationRecord;
  /** The pushes the server would have sent (it reaches no push service). */
  pushOutbox: PushOutboxRecord;
}

export interface PaymentIntentRecord {
  id: string;
  kind: 'reservation' | 'product';
  ownerRole: string;
  ownerId: string;
  amountCents: number;
  status: 'requires_payment_method' | 'succeeded' | 'declined';
  clientSecret: string;
  details: Record<string, unknown>;
  usedAt?: string;
  createdAt: string;
}

type AllCollections = Collections & PrivateCollections;
type AnyName = keyof AllCollections;

const PRIVATE_NAMES: readonly (keyof PrivateCollections)[] = ['paymentIntents', 'pushRegistrations', 'pushOutbox'];

/** A temporary password mailed for an account, kept until it is used or runs out. */
export interface PasswordResetRow {
  role: string;
  accountId: string;
  passwordHash: string;
  salt: string;
  expiresAt: number;
}

export interface SessionRow {
  tokenHash: string;
  role: string;
  accountId: string;
  expiresAt: number;
}

function tableOf(name: AnyName): string {
  return (PRIVATE_NAMES as readonly string[]).includes(name) ? `own_${name}` : `c_${name}`;
}

/** The collections as one moment of the file held them, read a part at a time while writes go on. */
export interface Snapshot {
  /** Up to `limit` stored texts of `name` after the stored position `after`, in stored order. */
  docs(name: CollectionName, after: number, limit: number): { seq: number; doc: string }[];
  smtpConfig(): SmtpConfig | undefined;
  close(): void;
}

export type KeyQuery<C extends KeyedName> = Partial<Record<KeyOf<C>, readonly string[]>>;

/** The condition of a read by key columns, or null when no value is asked for. */
function keyCondition<C extends KeyedName>(name: C, where: KeyQuery<C>): { sql: string; params: string[] } | null {
  const known = new Set(keyColumns(name).map(([column]) => column));
  const terms: string[] = [];
  const params: string[] = [];
  for (const [column, values] of Object.entries(where) as [string, readonly string[]][]) {
    // Column names come from the key table only; values are always bound.
    if (!known.has(column)) throw new Error(`${name} has no key ${column}`);
    const wanted = [...new Set(values)];
    if (wanted.length === 0) continue;
    terms.push(`${column} IN (${wanted.map(() => '?').join(', ')})`);
    params.push(...wanted);
  }
  return terms.length ? { sql: terms.join(' OR '), params } : null;
}

/** The statement of a read by key columns, or null when no value is asked for. */
export function keyQuerySql<C extends KeyedName>(name: C, where: KeyQuery<C>): { sql: string; params: string[] } | null {
  const condition = keyCondition(name, where);
  return condition && { sql: `SELECT doc FROM ${tableOf(name)} WHERE ${condition.sql} ORDER BY seq`, params: condition.params };
}

export interface ReplaceOptions {
  keep?: readonly CollectionName[];
  replaceSmtp: boolean;
}

/** Whether putting `dump` in place replaces collection `c`: always, unless the dump lacks it and it is kept. */
export function replacesCollection(dump: DatabaseDump, c: CollectionName, opts: ReplaceOptions): boolean {
  return dump[c] !== undefined || !opts.keep?.includes(c);
}

/** The statement that counts one more change of `key` for `value` (an SQL expression), when `when` holds. */
const countUp = (key: string, value: string, when = 'true') =>
  `INSERT INTO own_key_versions (key, value, version) SELECT '${key}', ${value}, 1 WHERE ${when}
   ON CONFLICT (key, value) DO UPDATE SET version = version + 1;`;

/** SQLite's page cache and the mapped part of the file, sized for 100,000 bookings and more. */
const PAGE_CACHE_KIB = 128 * 1024;
const MAPPED_BYTES = 512 * 1024 * 1024;

export class Store {
  readonly db: Database.Database;
  /**
   * Tells this opening of the file from any other: the counts of `keyVersions` start again
   * in another file, so whatever a reader derives from them names this too.
   */
  readonly openingTag = randomBytes(9).toString('base64url');
  private readonly statements = new Map<string, Database.Statement>();

  constructor(private readonly file: string) {
    if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('foreign_keys = ON');
    // A file of 100,000 bookings is some 200 MB with its indexes: its pages stay in memory
    // (mapped, and SQLite's own cache) instead of being read again at every board reload.
    this.db.pragma(`cache_size = -${PAGE_CACHE_KIB}`);
    this.db.pragma(`mmap_size = ${MAPPED_BYTES}`);
    this.db.exec(`CREATE TABLE IF NOT EXISTS own_key_versions (key TEXT NOT NULL, value TEXT NOT NULL, version INTEGER NOT NULL, PRIMARY KEY (key, value))`);
    for (const name of [...COLLECTION_NAMES, ...PRIVATE_NAMES]) {
      this.db.exec(
        `CREATE TABLE IF NOT EXISTS ${tableOf(name)} (seq INTEGER PRIMARY KEY AUTOINCREMENT, id TEXT UNIQUE, doc TEXT NOT NULL)`,
      );
      this.addKeyColumns(name);
      this.countKeyVersions(name);
    }
    this.db.exec(`CREATE TABLE IF NOT EXISTS smtp_config (k INTEGER PRIMARY KEY CHECK (k = 1), doc TEXT NOT NULL)`);
    this.db.exec(
      `CREATE TABLE IF NOT EXISTS sessions (token_hash TEXT PRIMARY KEY, role TEXT NOT NULL, account_id TEXT NOT NULL, created_at INTEGER NOT NULL, expires_at INTEGER NOT NULL)`,
    );
    this.db.exec(`CREATE INDEX IF NOT EXISTS sessions_account ON sessions (role, account_id)`);
    this.db.exec(`CREATE INDEX IF NOT EXISTS sessions_expiry ON sessions (expires_at)`);
    this.db.exec(
      `CREATE TABLE IF NOT EXISTS password_resets (role TEXT NOT NULL, account_id TEXT NOT NULL, password_hash TEXT NOT NULL, salt TEXT NOT NULL, expires_at INTEGER NOT NULL, PRIMARY KEY (role, account_id))`,
    );
    for (const name of COLLECTION_NAMES) this.upgradeStored(name);
    this.deleteExpiredSessions();
  }

  close(): void {
    this.db.close();
  }

  private sql(text: string): Database.Statement {
    let statement = this.statements.get(text);
    if (!statement) {
      statement = this.db.prepare(text);
      this.statements.set(text, statement);
    }
    return statement;
  }

  /** Adds the key columns a file made before them lacks, filled from the stored records, and their indexes. */
  private addKeyColumns(name: AnyName): void {
    const keys = keyColumns(name);
    if (keys.length === 0) return;
    const table = tableOf(name);
    const present = new Set((this.db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).map((c) => c.name));
    const missing = keys.filter(([column]) => !present.has(column));
    this.tx(() => {
      for (const [column] of missing) this.db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} TEXT`);
      if (missing.length > 0) {
        const rows = this.db.prepare(`SELECT seq, doc FROM ${table}`).all() as { seq: number; doc: string }[];
        const fill = this.db.prepare(`UPDATE ${table} SET ${missing.map(([c]) => `${c} = ?`).join(', ')} WHERE seq = ?`);
        for (const row of rows) {
          const doc = JSON.parse(row.doc) as never;
          fill.run(...missing.map(([, of]) => of(doc)), row.seq);
        }
      }
      const listed = new Set(listedKeyColumns(name));
      for (const [column] of keys) {
        if (listed.has(column)) {
          // A listed column's index holds the records too: one value's records lie side by side, in stored order.
          this.db.exec(`DROP INDEX IF EXISTS ${table}_${column}`);
          this.db.exec(`CREATE INDEX IF NOT EXISTS ${table}_${column}_docs ON ${table} (${column}, seq, doc)`);
        } else {
          this.db.exec(`CREATE INDEX IF NOT EXISTS ${table}_${column} ON ${table} (${column})`);
        }
      }
    });
  }

  /**
   * For a revised collection: a revision on each record and its index, and the triggers
   * that keep the counts (below).
   */
  private countKeyVersions(name: AnyName): void {
    if (!isRevised(name)) return;
    const table = tableOf(name);
    const present = (this.db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).some((c) => c.name === 'rev');
    if (!present) this.db.exec(`ALTER TABLE ${table} ADD COLUMN rev INTEGER`);
    this.db.exec(`CREATE INDEX IF NOT EXISTS ${table}_rev ON ${table} (rev)`);
    this.createRevisionTriggers(name);
  }

  /**
   * Triggers that give each inserted or updated record the next revision and count
   * removals, which leave no record to find; and for the listed key columns, that count per
   * value every write touching its records.
   */
  private dropRevisionTriggers(table: string): void {
    for (const kind of ['insert', 'update', 'delete']) this.db.exec(`DROP TRIGGER IF EXISTS ${table}_revised_${kind}`);
  }

  /** Made anew at each opening, so a file written by an earlier version counts what this one counts. */
  private createRevisionTriggers(name: AnyName): void {
    const listed = listedKeyColumns(name);
    const table = tableOf(name);
    this.dropRevisionTriggers(table);
    const revise = `${countUp(`${table}.rev`, "''")}
      UPDATE ${table} SET rev = (SELECT version FROM own_key_versions WHERE key = '${table}.rev' AND value = '') WHERE seq = NEW.seq;`;
    // Setting the revision changes no other column, so it sets off none of these again.
    const written = ['id', 'doc', ...keyColumns(name).map(([column]) => column)].join(', ');
    const counts = (row: 'NEW' | 'OLD') => listed.map((column) => countUp(`${table}.${column}`, `coalesce(${row}.${column}, '')`)).join('\n');
    const movedOut = listed.map((column) => countUp(`${table}.${column}`, `coalesce(OLD.${column}, '')`, `OLD.${column} IS NOT NEW.${column}`)).join('\n');
    this.db.exec(`CREATE TRIGGER ${table}_revised_insert AFTER INSERT ON ${table} BEGIN ${counts('NEW')} ${revise} END`);
    this.db.exec(`CREATE TRIGGER ${table}_revised_update AFTER UPDATE OF ${written} ON ${table} BEGIN ${counts('NEW')} ${movedOut} ${revise} END`);
    this.db.exec(`CREATE TRIGGER ${table}_revised_delete AFTER DELETE ON ${table} BEGIN ${counts('OLD')} ${countUp(`${table}.removed`, "''")} END`);
  }

  /**
   * Replaces a revised collection's records without a trigger per record (a restore of
   * 100,000 bookings took three times as long with them), then counts the whole
   * replacement at once: every record gets one new revision, a removal is counted, and
   * every value of each listed column, before and after, counts a change.
   */
  private replaceRevised(name: CollectionName, write: () => void): void {
    const table = tableOf(name);
    this.dropRevisionTriggers(table);
    write();
    this.db.exec(countUp(`${table}.rev`, "''"));
    this.db.exec(`UPDATE ${table} SET rev = (SELECT version FROM own_key_versions WHERE key = '${table}.rev' AND value = '')`);
    this.db.exec(countUp(`${table}.removed`, "''"));
    for (const column of listedKeyColumns(name)) {
      this.db.prepare(`UPDATE own_key_versions SET version = version + 1 WHERE key = ?`).run(`${table}.${column}`);
      this.db.exec(
        `INSERT INTO own_key_versions (key, value, version) SELECT '${table}.${column}', coalesce(${column}, ''), 1 FROM ${table} WHERE true GROUP BY 2
         ON CONFLICT (key, value) DO NOTHING`,
      );
    }
    this.createRevisionTriggers(name);
  }

  /** Fills the fields added since a record was stored, in the records that lack one. */
  private upgradeStored(name: CollectionName): void {
    const fields = upgradedFields(name);
    if (fields.length === 0) return;
    const table = tableOf(name);
    // Field names come from the upgrade table only.
    const lacking = fields.map((f) => `json_type(doc, '$.${f}') IS NOT 'text'`).join(' OR ');
    const rows = this.db.prepare(`SELECT seq, doc FROM ${table} WHERE ${lacking}`).all() as { seq: number; doc: string }[];
    if (rows.length === 0) return;
    const sets = ['doc', ...keyColumns(name).map(([column]) => column)].map((c) => `${c} = ?`);
    const write = this.db.prepare(`UPDATE ${table} SET ${sets.join(', ')} WHERE seq = ?`);
    this.tx(() => {
      for (const row of rows) {
        const doc = upgradeRecord(name, JSON.parse(row.doc) as unknown);
        write.run(JSON.stringify(doc), ...this.keyValues(name, doc), row.seq);
      }
    });
  }

  private keyValues(name: AnyName, doc: unknown): (string | null)[] {
    return keyColumns(name).map(([, of]) => of(doc as never));
  }

  /** Runs `fn` as one transaction: every write in it lands, or none does. */
  tx<T>(fn: () => T): T {
    return this.db.transaction(fn)();
  }

  list<C extends AnyName>(name: C): AllCollections[C][] {
    const rows = this.sql(`SELECT doc FROM ${tableOf(name)} ORDER BY seq`).all() as { doc: string }[];
    return rows.map((r) => JSON.parse(r.doc) as AllCollections[C]);
  }

  /**
   * The records whose key columns hold one of the values given for them (any of the
   * columns), in stored order, read through the columns' indexes.
   */
  listBy<C extends KeyedName>(name: C, where: KeyQuery<C>): AllCollections[C][] {
    return this.docsBy(name, where).map((doc) => JSON.parse(doc) as AllCollections[C]);
  }

  /** As `listBy`, but the records' stored JSON texts, for replies that pass them on as they are. */
  docsBy<C extends KeyedName>(name: C, where: KeyQuery<C>): string[] {
    const query = keyQuerySql(name, where);
    if (!query) return [];
    return this.sql(query.sql).pluck().all(...query.params) as string[];
  }

  /**
   * As `docsBy`, but one JSON array of the stored texts, in stored order, as UTF-8 bytes.
   * SQLite joins them, so a long list costs one buffer instead of a string per record.
   */
  docsArrayBy<C extends KeyedName>(name: C, where: KeyQuery<C>): Buffer {
    const condition = keyCondition(name, where);
    if (!condition) return Buffer.from('[]');
    const joined = `CAST('[' || coalesce(group_concat(doc, ',' ORDER BY seq), '') || ']' AS BLOB)`;
    return this.sql(`SELECT ${joined} FROM ${tableOf(name)} WHERE ${condition.sql}`).pluck().get(...condition.params) as Buffer;
  }

  /** The last revision given to a record of a revised collection, and how many of its records were removed. */
  revision(name: RevisedName): { revision: number; removed: number } {
    const read = this.sql(`SELECT version FROM own_key_versions WHERE key = ? AND value = ''`).pluck();
    const table = tableOf(name);
    return { revision: (read.get(`${table}.rev`) as number | undefined) ?? 0, removed: (read.get(`${table}.removed`) as number | undefined) ?? 0 };
  }

  /**
   * The records revised after `revision` whose key columns hold one of the values given
   * (any of the columns), in stored order.
   */
  listRevisedBy<C extends RevisedName>(name: C, revision: number, where: KeyQuery<C>): AllCollections[C][] {
    const condition = keyCondition(name, where);
    if (!condition) return [];
    // Few records are revised since a recent read: the revision index finds them, whatever the keys' indexes offer.
    const table = tableOf(name);
    const rows = this.sql(`SELECT doc FROM ${table} INDEXED BY ${table}_rev WHERE rev > ? AND (${condition.sql}) ORDER BY seq`).pluck().all(revision, ...condition.params) as string[];
    return rows.map((doc) => JSON.parse(doc) as AllCollections[C]);
  }

  /** The records of a listed collection revised after `revision`, with their stored position, key value and stored text as bytes. */
  revisedSince<C extends ListedName>(name: C, column: ListedKeyOf<C>, revision: number): { seq: number; value: string | null; doc: Buffer }[] {
    const table = tableOf(name);
    return this.sql(`SELECT seq, ${column} AS value, CAST(doc AS BLOB) AS doc FROM ${table} WHERE rev > ? ORDER BY rev`).all(revision) as { seq: number; value: string | null; doc: Buffer }[];
  }

  /** The records whose listed key column holds one of `values`, in stored order, with their stored text as bytes. */
  listedRows<C extends ListedName>(name: C, column: ListedKeyOf<C>, values: readonly string[]): { seq: number; doc: Buffer }[] {
    const wanted = [...new Set(values)];
    if (wanted.length === 0) return [];
    // Each value in stored order from the index, merged.
    const merged = wanted.map(() => `SELECT seq, CAST(doc AS BLOB) AS doc FROM ${tableOf(name)} WHERE ${column} = ?`).join(' UNION ');
    return this.sql(`${merged} ORDER BY 1`).all(...wanted) as { seq: number; doc: Buffer }[];
  }

  /**
   * How often the records of each value of a listed key column have changed (inserted,
   * updated, removed, by any write); 0 for a value never seen. Kept by the file itself, so
   * a reader can tell cheaply whether a list it read before is still the same.
   */
  keyVersions<C extends ListedName>(name: C, column: ListedKeyOf<C>, values: readonly string[]): number[] {
    const read = this.sql(`SELECT version FROM own_key_versions WHERE key = ? AND value = ?`).pluck();
    const key = `${tableOf(name)}.${column}`;
    return values.map((value) => (read.get(key, value) as number | undefined) ?? 0);
  }

  get<C extends AnyName>(name: C, id: string): AllCollections[C] | undefined {
    const row = this.sql(`SELECT doc FROM ${tableOf(name)} WHERE id = ?`).get(id) as { doc: string } | undefined;
    return row ? (JSON.parse(row.doc) as AllCollections[C]) : undefined;
  }

  find<C extends AnyName>(name: C, pred: (r: AllCollections[C]) => boolean): AllCollections[C] | undefined {
    return this.list(name).find(pred);
  }

  filter<C extends AnyName>(name: C, pred: (r: AllCollections[C]) => boolean): AllCollections[C][] {
    return this.list(name).filter(pred);
  }

  count(name: AnyName): number {
    return (this.db.prepare(`SELECT COUNT(*) AS n FROM ${tableOf(name)}`).get() as { n: number }).n;
  }

  insert<C extends AnyName>(name: C, doc: AllCollections[C]): AllCollections[C] {
    const id = (doc as { id?: unknown }).id;
    const columns = ['id', 'doc', ...keyColumns(name).map(([column]) => column)];
    this.sql(`INSERT INTO ${tableOf(name)} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`).run(
      typeof id === 'string' ? id : null,
      JSON.stringify(doc),
      ...this.keyValues(name, doc),
    );
    return doc;
  }

  /** Replaces a record in place (its stored position is kept); gives the new record, or undefined when absent. */
  update<C extends AnyName>(
    name: C,
    id: string,
    change: Partial<AllCollections[C]> | ((r: AllCollections[C]) => AllCollections[C]),
  ): AllCollections[C] | undefined {
    const current = this.get(name, id);
    if (!current) return undefined;
    const next = typeof change === 'function' ? change(current) : { ...current, ...change };
    const sets = ['doc', ...keyColumns(name).map(([column]) => column)].map((c) => `${c} = ?`);
    this.sql(`UPDATE ${tableOf(name)} SET ${sets.join(', ')} WHERE id = ?`).run(JSON.stringify(next), ...this.keyValues(name, next), id);
    return next;
  }

  remove(name: AnyName, id: string): boolean {
    return this.db.prepare(`DELETE FROM ${tableOf(name)} WHERE id = ?`).run(id).changes > 0;
  }

  getSmtpConfig(): SmtpConfig | undefined {
    const row = this.db.prepare(`SELECT doc FROM smtp_config WHERE k = 1`).get() as { doc: string } | undefined;
    return row ? (JSON.parse(row.doc) as SmtpConfig) : undefined;
  }

  setSmtpConfig(config: SmtpConfig | undefined): void {
    if (config === undefined) this.db.prepare(`DELETE FROM smtp_config`).run();
    else this.db.prepare(`INSERT INTO smtp_config (k, doc) VALUES (1, ?) ON CONFLICT(k) DO UPDATE SET doc = excluded.doc`).run(JSON.stringify(config));
  }

  isEmpty(): boolean {
    return COLLECTION_NAMES.every((c) => this.count(c) === 0);
  }

  /** The whole database as one dump, every collection present. */
  dump(): DatabaseDump {
    const out: DatabaseDump = {};
    for (const c of COLLECTION_NAMES) (out as Record<string, unknown>)[c] = this.list(c);
    const smtp = this.getSmtpConfig();
    if (smtp) out.smtpConfig = smtp;
    return out;
  }

  /**
   * A snapshot to read the whole database from in parts. A file is read through a connection
   * of its own, in one read transaction, so the parts are of one moment however long the
   * reader takes; a database in memory has no second connection, so it is copied at once.
   */
  openSnapshot(): Snapshot {
    const smtpOf = (row: unknown) => (typeof row === 'string' ? (JSON.parse(row) as SmtpConfig) : undefined);
    if (this.file === ':memory:') {
      const rows = new Map(COLLECTION_NAMES.map((c) => [c, this.sql(`SELECT seq, doc FROM ${tableOf(c)} ORDER BY seq`).all() as { seq: number; doc: string }[]]));
      const smtp = this.getSmtpConfig();
      return {
        docs: (name, after, limit) => {
          const list = rows.get(name) ?? [];
          const start = list.findIndex((r) => r.seq > after);
          return start === -1 ? [] : list.slice(start, start + limit);
        },
        smtpConfig: () => smtp,
        close: () => rows.clear(),
      };
    }
    const reader = new Database(this.file, { readonly: true, fileMustExist: true });
    reader.pragma(`mmap_size = ${MAPPED_BYTES}`);
    reader.exec('BEGIN');
    // The transaction's moment is that of its first read.
    const smtp = smtpOf(reader.prepare(`SELECT doc FROM smtp_config WHERE k = 1`).pluck().get());
    const pages = new Map(COLLECTION_NAMES.map((c) => [c, reader.prepare(`SELECT seq, doc FROM ${tableOf(c)} WHERE seq > ? ORDER BY seq LIMIT ?`)]));
    return {
      docs: (name, after, limit) => pages.get(name)?.all(after, limit) as { seq: number; doc: string }[],
      smtpConfig: () => smtp,
      close: () => {
        if (reader.inTransaction) reader.exec('COMMIT');
        reader.close();
      },
    };
  }

  /**
   * Puts the collections of `dump` in place of the stored ones, in one transaction, each
   * record with the fields added since its first form filled in. Collections the dump
   * lacks are emptied unless listed in `keep`; the mail settings are replaced only when
   * `replaceSmtp` is set.
   */
  replaceCollections(dump: DatabaseDump, opts: ReplaceOptions): void {
    this.tx(() => {
      for (const c of COLLECTION_NAMES) {
        const records = (dump as Record<string, unknown[] | undefined>)[c];
        if (!replacesCollection(dump, c, opts)) continue;
        const write = () => {
          this.db.prepare(`DELETE FROM ${tableOf(c)}`).run();
          for (const r of records ?? []) this.insert(c, upgradeRecord(c, r) as Collections[typeof c]);
        };
        if (isRevised(c)) this.replaceRevised(c, write);
        else write();
      }
      if (opts.replaceSmtp) this.setSmtpConfig(dump.smtpConfig);
    });
  }

  putSession(s: SessionRow): void {
    this.sql(`INSERT INTO sessions (token_hash, role, account_id, created_at, expires_at) VALUES (?, ?, ?, ?, ?)`).run(
      s.tokenHash,
      s.role,
      s.accountId,
      Date.now(),
      s.expiresAt,
    );
  }

  getSession(tokenHash: string): SessionRow | undefined {
    const row = this.sql(`SELECT token_hash, role, account_id, expires_at FROM sessions WHERE token_hash = ?`).get(tokenHash) as
      | { token_hash: string; role: string; account_id: string; expires_at: number }
      | undefined;
    return row && { tokenHash: row.token_hash, role: row.role, accountId: row.account_id, expiresAt: row.expires_at };
  }

  deleteSession(tokenHash: string): void {
    this.sql(`DELETE FROM sessions WHERE token_hash = ?`).run(tokenHash);
  }

  /** Ends every session of an account, but the one of `keepTokenHash` when given; gives how many ended. */
  deleteSessionsOf(role: string, accountId: string, keepTokenHash?: string): number {
    return this.sql(`DELETE FROM sessions WHERE role = ? AND account_id = ? AND token_hash IS NOT ?`).run(role, accountId, keepTokenHash ?? null).changes;
  }

  /** Ends every session of the given roles; gives how many ended. */
  deleteSessionsOfRoles(roles: readonly string[]): number {
    const end = this.sql(`DELETE FROM sessions WHERE role = ?`);
    return roles.reduce((n, role) => n + end.run(role).changes, 0);
  }

  deleteExpiredSessions(now = Date.now()): number {
    return this.sql(`DELETE FROM sessions WHERE expires_at <= ?`).run(now).changes;
  }

  /** Keeps a mailed temporary password for an account, in place of any earlier one. */
  putPasswordReset(r: PasswordResetRow): void {
    this.sql(
      `INSERT INTO password_resets (role, account_id, password_hash, salt, expires_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(role, account_id) DO UPDATE SET password_hash = excluded.password_hash, salt = excluded.salt, expires_at = excluded.expires_at`,
    ).run(r.role, r.accountId, r.passwordHash, r.salt, r.expiresAt);
  }

  /** The account's temporary password while it is still valid. */
  getPasswordReset(role: string, accountId: string, now = Date.now()): PasswordResetRow | undefined {
    const row = this.sql(`SELECT password_hash, salt, expires_at FROM password_resets WHERE role = ? AND account_id = ? AND expires_at > ?`).get(role, accountId, now) as
      | { password_hash: string; salt: string; expires_at: number }
      | undefined;
    return row && { role, accountId, passwordHash: row.password_hash, salt: row.salt, expiresAt: row.expires_at };
  }

  deletePasswordReset(role: string, accountId: string): void {
    this.sql(`DELETE FROM password_resets WHERE role = ? AND account_id = ?`).run(role, accountId);
  }

  deletePasswordResetsOfRoles(roles: readonly string[]): void {
    for (const role of roles) this.sql(`DELETE FROM password_resets WHERE role = ?`).run(role);
  }
}
