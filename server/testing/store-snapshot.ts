// Everything a store holds, as one text: every table of the file row by row (the dumped
// collections, the server's own ones, the mail settings, temporary passwords, sessions and
// SQLite's own sequence counters), so that a test proves a refused call wrote nothing at all.
import type { Store } from '../store';

/**
 * A session past its expiry opens nothing and is removed whenever it is met, so it counts
 * as gone already: refusing an expired token and dropping its row is no change.
 */
const LIVE_SESSIONS = 'SELECT token_hash, role, account_id, created_at, expires_at FROM sessions WHERE expires_at > ? ORDER BY token_hash';

export function storeSnapshot(store: Store, now = Date.now()): string {
  const tables = store.db.prepare(`SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name`).pluck().all() as string[];
  const rows: Record<string, unknown[]> = {};
  for (const name of tables) {
    // Table names come from the file's own catalogue.
    rows[name] = name === 'sessions' ? store.db.prepare(LIVE_SESSIONS).all(now) : store.db.prepare(`SELECT * FROM "${name}" ORDER BY rowid`).all();
  }
  return JSON.stringify(rows);
}
