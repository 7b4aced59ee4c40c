// Fields added to the stored records since their first form, each with how a record that
// lacks it gets it. The store fills them in records it opens, restores or loads as demo
// data, so every dump it makes carries them; reads never rely on them being there.
import { bookingCompanyId, courierCompanyId } from './company-identity';
import type { Collections } from './records';

type Upgrades = { [C in keyof Collections]?: Readonly<Record<string, (doc: Collections[C]) => string>> };

export const RECORD_UPGRADES = {
  couriers: { companyId: (c) => courierCompanyId(c) },
  reservations: { companyId: (r) => bookingCompanyId(r) },
  notifications: { companyId: (n) => bookingCompanyId(n) },
} as const satisfies Upgrades;

function upgradesOf(name: string): [string, (doc: never) => string][] {
  const table = (RECORD_UPGRADES as Record<string, Record<string, (doc: never) => string>>)[name];
  return table ? Object.entries(table) : [];
}

/** The fields a collection's records must hold as text, for a query that finds those lacking one. */
export const upgradedFields = (name: string): string[] => upgradesOf(name).map(([field]) => field);

/** The record with every missing added field filled, or the same record when it lacks none. */
export function upgradeRecord<T>(name: string, doc: T): T {
  const missing = upgradesOf(name).filter(([field]) => typeof (doc as Record<string, unknown>)[field] !== 'string');
  if (missing.length === 0) return doc;
  const filled = { ...doc } as Record<string, unknown>;
  for (const [field, fill] of missing) filled[field] = fill(doc as never);
  return filled as T;
}
