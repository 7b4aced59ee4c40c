/*
 * Checks that a signed-in driver can neither read nor change what belongs to another company. Each
 * case starts from a fresh store filled with the demonstration data and sends its request with one
 * driver's token. Refusals are judged by status, by the text of the answer and by comparing the
 * store before and after. A last case checks the driver's own board, so that refusing everything
 * would not pass.
 */
import { describe, expect, it } from 'vitest';
import { loadDemoData } from '../demo/load-demo-data';
import { loadSettings } from '../settings';
import { testApp, tokenFor } from '../testing/account-fixtures';
import { getAs, postAs } from '../testing/requests';

// A driver of Transportes Ulla Camino against the demonstration bookings of the other
// companies: Rías Altas carries RES-801003 to Betanzos, Costa da Morte waits for RES-801005.
const XOSE = 'courier-demo-106';
/**
 * The last four refused rows name this courier in the body while the token belongs to XOSE, so
 * they fail if a route believes the courierId it is sent.
 */
const UXIA = 'courier-demo-115';
const RIAS = 'Mochila Ligera Rías Altas';
const RIAS_IN_TRANSIT = { shell: 'QUELBA-PENTAROMBO-S3-1003', to: 'Albergue de Peregrinos de Betanzos (Betanzos)' };
const COSTA_WAITING = 'PFJSDC-TJBQFZAOZF-U9-2004';

function demo() {
  const t = testApp();
  loadDemoData(t.store, loadSettings({}).demoDatabaseFile);
  return { ...t, token: tokenFor(t.store, 'courier', XOSE) };
}

/**
 * Company names hold spaces and accents, which must be encoded to travel in a query string.
 */
const q = encodeURIComponent;

describe("a courier and another company's bookings", () => {
  it.each([
    ['the board read under its name', 'GET', `/api/courier/reservations?companyName=${q(RIAS)}`, undefined],
    ['its pending notices', 'GET', `/api/courier/pending-notifications?companyName=${q(RIAS)}`, undefined],
    ['a push report under its name', 'POST', '/api/courier/push-subscription', { courierId: XOSE, companyName: RIAS, subscription: null, permission: 'granted' }],
    ['a pickup of its waiting backpack', 'POST', '/api/courier/pickup', { courierId: XOSE, doralmenoIds: [COSTA_WAITING] }],
    ['a delivery of its backpack in transit', 'POST', '/api/courier/delivery', { courierId: XOSE, destinationAlbergue: RIAS_IN_TRANSIT.to, doralmenoIds: [RIAS_IN_TRANSIT.shell], lat: 43.28, lng: -8.21 }],
    ["a position report as its driver", 'POST', '/api/courier/location', { courierId: UXIA, lat: 43.28, lng: -8.21, accuracy: 8 }],
    ["a duty switch of its driver", 'POST', '/api/courier/status', { courierId: UXIA, isActive: false }],
    ["an alert as its driver", 'POST', '/api/courier/emergency', { courierId: UXIA }],
    ["a cut-off of its driver", 'POST', '/api/courier/cutoff', { courierId: UXIA, cutoffTime: '23:59' }],
  ])('%s: a JSON 403, nothing changed, nothing of theirs shown', async (_name, method, url, body) => {
    const t = demo();
    // Taken after the demonstration data is loaded, so the comparison at the end sees just what
    // the request itself changed.
    const before = t.snapshot();
    const res = method === 'GET' ? await getAs(t, url, t.token) : await postAs(t, url, body, t.token);
    expect(res.statusCode).toBe(403);
    expect(res.json()).toMatchObject({ success: false, message: expect.any(String) });
    // A 403 could still leak through its message, so the raw body is searched for the booking ids
    // and e-mail fragments of the other companies.
    expect(res.body).not.toMatch(/RES-80100[345]|javier\.morales|elena\.vidal/);
    expect(t.snapshot()).toBe(before);
  });

  it("leaves the other companies' bookings off the board", async () => {
    const t = demo();
    const res = await getAs(t, `/api/courier/reservations?companyName=${q('Transportes Ulla Camino')}`, t.token);
    // The exact list proves both sides: the company's two bookings are present and no other
    // company's is.
    expect(res.json().reservations.map((r: { id: string }) => r.id)).toEqual(['RES-801001', 'RES-801002']);
  });
});
