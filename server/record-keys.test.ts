import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { companyKey, reachesCompany } from '../src/common/company-match';
import { companyKeysReaching } from './record-keys';
import { keyQuerySql, Store } from './store';
import { sampleReservation } from './testing/sample-records';

const dirs: string[] = [];
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

describe('the company keys a board reads by', () => {
  const names = ['Transportes Ulla', ' transportes ULLA ', 'Transportes Ullá', 'Mochilas Miño', '', '  ', 'Empresa Repartidora', ' EMPRESA repartidora', null, undefined];

  it('select exactly the bookings the company rule lets through', () => {
    for (const courier of names) {
      const keys = companyKeysReaching(courier);
      for (const booking of names) {
        const selected = keys === null || keys.includes(companyKey(booking));
        expect(selected, `${JSON.stringify(booking)} → ${JSON.stringify(courier)}`).toBe(reachesCompany(booking, courier));
      }
    }
  });
});

describe('key columns', () => {
  const ids = (list: { id: string }[]) => list.map((r) => r.id);

  it('follow every insert, update and restore, and never reach a dump', () => {
    const store = new Store(':memory:');
    store.insert('reservations', sampleReservation('RES-0001', { pilgrimEmail: ' Ana@Example.com ', companyName: 'Transportes Ulla' }));
    store.insert('reservations', sampleReservation('RES-0002', { pilgrimEmail: 'ana@example.com', companyName: 'Mochilas Miño', courierId: 'c-1' }));
    store.insert('reservations', sampleReservation('RES-0003', { pilgrimEmail: 'luis@example.com', companyName: ' TRANSPORTES ULLA' }));
    expect(ids(store.listBy('reservations', { pilgrim_email: ['ana@example.com'] }))).toEqual(['RES-0001', 'RES-0002']);
    expect(ids(store.listBy('reservations', { company_key: ['transportes ulla'] }))).toEqual(['RES-0001', 'RES-0003']);
    // Either column may match; stored order holds across them.
    expect(ids(store.listBy('reservations', { company_key: ['transportes ulla'], courier_id: ['c-1'] }))).toEqual(['RES-0001', 'RES-0002', 'RES-0003']);

    store.update('reservations', 'RES-0003', { companyName: 'Mochilas Miño', courierId: 'c-1' });
    expect(ids(store.listBy('reservations', { company_key: ['transportes ulla'] }))).toEqual(['RES-0001']);
    expect(ids(store.listBy('reservations', { courier_id: ['c-1'] }))).toEqual(['RES-0002', 'RES-0003']);

    const dump = store.dump();
    const restored = new Store(':memory:');
    restored.replaceCollections(dump, { replaceSmtp: false });
    expect(ids(restored.listBy('reservations', { company_key: ['mochilas miño'] }))).toEqual(['RES-0002', 'RES-0003']);
    expect(restored.dump()).toEqual(dump);
    expect(Object.keys(dump.reservations?.[0] ?? {})).not.toContain('company_key');
  });

  it('are added to a database file made before them, filled from its records', () => {
    const dir = mkdtempSync(join(tmpdir(), 'doralmeno-'));
    dirs.push(dir);
    const file = join(dir, 'db.sqlite');
    const old = new Database(file);
    old.exec('CREATE TABLE c_reservations (seq INTEGER PRIMARY KEY AUTOINCREMENT, id TEXT UNIQUE, doc TEXT NOT NULL)');
    old.prepare('INSERT INTO c_reservations (id, doc) VALUES (?, ?)').run('RES-0001', JSON.stringify(sampleReservation('RES-0001', { pilgrimEmail: 'Ana@example.com' })));
    old.close();
    const store = new Store(file);
    expect(ids(store.listBy('reservations', { pilgrim_email: ['ana@example.com'] }))).toEqual(['RES-0001']);
    store.close();
  });

  it.each([
    ["a pilgrim's bookings", keyQuerySql('reservations', { pilgrim_email: ['ana@example.com'] })],
    ["a company's bookings", keyQuerySql('reservations', { company_key: ['', 'empresa repartidora', 'transportes ulla'] })],
    ["a courier's bookings on the road", keyQuerySql('reservations', { courier_id: ['c-1'] })],
    ["a courier's notices", keyQuerySql('notifications', { company_key: ['', 'transportes ulla'], courier_id: ['c-1'] })],
    ['an account by e-mail', keyQuerySql('pilgrims', { email_key: ['ana@example.com'] })],
  ])('read %s through an index, not a table scan', (_name, query) => {
    const store = new Store(':memory:');
    if (!query) throw new Error('no query');
    const plan = (store.db.prepare(`EXPLAIN QUERY PLAN ${query.sql}`).all(...query.params) as { detail: string }[]).map((r) => r.detail);
    expect(plan.join(' | ')).toMatch(/USING INDEX/);
    expect(plan.filter((d) => /^SCAN c_\w+$/.test(d))).toEqual([]);
  });

  it('refuses a column that is not a key', () => {
    const store = new Store(':memory:');
    expect(() => store.listBy('reservations', { doc: ['x'] } as never)).toThrow();
  });
});
