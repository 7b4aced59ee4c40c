/*
 * Covers how the operator's shell codes are split, added, released and deleted, with a new store
 * and admin token for each test of the routes. A linked shell is recorded twice, as linkedEmail on
 * the shell and as doralmenoId on the pilgrim, and the release and delete tests check that both
 * records change together. Refused calls are checked by comparing snapshots of the store.
 */
import { describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { seedPilgrim, seedShell, testApp, type TestApp } from '../testing/account-fixtures';
import { postAs } from '../testing/requests';
import { splitShellCodes } from './admin-shells';

const A = 'QUELBA-PENTAROMBO-S3-3001';
const B = 'QUELBA-PENTAROMBO-S3-3002';
const C = 'QUELBA-PENTAROMBO-S3-3003';

interface Panel extends TestApp {
  post(url: string, body: unknown): ReturnType<typeof postAs>;
}

function panel(): Panel {
  const t = testApp();
  const token = issueToken(t.store, 'admin', 'admin', 3600_000);
  return { ...t, post: (url, body) => postAs(t, url, body, token) };
}

describe('splitShellCodes', () => {
  it.each([
    ['commas and blanks of every kind', `${A}, ${B}\n${C}\t,,`, [A, B, C], []],
    ['lower case is upper-cased, repeats kept once', `${A.toLowerCase()} ${A}`, [A], []],
    ['the demonstration form of another series', 'PFJSDC-TJBQFZAOZF-U9-2004', ['PFJSDC-TJBQFZAOZF-U9-2004'], []],
    ['markup, quotes, accents and stray hyphens are refused as typed', `<b>x</b> "QUELBA" AÑO-1234 -ABCDEF ABCDEF- ABC--DEF ${A}`, [A], ['<b>x</b>', '"QUELBA"', 'AÑO-1234', '-ABCDEF', 'ABCDEF-', 'ABC--DEF']],
    ['too short and too long', `ABCDE ${'A'.repeat(65)} ${'B'.repeat(64)}`, ['B'.repeat(64)], ['ABCDE', 'A'.repeat(65)]],
    ['only separators', ' , \n ', [], []],
  ])('%s', (_name, typed, codes, refused) => {
    // Both lists are compared in order. Accepted codes come back upper-cased and once each;
    // refused ones stay as typed, so they can be found again in the text. Of the lengths tried, 64
    // characters pass while 5 and 65 do not.
    expect(splitShellCodes(typed)).toEqual({ codes, refused });
  });
});

describe('POST /api/admin/shells/add', () => {
  it('adds the new codes to the batch, leaves codes already there as they were and names what it refused', async () => {
    const p = panel();
    seedShell(p.store, A, { batch: 'Lote Mayo', status: 'linked', linkedEmail: 'lucia@example.com' });
    // One request meets three outcomes: A is already stored under its upper-case form, B and C are
    // new, and <img> is refused without stopping the others.
    const res = await p.post('/api/admin/shells/add', { ids: `${A.toLowerCase()}, ${B} ${C} <img>`, batch: '  Lote Junio ' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ success: true, added: [B, C], alreadyThere: [A], refused: ['<img>'], batch: 'Lote Junio' });
    // A dot does not match a line break, so the pattern also fixes the three lines of the message.
    expect(res.json().message).toMatch(/^✅ 2 ID\(s\) añadido\(s\) al lote «Lote Junio»\.\n1 ya estaba.*\n1 rechazado.*<img>$/);
    // Adding A again must not move it to the new batch or reset it to available, which would cut
    // its link.
    expect(p.store.list('shells')).toEqual([
      { id: A, batch: 'Lote Mayo', status: 'linked', linkedEmail: 'lucia@example.com', qrImage: '' },
      { id: B, batch: 'Lote Junio', status: 'available', linkedEmail: '', qrImage: '' },
      { id: C, batch: 'Lote Junio', status: 'available', linkedEmail: '', qrImage: '' },
    ]);
  });

  // A batch of blanks counts as a missing one. undefined has no form in JSON, so the third row is
  // sent without the field.
  it.each([
    ['an empty batch', ''],
    ['a blank batch', '   '],
    ['no batch at all', undefined],
  ])('%s becomes "Venta"', async (_name, batch) => {
    const p = panel();
    await p.post('/api/admin/shells/add', { ids: A, batch });
    expect(p.store.get('shells', A)?.batch).toBe('Venta');
  });

  // A text without one acceptable code is refused as a whole, whereas good codes beside a bad one
  // get a 200 in the test above. The batch of 81 characters is refused even though its code is
  // good.
  it.each([
    ['no well-formed code', { ids: 'hola <script>' }],
    ['an empty text', { ids: '  ' }],
    ['ids that are not a text', { ids: [A] }],
    ['a batch far too long', { ids: A, batch: 'x'.repeat(81) }],
  ])('%s: refused, nothing stored', async (_name, body) => {
    const p = panel();
    const before = p.snapshot();
    const res = await p.post('/api/admin/shells/add', body);
    expect(res.statusCode).toBe(400);
    expect(res.json().success).toBe(false);
    expect(p.snapshot()).toBe(before);
  });
});

describe('release and delete free the code in the account too', () => {
  // Sets up both sides of a link, which must name each other: the shell holds the pilgrim's email
  // and the pilgrim holds the shell's code. B stays free, for the calls that should leave the link
  // alone.
  function linked(p: Panel) {
    seedShell(p.store, A, { status: 'linked', linkedEmail: 'lucia@example.com' });
    seedShell(p.store, B);
    return seedPilgrim(p.store, { id: 'pilgrim-lucia', email: 'lucia@example.com', doralmenoId: A, password: 'clave-lucia' });
  }

  it('a released shell is available, its account no longer holds it, and another pilgrim can register it', async () => {
    const p = panel();
    linked(p);
    // Asked before the release as well, so that the true further down is known to come from the
    // release.
    expect((await postAs(p, '/api/shells/verify', { doralmenoId: A })).json().valid).toBe(false);
    const res = await p.post('/api/admin/shells/release', { id: A.toLowerCase() });
    expect(res.json()).toMatchObject({ success: true, releasedFrom: ['lucia@example.com'] });
    expect(p.store.get('shells', A)).toMatchObject({ status: 'available', linkedEmail: '' });
    expect(p.store.get('pilgrims', 'pilgrim-lucia')).toMatchObject({ doralmenoId: '', email: 'lucia@example.com' });
    expect((await postAs(p, '/api/shells/verify', { doralmenoId: A })).json().valid).toBe(true);
    const register = await postAs(p, '/api/register/pilgrim', {
      name: 'Ana',
      surname: 'Souto',
      phone: '+34 600 000 000',
      language: 'ES',
      email: 'ana@example.com',
      password: 'clave-ana',
      doralmenoId: A,
    });
    expect(register.json().success).toBe(true);
    expect(p.store.get('shells', A)).toMatchObject({ status: 'linked', linkedEmail: 'ana@example.com' });
  });

  it('deleting one linked shell removes it and frees its account', async () => {
    const p = panel();
    linked(p);
    const res = await p.post('/api/admin/shells/delete', { id: A });
    expect(res.json()).toMatchObject({ success: true, deleted: [A], releasedFrom: ['lucia@example.com'] });
    expect(p.store.get('shells', A)).toBeUndefined();
    expect(p.store.get('pilgrims', 'pilgrim-lucia')?.doralmenoId).toBe('');
  });

  it('a bulk delete removes the listed codes it holds and names the ones it does not', async () => {
    const p = panel();
    linked(p);
    seedShell(p.store, C);
    // B is listed twice but deleted and reported once. Neither B nor C is linked, so releasedFrom
    // is empty and the pilgrim keeps A.
    const res = await p.post('/api/admin/shells/delete', { ids: [B, 'QUELBA-NADA-0000', C, B] });
    expect(res.json()).toMatchObject({ success: true, deleted: [B, C], missing: ['QUELBA-NADA-0000'], releasedFrom: [] });
    expect(p.store.list('shells').map((s) => s.id)).toEqual([A]);
    expect(p.store.get('pilgrims', 'pilgrim-lucia')?.doralmenoId).toBe(A);
  });

  // 404 is for a well-formed request that finds none of its codes, 400 for a body of the wrong
  // shape: an empty list, both forms at once or neither. A list with some known codes succeeds, as
  // above.
  it.each([
    ['release of an unknown code', '/api/admin/shells/release', { id: 'QUELBA-NADA-0000' }, 404],
    ['delete of an unknown code', '/api/admin/shells/delete', { id: 'QUELBA-NADA-0000' }, 404],
    ['delete of a list of unknown codes', '/api/admin/shells/delete', { ids: ['QUELBA-NADA-0000'] }, 404],
    ['delete of an empty list', '/api/admin/shells/delete', { ids: [] }, 400],
    ['delete with both forms', '/api/admin/shells/delete', { id: A, ids: [B] }, 400],
    ['delete without a code', '/api/admin/shells/delete', {}, 400],
  ])('%s: refused, nothing changed', async (_name, url, body, status) => {
    const p = panel();
    linked(p);
    const before = p.snapshot();
    const res = await p.post(url, body);
    expect(res.statusCode).toBe(status);
    expect(res.json().success).toBe(false);
    expect(p.snapshot()).toBe(before);
  });
});
