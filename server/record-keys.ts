// Columns kept beside a record's JSON so that reads by owner use an index instead of
// reading and parsing the whole table. Each is worked out here from the record, the same
// way the rule it serves compares (trimmed and lower-cased e-mails, folded company
// names), and the store writes it with every insert, update and restore. Mostly the
// columns only narrow a read and the routes apply their own rule to what comes back; the
// company keys select exactly what the company rule does (a test holds them to it), so
// the board passes its records on as stored. A dump carries the records alone, so the
// columns never reach one.
import { ANY_COMPANY_KEY, companyKey } from '../src/common/company-match';
import type { Collections } from './records';

/** An e-mail as accounts and bookings are matched by it. */
export const emailKey = (value: unknown): string | null => (typeof value === 'string' ? value.trim().toLowerCase() : null);

const plain = (value: unknown): string | null => (typeof value === 'string' ? value : null);

type KeyTable = { [C in keyof Collections]?: Readonly<Record<string, (doc: Collections[C]) => string | null>> };

export const RECORD_KEYS = {
  reservations: {
    pilgrim_email: (r) => emailKey(r.pilgrimEmail),
    company_key: (r) => companyKey(r.companyName),
    courier_id: (r) => plain(r.courierId),
  },
  notifications: {
    company_key: (n) => companyKey(n.companyName),
    courier_id: (n) => plain(n.courierId),
  },
  pilgrims: { email_key: (p) => emailKey(p.email) },
  couriers: { email_key: (c) => emailKey(c.email) },
} as const satisfies KeyTable;

export type KeyedName = keyof typeof RECORD_KEYS;
export type KeyOf<C extends KeyedName> = keyof (typeof RECORD_KEYS)[C] & string;

/** Key columns of a collection, in a fixed order. */
export function keyColumns(name: string): readonly [string, (doc: never) => string | null][] {
  const keys = (RECORD_KEYS as Record<string, Record<string, (doc: never) => string | null>>)[name];
  return keys ? Object.entries(keys) : [];
}

/**
 * The company keys of the bookings (and company notices) that reach a courier company,
 * or null when every one does (a courier with no company name). Agrees with
 * `reachesCompany`, which stays the rule.
 */
export function companyKeysReaching(courierCompany: unknown): string[] | null {
  const own = companyKey(courierCompany);
  return own === '' ? null : [...new Set(['', ANY_COMPANY_KEY, own])];
}
