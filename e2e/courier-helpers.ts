// Helpers of the courier app's browser tests: couriers registered through the server's
// own endpoint, reservations seeded straight into the store (the pilgrim booking calls
// are not part of these tests), and the page opened on a paused clock.
import type { APIRequestContext, Page } from '@playwright/test';
import { courierCompanyId } from '../server/company-identity';
import type { Reservation } from '../server/records';
import type { RunningServer } from '../server/server';
import { DEFAULT_COURIER_ACCESS_CODE } from '../server/settings';
import { expect } from './fixtures';
import { recordDialogs, type Dialogs } from './page-records';
import { sampleReservation } from '../server/testing/sample-records';

export interface RegisteredCourier {
  courier: { id: string; companyName: string; driverName: string; email: string; phone: string; [field: string]: unknown };
  token: string;
  email: string;
  password: string;
}

export async function registerCourier(
  request: APIRequestContext,
  server: RunningServer,
  fields: Record<string, unknown> = {},
): Promise<RegisteredCourier> {
  const body = {
    companyName: 'Transportes Ulla',
    driverName: 'Xosé Rivas Castro',
    vehicle: 'Furgón #7 (Renault Master)',
    routes: 'camino-frances',
    routeStart: 'Sarria',
    routeEnd: 'Santiago De Compostela',
    accessCode: DEFAULT_COURIER_ACCESS_CODE,
    email: 'xose@example.com',
    password: 'clave-xose',
    cif: 'B15000000',
    phone: '+34 600 111 222',
    pricePerBag: 4.5,
    cutoffTime: '08:00',
    ...fields,
  };
  const res = await request.post(`${server.url}/api/register/courier`, { data: body });
  const reply = await res.json();
  expect(reply.success, reply.message).toBe(true);
  // Bookings seeded before under the new company's name are that company's.
  for (const r of server.store.list('reservations')) {
    if (r.companyName === reply.courier.companyName && r.companyId === undefined) server.store.update('reservations', r.id, { companyId: reply.courier.companyId });
  }
  return { courier: reply.courier, token: reply.token, email: String(body.email), password: String(body.password) };
}

let sequence = 0;

export function seedReservation(server: RunningServer, fields: Partial<Reservation> = {}): Reservation {
  sequence += 1;
  const n = String(1000 + sequence);
  const record = sampleReservation(`RES-${n}`, { pilgrimEmail: `peregrina${n}@example.com`, paymentIntentId: `pi_test_${n}`, ...fields });
  // Bookings reach a company by its id: one seeded under a registered company's name carries that company's id.
  const company = server.store.list('couriers').find((c) => c.companyName === record.companyName);
  return server.store.insert('reservations', company && fields.companyId === undefined ? { ...record, companyId: courierCompanyId(company) } : record);
}

export const START_TIME = new Date('2026-10-16T09:00:00+02:00');

/** Opens the courier app with the page's timers on a clock that moves only when a test moves it. */
export async function openCourierApp(page: Page, address = '/courier-app'): Promise<Dialogs> {
  await page.clock.install({ time: START_TIME });
  await page.clock.pauseAt(new Date(START_TIME.getTime() + 1_000));
  const dialogs = recordDialogs(page);
  await page.goto(address);
  // The splash covers the page for 1.93 s; the first translator pass runs 50 ms after load.
  await page.clock.runFor(2_000);
  await expect(page.locator('#dlmSplashScreen')).toHaveCount(0);
  return dialogs;
}

export async function signInThroughForm(page: Page, email: string, password: string): Promise<void> {
  await page.fill('#courierLoginEmail', email);
  await page.fill('#courierLoginPass', password);
  await page.click('#formCourierLogin button[type=submit]');
  await expect(page.locator('#courierDashboard')).toBeVisible();
}


export async function reloadCourierApp(page: Page): Promise<void> {
  await page.reload();
  await page.clock.runFor(2_000);
  await expect(page.locator('#dlmSplashScreen')).toHaveCount(0);
}

/** Waits until the board has drawn a load: the refresh line then tells its time. */
export async function boardLoaded(page: Page): Promise<void> {
  await expect(page.locator('#lastRefreshLabel')).toContainText('Última actualización:');
}
