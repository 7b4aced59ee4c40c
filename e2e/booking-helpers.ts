// Helpers for the booking tests: a pilgrim already signed in on this device, the page's
// clock set to a local time, and the wizard driven up to the courier cards.
import type { Page } from '@playwright/test';
import { issueToken } from '../server/auth';
import { hashPassword } from '../server/passwords';
import type { CourierAccount } from '../server/records';
import type { RunningServer } from '../server/server';
import { expect } from './fixtures';
import { openPilgrimPage } from './pilgrim-page';

export const LUCIA = { id: 'pilgrim-demo-201', email: 'lucia.fernandez@example.com', shell: 'QUELBA-PENTAROMBO-S3-1001' };

/** Lucía's account (from the demo data when loaded), her token, and her session stored as sign-in with "remember me" leaves it. */
export async function signedInLucia(page: Page, server: RunningServer): Promise<void> {
  if (!server.store.get('pilgrims', LUCIA.id)) {
    server.store.insert('pilgrims', {
      id: LUCIA.id,
      name: 'Lucía',
      surname: 'Fernández Ortega',
      phone: '+34 600 000 142',
      language: 'ES',
      email: LUCIA.email,
      doralmenoId: LUCIA.shell,
      createdAt: '2026-04-02T09:00:00.000Z',
      ...hashPassword('Peregrino26'),
    });
  }
  const token = issueToken(server.store, 'pilgrim', LUCIA.id, 3_600_000);
  const session = { name: 'Lucía', lastName: 'Fernández Ortega', lang: 'ES', email: LUCIA.email, deviceId: LUCIA.shell };
  await page.addInitScript(
    ([user, jwt]) => {
      localStorage.setItem('quelba_current_user', user);
      localStorage.setItem('quelba_session_token', JSON.parse(user).email);
      localStorage.setItem('quelba_pilgrim_jwt', jwt);
    },
    [JSON.stringify(session), token] as const,
  );
}

/**
 * Stops the page's clock at a local time of Europe/Madrid (the browser's zone), e.g.
 * "2026-05-18T08:30", and sets the server's to the same time, since it judges the day booked.
 */
export async function clockAt(page: Page, localTime: string, server?: RunningServer): Promise<number> {
  const time = new Date(`${localTime}:00+02:00`).getTime();
  server?.clock.set(time);
  await page.clock.install({ time });
  await page.clock.pauseAt(time + 1000);
  return time + 1000;
}

let courierSeq = 0;

export function seedCourier(server: RunningServer, fields: Partial<CourierAccount>): CourierAccount {
  courierSeq++;
  return server.store.insert('couriers', {
    id: `courier-test-${courierSeq}`,
    companyName: `Portes de Proba ${courierSeq}`,
    driverName: 'Antía Souto',
    phone: '+34 600 000 300',
    vehicle: 'Furgoneta Kangoo',
    cif: 'B15000000',
    pricePerBag: 5,
    routes: 'camino-ingles',
    routeStart: '',
    routeEnd: '',
    email: `portes${courierSeq}@example.com`,
    accessCode: 'DORALMENO-RUTA-2026',
    isActive: true,
    createdAt: '2026-04-01T08:00:00.000Z',
    ...hashPassword('Furgon2026'),
    ...fields,
  });
}

export async function openBookingTab(page: Page, edition: string): Promise<void> {
  await openPilgrimPage(page, edition);
  await page.locator('#navBtnBook').click();
  await expect(page.locator('#bookStepA')).toBeVisible();
}

/** Route card by its title, then the two places, then the marketplace; waits for the list to leave its loading line. */
export async function goToCouriers(page: Page, routeTitle: string, pickup: string, dropoff: string): Promise<void> {
  await page.locator('#bookStepA button', { hasText: routeTitle }).first().click();
  await page.locator('#pickupHostelSelect').selectOption(pickup);
  await page.locator('#dropoffHostelSelect').selectOption(dropoff);
  await page.getByRole('button', { name: 'Ver Transportistas →' }).click();
  await expect(page.locator('#bookStepC')).toBeVisible();
  await expect(page.locator('#companyList')).not.toContainText('Cargando empresas');
}

export const cardIds = (page: Page) =>
  page.locator('#companyList .company-card').evaluateAll((cards) => cards.map((c) => (c as HTMLElement).dataset.id));

export const standinTabs = (page: Page) =>
  page.locator('[data-standin-tab]').evaluateAll((tabs) => tabs.map((t) => (t as HTMLElement).dataset.standinTab));

export async function fillCard(page: Page, number: string): Promise<void> {
  await page.locator('[data-standin-tab="card"]').click();
  await page.fill('[data-standin="number"]', number);
  await page.fill('[data-standin="expiry"]', '12 / 30');
  await page.fill('[data-standin="cvc"]', '123');
}

/** Reservations this test made for Lucía (the demo data's own are left out). */
export const newReservations = (server: RunningServer) =>
  server.store.filter('reservations', (r) => r.pilgrimEmail === LUCIA.email && !r.paymentIntentId.startsWith('pi_demo_'));
