// Columns kept beside a record's JSON so that reads by owner use an index instead of
// reading and parsing the whole table. Each is worked out here from the record, the same
// way the rule it serves compares (trimmed and lower-cased e-mails, company ids, also for
// records stored before they had one), and the store writes it with every insert, update
// and restore. Mostly the columns only narrow a read and the routes apply their own rule
// to what comes back; the company ids select exactly what the company rule does (a test
// holds them to it), so the board passes its records on as stored. A dump carries the
// records alone, so the columns never reach one.
import { bookingCompanyId, courierCompanyId } from './company-identity';
import type { Collections } from './records';

/** An e-mail as accounts and bookings are matched by it. */
export const emailKey = (value: unknown): string | null => (typeof value === 'string' ? value.trim().toLowerCase() : null);

/** A shell code as reports name it: trimmed and upper-cased. */
export const shellKey = (value: unknown): string | null => (typeof value === 'string' ? value.trim().toUpperCase() : null);

const plain = (value: unknown): string | null => (typeof value === 'string' ? value : null);

type KeyTable = { [C in keyof Collections]?: Readonly<Record<string, (doc: Collections[C]) => string | null>> };

export const RECORD_KEYS = {
  reservations: {
    pilgrim_email: (r) => emailKey(r.pilgrimEmail),
    company_id: (r) => bookingCompanyId(r),
    courier_id: (r) => plain(r.courierId),
    shell_key: (r) => shellKey(r.doralmenoId),
  },
  notifications: {
    company_id: (n) => bookingCompanyId(n),
    courier_id: (n) => plain(n.courierId),
  },
  pilgrims: { email_key: (p) => emailKey(p.email) },
  couriers: { email_key: (c) => emailKey(c.email), company_id: (c) => courierCompanyId(c) },
} as const satisfies KeyTable;

export type KeyedName = keyof typeof RECORD_KEYS;
export type KeyOf<C extends KeyedName> = keyof (typeof RECORD_KEYS)[C] & string;

/**
 * Key columns by which whole lists are read again and again (a company's board, every few
 * seconds by every driver): their index holds the records too, and the store counts every
 * change per value, so a reader can tell whether the list changed without reading it.
 */
export const LISTED_KEYS = {
  reservations: ['company_id'],
} as const satisfies { [C in KeyedName]?: readonly KeyOf<C>[] };

export type ListedName = keyof typeof LISTED_KEYS;
export type ListedKeyOf<C extends ListedName> = (typeof LISTED_KEYS)[C][number];

/** The listed key columns of a collection. */
export function listedKeyColumns(name: string): readonly string[] {
  return (LISTED_KEYS as Record<string, readonly string[]>)[name] ?? [];
}

/**
 * Collections whose records carry a revision, from one counter per collection that only
 * grows, given by every insert and update: a reader that read them before finds what
 * changed since (the boards, the couriers' pending notices) instead of reading them all.
 */
export const REVISED_COLLECTIONS = ['reservations', 'notifications'] as const satisfies readonly KeyedName[];

export type RevisedName = (typeof REVISED_COLLECTIONS)[number];

/** A collection with listed key columns is revised too: their counts come from the same triggers. */
export const isRevised = (name: string): boolean => (REVISED_COLLECTIONS as readonly string[]).includes(name) || listedKeyColumns(name).length > 0;

/** Key columns of a collection, in a fixed order. */
export function keyColumns(name: string): readonly [string, (doc: never) => string | null][] {
  const keys = (RECORD_KEYS as Record<string, Record<string, (doc: never) => string | null>>)[name];
  return keys ? Object.entries(keys) : [];
}
