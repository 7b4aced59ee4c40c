/*
 * Runs the store against real SQLite databases, in memory except where a file has to be opened
 * twice, to hold the key columns to the rules they serve. The first group sets the company rule,
 * written out by hand as a table, against both the column read and the rule in code. The second
 * follows the columns through insert, update, restore and the opening of an older file, then
 * checks query plans, the joined JSON text and the refusal of other columns. Each test builds its
 * own store, so none depends on the order they run in.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { bookingCompanyId, companyIdsReaching, courierCompanyId, derivedCompanyId, reachesCourierCompany } from './company-identity';
import { keyQuerySql, Store } from './store';
import type { Reservation } from './records';
import { sampleReservation } from './testing/sample-records';

/**
 * Directories made by the tests, removed after each one even when it fails.
 */
const dirs: string[] = [];
// `splice(0)` empties the list while handing over its entries, so a directory is removed once and
// not tried again after the next test.
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

describe('the company ids a board reads by', () => {
  const ulla = derivedCompanyId('Transportes Ulla');
  // Three companies: two by name alone (stored before ids), one by the id it was given.
  const couriers = {
    ulla: { companyName: 'Transportes Ulla' },
    mino: { companyName: 'Mochilas Miño' },
    given: { companyName: 'Transportes Ulla', companyId: 'company-given' },
  };
  // A booking that names no company is on every board, including that of the company known only by
  // its given id.
  const ALL = ['ulla', 'mino', 'given'] as const;
  /** Each booking and the companies whose board shows it, written out by hand. */
  const bookings: [Partial<Reservation>, readonly (keyof typeof couriers)[]][] = [
    [{ companyName: 'Transportes Ulla' }, ['ulla']],
    [{ companyName: ' transportes ULLA ' }, ['ulla']],
    [{ companyName: 'Transportes Ullá' }, []],
    [{ companyName: 'Mochilas Miño' }, ['mino']],
    [{ companyName: '' }, ALL],
    [{ companyName: '  ' }, ALL],
    [{ companyName: 'Empresa Repartidora' }, ALL],
    [{ companyName: ' EMPRESA repartidora' }, ALL],
    [{ companyName: null as never }, ALL],
    [{ companyName: undefined }, ALL],
    [{ companyName: 'Transportes Ulla', companyId: 'company-given' }, ['given']],
    [{ companyName: 'Otra', companyId: ulla }, ['ulla']],
    [{ companyName: 'Transportes Ulla', companyId: '' }, ALL],
  ];

  // Record ids come from the position in the table, so a failure points at its row. The column
  // read has to match exactly, not just include the right bookings, because the board passes on
  // what it selects without applying the rule again.
  it('select exactly the bookings the company rule lets through', () => {
    const store = new Store(':memory:');
    bookings.forEach(([fields], i) => store.insert('reservations', sampleReservation(`RES-${i}`, fields)));
    for (const [name, courier] of Object.entries(couriers) as [keyof typeof couriers, (typeof couriers)[keyof typeof couriers]][]) {
      // Insertion follows the table, so the expected ids are also in stored order. For `given`
      // they are RES-4 to RES-10 and RES-12: six bookings without a company, the one carrying its
      // id, and the one whose id is empty.
      const expected = bookings.flatMap(([, shownTo], i) => (shownTo.includes(name) ? [`RES-${i}`] : []));
      expect(store.listBy('reservations', { company_id: companyIdsReaching(courier) }).map((r) => r.id), name).toEqual(expected);
      expect(store.list('reservations').filter((r) => reachesCourierCompany(r, courier)).map((r) => r.id), name).toEqual(expected);
    }
  });

  it.each([
    ['the same name in another case or with blanks', 'Transportes Ulla', ' transportes ULLA ', true],
    ['a name that differs in an accent', 'Transportes Ulla', 'Transportes Ullá', false],
    ['another company', 'Transportes Ulla', 'Mochilas Miño', false],
  ])('a record stored without an id: %s → %s', (_name, a, b, same) => {
    // Only equality of the two ids is checked, which leaves their format free to change.
    expect(courierCompanyId({ companyName: a }) === courierCompanyId({ companyName: b })).toBe(same);
  });

  it('reaches a company by the id it was given, never by its name', () => {
    const courier = { companyId: 'company-a', companyName: 'Transportes Ulla' };
    // Once a booking has a `companyId`, its name no longer counts: a foreign name still reaches,
    // the right name with another id does not, and an empty id reaches everyone.
    expect(reachesCourierCompany({ companyId: 'company-a', companyName: 'Otro nombre' }, courier)).toBe(true);
    expect(reachesCourierCompany({ companyId: 'company-b', companyName: 'Transportes Ulla' }, courier)).toBe(false);
    expect(reachesCourierCompany({ companyId: '', companyName: 'Transportes Ulla' }, courier)).toBe(true);
  });
});

