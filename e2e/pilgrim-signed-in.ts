// Helpers for browser tests that start with a signed-in pilgrim: the account and its
// token made straight in the server's store, the session put in the page's storage
// before any page script runs, and reservations seeded or moved through the store.
import type { Page } from '@playwright/test';
import { issueToken } from '../server/auth';
import { hashPassword } from '../server/passwords';
import type { Reservation } from '../server/records';
import type { RunningServer } from '../server/server';
import { sampleReservation } from '../server/testing/sample-records';

export interface SignedInPilgrim {
  email: string;
  shell: string;
  token: string;
}

export const PILGRIM = {
  name: 'Lucía',
  lastName: 'García Fernández',
  email: 'lucia.garcia@example.com',
  shell: 'QUELBA-PENTAROMBO-S3-1001',
} as const;

let accounts = 0;

/** Makes the pilgrim's account and token, and stores the session so the page starts signed in. */
export async function startSignedIn(
  page: Page,
  server: RunningServer,
  fields: { email?: string; shell?: string; lang?: string } = {},
): Promise<SignedInPilgrim> {
  accounts += 1;
  const email = fields.email ?? PILGRIM.email;
  const shell = fields.shell ?? PILGRIM.shell;
  const account = server.store.insert('pilgrims', {
    id: `pil-${accounts}`,
    name: PILGRIM.name,
    surname: PILGRIM.lastName,
    phone: '+34 612 345 678',
    language: 'ES',
    email,
    ...hashPassword('buen-camino'),
    doralmenoId: shell,
    createdAt: '2026-05-01T09:00:00.000Z',
  });
  const token = issueToken(server.store, 'pilgrim', account.id, server.settings.tokenTtlMs);
  const session = { name: PILGRIM.name, lastName: PILGRIM.lastName, lang: fields.lang ?? 'ES', email, deviceId: shell };
  await page.addInitScript(
    ({ session, token }) => {
      localStorage.setItem('quelba_current_user', JSON.stringify(session));
      localStorage.setItem('quelba_pilgrim_jwt', token);
    },
    { session, token },
  );
  return { email, shell, token };
}

/** Fills the open sign-in form and sends it; the caller checks what follows. */
export async function submitSignInForm(page: Page, email: string, password = 'buen-camino'): Promise<void> {
  await page.fill('#loginEmail', email);
  await page.fill('#loginPass', password);
  await page.getByRole('button', { name: 'Verificar Credenciales e Iniciar Sesión →' }).click();
}

/** Puts keys in the page's persistent storage before any page script runs. */
export async function presetStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((e) => {
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
}

let reservations = 0;

export function seedBooking(server: RunningServer, pilgrimEmail: string, fields: Partial<Reservation> = {}): Reservation {
  reservations += 1;
  const id = `RES-${700000 + reservations}`;
  return server.store.insert(
    'reservations',
    sampleReservation(id, {
      pilgrimEmail,
      doralmenoId: PILGRIM.shell,
      transportDate: '2026-05-18',
      paymentIntentId: `pi_seed_${reservations}`,
      createdAt: '2026-05-17T18:00:00.000Z',
      ...fields,
    }),
  );
}

/** Counts the page's requests to one API path. */
export function countRequests(page: Page, path: string): { count: number } {
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) counter.count += 1;
  });
  return counter;
}
