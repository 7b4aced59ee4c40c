/*
 * Holds the company board served from memory against one read straight from the store, byte for
 * byte, after every kind of write. Both readers work on the same in-memory store, so any
 * difference means the kept board missed a change. A board has to be read once before the write,
 * or there would be nothing kept to bring up to date. The first test tries one change at a time,
 * and the second a long mixed run.
 */
import { describe, expect, it } from 'vitest';
import { companyIdsReaching } from './company-identity';
import type { CourierAccount } from './records';
import { companyBoard } from './reservation-reads';
import { Store } from './store';
import { sampleReservation } from './testing/sample-records';

const ULLA = { id: 'c-1', companyId: 'company-ulla', companyName: 'Transportes Ulla' } as CourierAccount;
/**
 * Bookings take these in turn, so RES-0000, RES-0004 and RES-0008 are Ulla's, RES-0001 has no
 * company and RES-0002 is Mino's. The cases below name those ids and rely on this order.
 */
const COMPANIES = ['company-ulla', '', 'company-mino', 'company-norte'];

/** The board as read straight from the file, nothing kept. */
const fresh = (store: Store) => store.docsArrayBy('reservations', { company_id: companyIdsReaching(ULLA) }).toString();
const kept = (store: Store) => Buffer.concat(companyBoard(store, ULLA).json()).toString();

function stocked(count: number): Store {
  const store = new Store(':memory:');
  for (let i = 0; i < count; i++) store.insert('reservations', sampleReservation(`RES-${String(i).padStart(4, '0')}`, { companyId: COMPANIES[i % COMPANIES.length] }));
  return store;
}

describe('the kept company board', () => {
  it.each<[string, (s: Store) => void]>([
    ['a booking of the company changes', (s) => s.update('reservations', 'RES-0004', { status: 'EN_CAMINO' })],
    ['a booking of no company is picked up by another company', (s) => s.update('reservations', 'RES-0001', { companyId: 'company-mino' })],
    ["another company's old booking moves to this one", (s) => s.update('reservations', 'RES-0002', { companyId: 'company-ulla' })],
    ['a booking is made', (s) => s.insert('reservations', sampleReservation('RES-9000', { companyId: 'company-ulla' }))],
    ['a booking is removed', (s) => s.remove('reservations', 'RES-0008')],
    ['a record is rewritten in the file by hand', (s) => s.db.prepare(`UPDATE c_reservations SET doc = json_set(doc, '$.status', 'ENTREGADA') WHERE id = 'RES-0000'`).run()],
    ['the whole file is restored', (s) => s.replaceCollections({ reservations: [sampleReservation('RES-7000', { companyId: '' })] }, { replaceSmtp: false })],
    ['a change is taken back', (s) => {
      expect(() =>
        s.tx(() => {
          // This write is undone when the error leaves the transaction, so the board read before
          // it must be right again afterwards.
          s.update('reservations', 'RES-0004', { status: 'ENTREGADA' });
          // A read inside the change sees it, and keeps nothing of it.
          expect(kept(s)).toBe(fresh(s));
          throw new Error('refused');
        }),
      ).toThrow('refused');
    }],
  ])('follows the file when %s', (_name, change) => {
    // Gives Ulla alone 150 bookings, more than one block of 128.
    const store = stocked(600);
    expect(kept(store)).toBe(fresh(store));
    change(store);
    expect(kept(store)).toBe(fresh(store));
    // And keeps following after the change.
    store.update('reservations', store.list('reservations')[0].id, { transportDate: '2026-10-20' });
    expect(kept(store)).toBe(fresh(store));
  });

  it('follows any run of writes, across the blocks it is kept in', () => {
    const store = stocked(900);
    // A fixed pseudo-random walk, so a failure can be run again.
    let seed = 7;
    // Starting from 7, the first call sets the seed to 1282168116 and, for 900 ids, returns 216.
    const next = (n: number) => ((seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31), seed % n);
    let made = 0;
    // Kept in step with the store, so no update is aimed at a removed booking.
    const ids = store.list('reservations').map((r) => r.id);
    for (let step = 0; step < 400; step++) {
      const id = ids[next(ids.length)];
      const move = next(5);
      if (move === 0) ids.push(store.insert('reservations', sampleReservation(`RES-N${made++}`, { companyId: COMPANIES[next(COMPANIES.length)] })).id);
      else if (move === 1) store.update('reservations', id, { companyId: COMPANIES[next(COMPANIES.length)] });
      else if (move === 2) store.update('reservations', id, { status: 'EN_CAMINO', updatedAt: `2026-10-17T08:00:${String(step % 60).padStart(2, '0')}.000Z` });
      else if (move === 3 && step % 50 === 0) store.remove('reservations', ids.splice(ids.indexOf(id), 1)[0]);
      else store.tx(() => ids.slice(0, next(30)).forEach((each) => store.update('reservations', each, { companyId: 'company-ulla' })));
      // Up to three writes gather between comparisons, so catching up has to handle several at
      // once.
      if (step % 3 === 0) expect(kept(store), `step ${step}`).toBe(fresh(store));
    }
    expect(kept(store)).toBe(fresh(store));
  });
});
