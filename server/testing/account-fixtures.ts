// Small fixtures for route tests: an app on an in-memory store, and accounts and shells
// seeded straight into it.
import type { FastifyInstance } from 'fastify';
import type { AccountLimits } from '../account-limits';
import { buildApp } from '../app';
import { issueToken } from '../auth';
import { ServerClock } from '../clock';
import { hashPassword } from '../passwords';
import type { CourierAccount, PilgrimAccount, Shell } from '../records';
import { loadSettings, type Settings } from '../settings';
import { Store } from '../store';
import { storeSnapshot } from './store-snapshot';

export interface TestApp {
  app: FastifyInstance;
  store: Store;
  /** The app's clock: running on the machine's time until a test sets it. */
  clock: ServerClock;
  /** Everything stored, every table and the live sessions included, to prove that a refused call wrote nothing. */
  snapshot(): string;
}

export function testApp(options: { clock?: ServerClock; settings?: Partial<Settings>; limits?: (clock: ServerClock) => AccountLimits } = {}): TestApp {
  const store = new Store(':memory:');
  const clock = options.clock ?? new ServerClock();
  const app = buildApp({ store, clock, limits: options.limits?.(clock), settings: loadSettings({}, { dbFile: ':memory:', ...options.settings }) });
  const snapshot = () => storeSnapshot(store);
  return { app, store, clock, snapshot };
}

export function seedShell(store: Store, id: string, change: Partial<Shell> = {}): Shell {
  return store.insert('shells', { id, batch: 'Lote Pruebas', status: 'available', linkedEmail: '', qrImage: '', ...change });
}

export function seedPilgrim(store: Store, fields: Partial<PilgrimAccount> & { password: string }): PilgrimAccount {
  const { password, ...rest } = fields;
  return store.insert('pilgrims', {
    id: `pilgrim-${rest.email ?? 'x'}`,
    name: 'Lucía',
    surname: 'García Fernández',
    phone: '+34 612 345 678',
    language: 'ES',
    email: 'lucia@example.com',
    doralmenoId: 'QUELBA-PENTAROMBO-S3-1001',
    createdAt: '2026-05-02T08:00:00.000Z',
    ...rest,
    ...hashPassword(password),
  });
}

export function seedCourier(store: Store, fields: Partial<CourierAccount> & { password: string }): CourierAccount {
  const { password, ...rest } = fields;
  return store.insert('couriers', {
    id: `courier-${rest.email ?? 'x'}`,
    companyName: 'Transportes Ulla',
    driverName: 'Xosé Rivas',
    phone: '+34 981 000 111',
    vehicle: 'Furgón',
    cif: 'B15000000',
    pricePerBag: 4.5,
    routes: 'camino-frances',
    routeStart: 'Sarria',
    routeEnd: 'Santiago de Compostela',
    email: 'xose@example.com',
    accessCode: 'DORALMENO-RUTA-2026',
    isActive: true,
    createdAt: '2026-05-02T08:00:00.000Z',
    ...rest,
    ...hashPassword(password),
  });
}

export const tokenFor = (store: Store, role: 'pilgrim' | 'courier' | 'admin', accountId: string): string =>
  issueToken(store, role, accountId, 3600_000);
