/*
 * Drives the admin routes for proposed places through HTTP requests and checks three things: the
 * reply, the stored record, and what the pilgrims' route then serves. Each test starts from a
 * fresh app holding two unapproved places on the same route, with an admin token sent on every
 * post. The refusal cases compare the whole stored state before and after.
 */
import { describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import type { CustomHostel } from '../records';
import { testApp, type TestApp } from '../testing/account-fixtures';
import { getAs, postAs } from '../testing/requests';

/**
 * Starts unapproved and without accents, so that both the correction and the approval leave a
 * visible change.
 */
const PLACE: CustomHostel = {
  id: 'custom-1',
  name: 'Pension Rosa',
  formattedName: 'Pension Rosa (Melide)',
  address: 'Rua Principal 3',
  town: 'Melide',
  routeId: 'camino-frances',
  routeName: 'Camino Francés',
  addedBy: 'lucia@example.com',
  verified: false,
  createdAt: '2026-10-15T10:00:00.000Z',
};

/**
 * The token lasts 3600_000 ms, one hour. `post` is bound to it, so the tests name only the route
 * and the body.
 */
function panel(): TestApp & { post(url: string, body: unknown): ReturnType<typeof postAs> } {
  const t = testApp();
  t.store.insert('customHostels', PLACE);
  t.store.insert('customHostels', { ...PLACE, id: 'custom-2', name: 'Casa Xoana', formattedName: 'Casa Xoana (Arzúa)', town: 'Arzúa' });
  const token = issueToken(t.store, 'admin', 'admin', 3600_000);
  return { ...t, post: (url, body) => postAs(t, url, body, token) };
}

/**
 * Sends no admin token: this is the list as pilgrims get it.
 */
const servedToPilgrims = async (t: TestApp) => (await getAs(t, '/api/pilgrim/custom-hostels?routeId=camino-frances')).json().hostels;

describe('the review of proposed places', () => {
  it('a correction rebuilds the place name from the new name and town, and the pilgrims are served it approved', async () => {
    const p = panel();
    const fix = await p.post('/api/admin/custom-hostel/update', { hostelId: 'custom-1', name: ' Pensión Rosa ', town: ' Melide ', address: ' Rúa Principal, 3 ' });
    expect(fix.json()).toMatchObject({ success: true, message: 'Alojamiento corregido: Pensión Rosa (Melide)' });
    expect((await p.post('/api/admin/custom-hostel/approve', { hostelId: 'custom-1' })).json().success).toBe(true);
    // Compares the full record, so a correction that touched `addedBy` or `createdAt`, or added a
    // field, would fail. The blanks around each value are gone, and the formatted name is the
    // trimmed name followed by the town in brackets.
    expect(p.store.get('customHostels', 'custom-1')).toEqual({
      ...PLACE,
      name: 'Pensión Rosa',
      formattedName: 'Pensión Rosa (Melide)',
      address: 'Rúa Principal, 3',
      verified: true,
    });
    // The second place is served though nobody approved it: approval changes the `verified` flag,
    // not whether a place is listed.
    expect(await servedToPilgrims(p)).toEqual([
      expect.objectContaining({ id: 'custom-1', formattedName: 'Pensión Rosa (Melide)', verified: true }),
      expect.objectContaining({ id: 'custom-2', verified: false }),
    ]);
  });

  it('a discarded place is no longer served', async () => {
    const p = panel();
    expect((await p.post('/api/admin/custom-hostel/delete', { hostelId: 'custom-2' })).json()).toMatchObject({ success: true, hostelId: 'custom-2' });
    // The other place must remain, which shows that the discard removed only the id it was given.
    expect((await servedToPilgrims(p)).map((h: CustomHostel) => h.id)).toEqual(['custom-1']);
  });

  it.each([
    ['a correction of an unknown place', '/api/admin/custom-hostel/update', { hostelId: 'custom-9', name: 'A', town: 'B' }, 404],
    ['an approval of an unknown place', '/api/admin/custom-hostel/approve', { hostelId: 'custom-9' }, 404],
    ['a discard of an unknown place', '/api/admin/custom-hostel/delete', { hostelId: 'custom-9' }, 404],
    ['a correction without a name', '/api/admin/custom-hostel/update', { hostelId: 'custom-1', name: '  ', town: 'Melide' }, 400],
    ['a correction without a town', '/api/admin/custom-hostel/update', { hostelId: 'custom-1', name: 'Pensión Rosa', town: '' }, 400],
    ['an approval without an id', '/api/admin/custom-hostel/approve', {}, 400],
  ])('%s: refused, nothing changed', async (_name, url, body, status) => {
    const p = panel();
    // Taken after the two places are inserted, so any write by a refused request would make the
    // later comparison fail.
    const before = p.snapshot();
    const res = await p.post(url, body);
    // An unknown id gives 404 and a missing field 400. A name of blanks alone counts as missing,
    // and since custom-1 exists, that 400 is due to the name.
    expect(res.statusCode).toBe(status);
    expect(res.json().success).toBe(false);
    expect(p.snapshot()).toBe(before);
  });
});