describe('key columns', () => {
  // Keeps the order of the list, so the comparisons below check stored order as well as
  // membership.
  const ids = (list: { id: string }[]) => list.map((r) => r.id);

  it('follow every insert, update and restore, and never reach a dump', () => {
    const store = new Store(':memory:');
    store.insert('reservations', sampleReservation('RES-0001', { pilgrimEmail: ' Ana@Example.com ', companyName: 'Transportes Ulla' }));
    store.insert('reservations', sampleReservation('RES-0002', { pilgrimEmail: 'ana@example.com', companyName: 'Mochilas Miño', courierId: 'c-1' }));
    store.insert('reservations', sampleReservation('RES-0003', { pilgrimEmail: 'luis@example.com', companyName: ' TRANSPORTES ULLA' }));
    expect(ids(store.listBy('reservations', { pilgrim_email: ['ana@example.com'] }))).toEqual(['RES-0001', 'RES-0002']);
    const ulla = derivedCompanyId('Transportes Ulla');
    const mino = derivedCompanyId('Mochilas Miño');
    expect(ids(store.listBy('reservations', { company_id: [ulla] }))).toEqual(['RES-0001', 'RES-0003']);
    // Either column may match; stored order holds across them.
    expect(ids(store.listBy('reservations', { company_id: [ulla], courier_id: ['c-1'] }))).toEqual(['RES-0001', 'RES-0002', 'RES-0003']);

    // Only the name and the courier change, yet the booking moves to the other company: without a
    // `companyId` of its own, its key is derived from the name and must be worked out again on
    // update.
    store.update('reservations', 'RES-0003', { companyName: 'Mochilas Miño', courierId: 'c-1' });
    expect(ids(store.listBy('reservations', { company_id: [ulla] }))).toEqual(['RES-0001']);
    expect(ids(store.listBy('reservations', { courier_id: ['c-1'] }))).toEqual(['RES-0002', 'RES-0003']);
    expect(ids(store.listBy('reservations', { shell_key: ['QUELBA-PENTAROMBO-S3-0002'] }))).toEqual(['RES-0002']);

    // A restore fills the company id of records that lack one; after that a dump gives back what it was given.
    const dump = store.dump();
    const restored = new Store(':memory:');
    restored.replaceCollections(dump, { replaceSmtp: false });
    expect(ids(restored.listBy('reservations', { company_id: [mino] }))).toEqual(['RES-0002', 'RES-0003']);
    const upgraded = restored.dump();
    // RES-0003 gets the second company's id because the dump was taken after its update.
    expect(upgraded.reservations?.map((r) => r.companyId)).toEqual([ulla, mino, mino]);
    expect(upgraded).toEqual({ ...dump, reservations: dump.reservations?.map((r) => ({ ...r, companyId: bookingCompanyId(r) })) });
    // A second restore has nothing left to fill, so the dump must come back unchanged.
    const again = new Store(':memory:');
    again.replaceCollections(upgraded, { replaceSmtp: false });
    expect(again.dump()).toEqual(upgraded);
    expect(Object.keys(upgraded.reservations?.[0] ?? {})).not.toContain('company_id');
  });

  it('are added to a database file made before them, filled from its records', () => {
    const dir = mkdtempSync(join(tmpdir(), 'doralmeno-'));
    dirs.push(dir);
    const file = join(dir, 'db.sqlite');
    // Builds the older table by hand, with no key columns and a record that went through no store
    // code. The connection is closed before the store opens the same file.
    const old = new Database(file);
    old.exec('CREATE TABLE c_reservations (seq INTEGER PRIMARY KEY AUTOINCREMENT, id TEXT UNIQUE, doc TEXT NOT NULL)');
    old.prepare('INSERT INTO c_reservations (id, doc) VALUES (?, ?)').run('RES-0001', JSON.stringify(sampleReservation('RES-0001', { pilgrimEmail: 'Ana@example.com' })));
    old.close();
    const store = new Store(file);
    expect(ids(store.listBy('reservations', { pilgrim_email: ['ana@example.com'] }))).toEqual(['RES-0001']);
    expect(ids(store.listBy('reservations', { company_id: [derivedCompanyId('Transportes Ulla')] }))).toEqual(['RES-0001']);
    // Opening fills the record itself too, not only the column beside it.
    expect(store.get('reservations', 'RES-0001')?.companyId).toBe(derivedCompanyId('Transportes Ulla'));
    // Its writes are counted from now on, as in a file made today.
    const counted = () => store.keyVersions('reservations', 'company_id', [derivedCompanyId('Transportes Ulla')])[0];
    // Compared with its own earlier value, so the test does not rest on where counting starts; one
    // update must add exactly one.
    const before = counted();
    store.update('reservations', 'RES-0001', { status: 'EN_CAMINO' });
    expect(counted()).toBe(before + 1);
    expect(store.listRevisedBy('reservations', 0, { pilgrim_email: ['ana@example.com'] }).map((r) => r.status)).toEqual(['EN_CAMINO']);
    store.close();
  });

  it.each([
    ["a pilgrim's bookings", keyQuerySql('reservations', { pilgrim_email: ['ana@example.com'] })],
    ["a company's bookings", keyQuerySql('reservations', { company_id: ['', 'company-transportes-ulla-1'] })],
    ["a courier's bookings on the road", keyQuerySql('reservations', { courier_id: ['c-1'] })],
    ['the bookings of reported shells', keyQuerySql('reservations', { shell_key: ['QUELBA-PENTAROMBO-S3-1001'] })],
    ["a courier's notices", keyQuerySql('notifications', { company_id: ['', 'company-transportes-ulla-1'], courier_id: ['c-1'] })],
    ["a company's drivers", keyQuerySql('couriers', { company_id: ['company-transportes-ulla-1'] })],
    ['an account by e-mail', keyQuerySql('pilgrims', { email_key: ['ana@example.com'] })],
  ])('read %s through an index, not a table scan', (_name, query) => {
    // An empty store is enough, since EXPLAIN QUERY PLAN describes the query without running it.
    // The parameters still have to be bound.
    const store = new Store(':memory:');
    if (!query) throw new Error('no query');
    const plan = (store.db.prepare(`EXPLAIN QUERY PLAN ${query.sql}`).all(...query.params) as { detail: string }[]).map((r) => r.detail);
    // Both checks are needed. A query matching either of two columns could use an index for one
    // and scan for the other, which the first check alone would let through.
    expect(plan.join(' | ')).toMatch(/USING (COVERING )?INDEX/);
    // The pattern is anchored at the end, so a bare "SCAN c_reservations" fails while a scan that
    // goes on to name an index is allowed.
    expect(plan.filter((d) => /^SCAN c_\w+$/.test(d))).toEqual([]);
  });

  it.each([
    ['several records, in stored order after an update', { company_id: [derivedCompanyId('Transportes Ulla'), ''] }, ['RES-0003', 'RES-0001', 'RES-0004']],
    ['one record', { courier_id: ['c-1'] }, ['RES-0002']],
    ['no record', { courier_id: ['nadie'] }, []],
    ['no value asked for', { courier_id: [] }, []],
  ] as const)('joins the stored texts of %s into one JSON array', (_name, where, expected) => {
    // Records go in as 0003, 0001, 0002, 0004, so stored order differs from id order and sorting
    // by id would be noticed.
    const store = new Store(':memory:');
    // Quotes, markup and letters beyond ASCII travel as stored.
    store.insert('reservations', sampleReservation('RES-0003', { companyName: 'Transportes Ulla', destinationAlbergue: 'Albergue "O Cruceiro" <Melide> 🐚' }));
    store.insert('reservations', sampleReservation('RES-0001', { companyName: ' transportes ulla', originAlbergue: 'Pensión Ñandú, Sarria' }));
    store.insert('reservations', sampleReservation('RES-0002', { companyName: 'Mochilas Miño', courierId: 'c-1' }));
    store.insert('reservations', sampleReservation('RES-0004', { companyName: '' }));
    // An update must leave the record in its place: RES-0003 stays first.
    store.update('reservations', 'RES-0003', { status: 'EN_CAMINO' });
    const bytes = store.docsArrayBy('reservations', where);
    // Compared as text before parsing, so any re-encoding of a stored record would show. With no
    // match, or no value asked for, the result is `[]`.
    expect(bytes.toString('utf8')).toBe(`[${store.docsBy('reservations', where).join(',')}]`);
    expect((JSON.parse(bytes.toString('utf8')) as { id: string }[]).map((r) => r.id)).toEqual(expected);
  });

  // `doc` is a real column of the table, so SQLite itself would accept it; the refusal has to come
  // from the check against the declared keys. The cast gets the name past the type checker.
  it('refuses a column that is not a key', () => {
    const store = new Store(':memory:');
    expect(() => store.listBy('reservations', { doc: ['x'] } as never)).toThrow();
  });
});
