import { describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { COLLECTION_NAMES } from '../records';
import { testApp } from './account-fixtures';
import { HOSTILE_DUMP, HOSTILE_FIELDS, XSS_CALL } from './hostile-records';

/** Fields no form sets: the server's own states, ties between records, times, secrets and choices from fixed lists. */
const NOT_TYPED = new Set([
  'status', 'companyId', 'courierId', 'paymentIntentId', 'createdAt', 'pickedUpAt', 'deliveredAt', 'updatedAt', 'timestamp', 'transportDate',
  'passwordHash', 'salt', 'accessCode', 'routes', 'routeId', 'cutoffTime', 'language', 'type', 'pass',
]);

describe('the hostile database', () => {
  it('is a backup the admin panel restores record for record', async () => {
    const t = testApp();
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/admin/restore-secure',
      payload: JSON.stringify(HOSTILE_DUMP),
      headers: { 'content-type': 'application/json', authorization: `Bearer ${issueToken(t.store, 'admin', 'admin', 60_000)}` },
    });
    expect(res.json()).toMatchObject({ success: true });
    expect(t.store.dump()).toEqual(HOSTILE_DUMP);
  });

  it('holds a record of every collection, and payloads in every typed text of each', () => {
    const plain: string[] = [];
    for (const name of COLLECTION_NAMES) {
      const records = (HOSTILE_DUMP[name] ?? []) as unknown as Record<string, unknown>[];
      expect(records.length, name).toBeGreaterThan(0);
      for (const [i, r] of records.entries()) {
        for (const [field, value] of Object.entries(r)) {
          if (typeof value === 'string' && value !== '' && !NOT_TYPED.has(field) && !value.includes(XSS_CALL)) plain.push(`${name}[${i}].${field}`);
        }
      }
    }
    // The ones above stay plain only where the pages must still find the record (the pilgrim's own bookings, the wizard's towns).
    expect(plain).toEqual(['couriers[1].routeStart', 'couriers[1].routeEnd', 'couriers[1].email', 'customHostels[0].town']);
    expect(new Set(HOSTILE_FIELDS).size).toBe(HOSTILE_FIELDS.length);
  });
});
