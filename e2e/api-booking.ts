// A booking made the way the pilgrim page makes it, through the server's own calls, for
// tests of what the couriers' side does with it.
import type { APIRequestContext } from '@playwright/test';
import { hashPassword } from '../server/passwords';
import { setIntentStatus } from '../server/payment-intents';
import type { Reservation } from '../server/records';
import type { RunningServer } from '../server/server';
import { expect } from './fixtures';

/** A pilgrim books one backpack with a courier through the server's own calls, as the pilgrim page would; gives the reservation. */
export async function bookWithCourier(
  request: APIRequestContext,
  server: RunningServer,
  courierId: string,
  // Early on the transport day, before any courier's cut-off.
  serverTime = new Date('2026-10-18T06:30:00+02:00').getTime(),
): Promise<Reservation> {
  const pilgrim = server.store.insert('pilgrims', {
    id: 'pilgrim-lucia',
    name: 'Lucía',
    surname: 'García Fernández',
    phone: '+34 600 333 444',
    language: 'ES',
    email: 'lucia@example.com',
    doralmenoId: 'QUELBA-PENTAROMBO-S3-2004',
    createdAt: '2026-10-01T08:00:00.000Z',
    ...hashPassword('clave-lucia'),
  });
  const login = await (await request.post(`${server.url}/api/login/pilgrim`, { data: { email: pilgrim.email, password: 'clave-lucia' } })).json();
  const headers = { Authorization: `Bearer ${login.token}` };
  server.clock.set(serverTime);
  const stretch = {
    originAlbergue: 'Albergue Casa Barbadelo (Barbadelo)',
    destinationAlbergue: 'Albergue Ferramenteiro (Portomarín)',
    transportDate: '2026-10-18',
  };
  const intent = await (
    await request.post(`${server.url}/api/create-payment-intent`, { headers, data: { courierId, pilgrimEmail: pilgrim.email, ...stretch } })
  ).json();
  // The payment provider's stand-in marks the intent paid.
  setIntentStatus(server.store, intent.paymentIntentId, 'succeeded');
  const confirmed = await (
    await request.post(`${server.url}/api/confirm-reservation`, {
      headers,
      data: {
        paymentIntentId: intent.paymentIntentId,
        pilgrimEmail: pilgrim.email,
        doralmenoId: pilgrim.doralmenoId,
        ...stretch,
        routeName: 'Camino Francés',
      },
    })
  ).json();
  expect(confirmed.success, confirmed.message).toBe(true);
  return confirmed.reservation as Reservation;
}
