// The server the read sections measure: the demonstration data plus 10,000 reservations
// (or as many as a section asks for) of 2,000 pilgrims across every company, on a database
// file, listening on the loop-back.
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../../server/app';
import { issueToken } from '../../server/auth';
import { loadDemoData } from '../../server/demo/load-demo-data';
import type { PilgrimAccount, Reservation } from '../../server/records';
import { loadSettings } from '../../server/settings';
import { Store } from '../../server/store';
import { sampleReservation } from '../../server/testing/sample-records';
import { loadedServerPort } from './bench-ports';

export const RESERVATIONS = 10_000;
export const PILGRIMS = 2_000;
/** Share of bookings made without choosing a company: they reach every company's board. */
export const NO_COMPANY_SHARE = 0.03;

export interface LoadedServer {
  app: FastifyInstance;
  store: Store;
  origin: string;
  /** The first demonstration pilgrim, who owns some of the reservations. */
  pilgrim: PilgrimAccount;
  companies: number;
  tokens: { pilgrim: string; courier: string };
  close(): Promise<void>;
}

export interface LoadedServerOptions {
  distDir: string;
  /** Called with the app before it listens, to add hooks. */
  beforeListen?: (app: FastifyInstance) => void;
  /** How many reservations to add to the demonstration data. */
  reservations?: number;
  /** Also the new-booking notice each booking makes, handed already to its company's drivers. */
  notices?: boolean;
}

export async function startLoadedServer({ distDir, beforeListen, reservations = RESERVATIONS, notices = false }: LoadedServerOptions): Promise<LoadedServer> {
  const dir = mkdtempSync(join(tmpdir(), 'doralmeno-bench-'));
  const file = join(dir, 'bench.sqlite');
  const store = new Store(file);
  const cleanUp = () => {
    store.close();
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    const settings = loadSettings({}, { dbFile: file, distDir });
    loadDemoData(store, settings.demoDatabaseFile);
    const couriers = store.list('couriers');
    const pilgrim = store.list('pilgrims')[0];
    const companies = [...new Set(couriers.map((c) => c.companyName))];
    store.tx(() => {
      for (let i = 0; i < reservations; i++) {
        const own = i % PILGRIMS === 0 ? pilgrim.email : `peregrino${i % PILGRIMS}@example.com`;
        const noCompany = (i * 7919) % 1000 < NO_COMPANY_SHARE * 1000;
        const fields: Partial<Reservation> = {
          pilgrimEmail: own,
          companyName: noCompany ? 'Empresa Repartidora' : companies[i % companies.length],
          status: (['PAID', 'EN_CAMINO', 'ENTREGADA'] as const)[i % 3],
        };
        const booking = store.insert('reservations', sampleReservation(`RES-B${String(i).padStart(5, '0')}`, fields));
        if (notices) {
          const companyId = store.get('reservations', booking.id)?.companyId ?? '';
          store.insert('notifications', {
            id: `notif-B${String(i).padStart(5, '0')}`,
            type: 'NEW_BOOKING',
            companyName: booking.companyName,
            title: '🎒 Nueva mochila reservada',
            body: `${booking.originAlbergue} → ${booking.destinationAlbergue} · ${booking.transportDate}`,
            reservationId: booking.id,
            createdAt: booking.createdAt,
            deliveredTo: couriers.filter((c) => c.companyName === booking.companyName || companyId === '').map((c) => c.id),
          });
        }
      }
    });
    const app = buildApp({ store, settings });
    beforeListen?.(app);
    await app.listen({ port: loadedServerPort(), host: '127.0.0.1' });
    const address = app.server.address();
    return {
      app,
      store,
      origin: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`,
      pilgrim,
      companies: companies.length,
      tokens: {
        pilgrim: issueToken(store, 'pilgrim', pilgrim.id, 3600_000),
        courier: issueToken(store, 'courier', couriers[0].id, 3600_000),
      },
      async close() {
        await app.close();
        cleanUp();
      },
    };
  } catch (err) {
    cleanUp();
    throw err;
  }
}
