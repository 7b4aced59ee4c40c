// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '../../common/storage-keys';
import { fakeServer, mountCourierPage, type FakeServer } from '../testing/courier-page';
import { DELIVERY_REPORT, keptReports, PICKUP_REPORT, resendKeptReports, sendReport } from './report-outbox';

let server: FakeServer;
type Answer = { status?: number; body: unknown } | Error;
/**
 * Keyed by report path; a path with no entry is answered with success, so deleting an entry brings
 * the server back.
 */
let answers: Record<string, Answer>;

const OFFLINE = () => new TypeError('Failed to fetch');
const $ = (id: string) => document.getElementById(id) as HTMLElement;
const sent = () => server.calls.map((c) => [c.url, c.body]);
/**
 * Reads the count as the courier sees it: a hidden panel counts as 0, whatever its figure says.
 */
const shownCount = () => ($('keptReportsPanel').hidden ? 0 : Number($('keptReportsCount').textContent));

beforeEach(() => {
  localStorage.clear();
  mountCourierPage();
  server = fakeServer();
  answers = {};
  for (const path of [PICKUP_REPORT, DELIVERY_REPORT]) {
    // The answer is looked up at each request, not at registration, which lets a test change the
    // server's behaviour halfway through.
    server.on(path, () => {
      const answer = answers[path] ?? { body: { success: true } };
      return typeof answer === 'function' ? (answer as () => Answer)() : answer;
    });
  }
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('a report the server has not confirmed', () => {
  // The HTTP status alone does not decide: 401, 429 and 500 are kept for a later try and 400 and
  // 403 are dropped, but the 200 with a foreign body is kept as well, because without a boolean
  // success it proves nothing about the report.
  it.each([
    ['no network', 'kept', new TypeError('Failed to fetch')],
    ['a server fault', 'kept', { status: 500, body: { success: false, message: 'Error interno' } }],
    ['the rate limit', 'kept', { status: 429, body: { success: false, message: 'Demasiadas peticiones' } }],
    ['an expired session', 'kept', { status: 401, body: { success: false, message: 'Sesión caducada' } }],
    ["a reply that is not the server's", 'kept', { status: 200, body: 'portal cautivo' }],
    ['a bad report', 'refused', { status: 400, body: { success: false, message: 'La lista de conchas no es válida' } }],
    ["another company's shells", 'refused', { status: 403, body: { success: false, message: 'Operación no autorizada' } }],
    ['a confirmation', 'confirmed', { status: 200, body: { success: true, pickedUp: 1 } }],
  ] as const)('after %s is %s', async (_name, kind, answer) => {
    answers[PICKUP_REPORT] = answer;
    const outcome = await sendReport(PICKUP_REPORT, 'courier-1', { doralmenoIds: ['Q-1'] });
    expect(outcome.kind).toBe(kind);
    // The courier id is merged into the stored body, so a resend needs nothing but what storage
    // holds.
    expect(keptReports().map((r) => r.body)).toEqual(kind === 'kept' ? [{ courierId: 'courier-1', doralmenoIds: ['Q-1'] }] : []);
    expect(shownCount()).toBe(kind === 'kept' ? 1 : 0);
  });

  it('survives a reload and is sent again once, with the courier token of that moment', async () => {
    answers[PICKUP_REPORT] = OFFLINE();
    await sendReport(PICKUP_REPORT, 'courier-1', { doralmenoIds: ['Q-1'] });
    // What a reload leaves: only storage.
    const stored = localStorage.getItem(STORAGE_KEYS.courierPendingReports);
    localStorage.clear();
    mountCourierPage();
    // Just the report list is put back, next to a token that did not exist when the report was
    // made.
    localStorage.setItem(STORAGE_KEYS.courierPendingReports, stored ?? '');
    localStorage.setItem(STORAGE_KEYS.courierToken, 'token-after-sign-in');
    delete answers[PICKUP_REPORT];
    server.calls.length = 0;

    await resendKeptReports('courier-1');
    // The first resend forgets the confirmed report, so this second one finds nothing to send and
    // the list of requests below keeps a single entry.
    await resendKeptReports('courier-1');
    expect(sent()).toEqual([[PICKUP_REPORT, { courierId: 'courier-1', doralmenoIds: ['Q-1'] }]]);
    // The token is not part of the kept report; it is taken at sending time, which is what lets a
    // report outlive an expired session.
    expect(server.calls[0].headers).toMatchObject({ Authorization: 'Bearer token-after-sign-in' });
    expect(keptReports()).toEqual([]);
    expect(shownCount()).toBe(0);
  });

  it('goes out before later reports, which wait while it cannot go', async () => {
    answers[PICKUP_REPORT] = OFFLINE();
    await sendReport(PICKUP_REPORT, 'courier-1', { doralmenoIds: ['Q-1'] });
    server.calls.length = 0;
    // A later report waits behind it, so a delivery never overtakes its own pickup.
    const delivery = await sendReport(DELIVERY_REPORT, 'courier-1', { doralmenoIds: ['Q-2'], destinationAlbergue: 'B', lat: null, lng: null });
    expect(delivery.kind).toBe('kept');
    // The pass stops at the first report that stays kept. The delivery was therefore never tried,
    // and its outcome falls back to kept.
    expect(sent().map(([url]) => url)).toEqual([PICKUP_REPORT]);
    expect(shownCount()).toBe(2);

    delete answers[PICKUP_REPORT];
    server.calls.length = 0;
    await resendKeptReports('courier-1');
    // Storage order is sending order: the pickup is confirmed and forgotten first, then the same
    // pass goes on to the delivery.
    expect(sent().map(([url]) => url)).toEqual([PICKUP_REPORT, DELIVERY_REPORT]);
    expect(keptReports()).toEqual([]);
  });

  it("is sent only by its own courier's session, and counted only there", async () => {
    answers[PICKUP_REPORT] = OFFLINE();
    await sendReport(PICKUP_REPORT, 'courier-1', { doralmenoIds: ['Q-1'] });
    delete answers[PICKUP_REPORT];
    server.calls.length = 0;
    await resendKeptReports('courier-2');
    expect(sent()).toEqual([]);
    // The panel shows 0 for courier-2 while storage still holds the one report of courier-1, since
    // both sending and counting filter by courier id.
    expect(shownCount()).toBe(0);
    expect(keptReports()).toHaveLength(1);
  });

  it('goes out once when a board load and a new report send at the same moment', async () => {
    answers[PICKUP_REPORT] = OFFLINE();
    await sendReport(PICKUP_REPORT, 'courier-1', { doralmenoIds: ['Q-1'] });
    delete answers[PICKUP_REPORT];
    server.calls.length = 0;
    // All three calls start before any request is answered. The third finds a resend under way and
    // just shows the count, while the passes of the other two are queued and each reads storage
    // afresh, so a report forgotten by one pass is not sent by the next.
    await Promise.all([resendKeptReports('courier-1'), sendReport(PICKUP_REPORT, 'courier-1', { doralmenoIds: ['Q-2'] }), resendKeptReports('courier-1')]);
    expect(sent().map(([, body]) => (body as { doralmenoIds: string[] }).doralmenoIds)).toEqual([['Q-1'], ['Q-2']]);
  });

  it('reads a stored list it cannot use as empty', async () => {
    // Each entry fails the shape check in its own way: an id that is not text, a path outside the
    // two report paths, and a plain string. The path check keeps a stored entry from steering a
    // courier request to another endpoint.
    localStorage.setItem(STORAGE_KEYS.courierPendingReports, JSON.stringify([{ id: 1 }, { id: 'x', path: '/api/admin/restore-secure', courierId: 'courier-1', body: {}, keptAt: '' }, 'texto']));
    await resendKeptReports('courier-1');
    expect(sent()).toEqual([]);
    localStorage.setItem(STORAGE_KEYS.courierPendingReports, '{roto');
    expect(keptReports()).toEqual([]);
  });
});
