// The whole database as JSON text, written a part at a time: a large file takes seconds to
// turn into text, and the server's one thread answers everyone else between the parts. The
// text is, byte for byte, what JSON.stringify gives for the dump object (compact, or with
// two-space indents), read from one snapshot of the file.
import { setImmediate as nextTurn } from 'node:timers/promises';
import { COLLECTION_NAMES, type SmtpConfig } from './records';
import type { Store } from './store';

/** Records turned into text between two turns of the server's other work. */
const RECORDS_PER_PART = 200;

export interface DumpJsonOptions {
  /** Two-space indents, as the backup file is written. */
  pretty: boolean;
  /** What of each record goes out (all of it by default). */
  record?: (record: Record<string, unknown>) => unknown;
  smtpConfig?: (config: SmtpConfig) => unknown;
}

export async function* dumpJsonParts(store: Store, options: DumpJsonOptions): AsyncGenerator<string> {
  const { pretty, record = (r) => r, smtpConfig = (c) => c } = options;
  const breakAt = (depth: number) => (pretty ? `\n${' '.repeat(depth)}` : '');
  // A value nested at `depth` (JSON texts hold no raw line breaks, so each break is an indent).
  const text = (value: unknown, depth: number) => (pretty ? JSON.stringify(value, null, 2).replaceAll('\n', breakAt(depth)) : JSON.stringify(value));
  const key = (name: string) => `${JSON.stringify(name)}${pretty ? ': ' : ':'}`;
  const snapshot = store.openSnapshot();
  try {
    let out = '{';
    for (const [c, name] of COLLECTION_NAMES.entries()) {
      out += `${c ? ',' : ''}${breakAt(2)}${key(name)}[`;
      let after = 0;
      let written = 0;
      for (;;) {
        const rows = snapshot.docs(name, after, RECORDS_PER_PART);
        if (rows.length === 0) break;
        for (const row of rows) {
          out += `${written++ ? ',' : ''}${breakAt(4)}${text(record(JSON.parse(row.doc) as Record<string, unknown>), 4)}`;
        }
        after = rows[rows.length - 1].seq;
        yield out;
        out = '';
        await nextTurn();
      }
      out += written ? `${breakAt(2)}]` : ']';
    }
    const smtp = snapshot.smtpConfig();
    if (smtp) out += `,${breakAt(2)}${key('smtpConfig')}${text(smtpConfig(smtp), 2)}`;
    yield `${out}${breakAt(0)}}`;
  } finally {
    snapshot.close();
  }
}
