// The server's reads by owner at 10,000 reservations: a pilgrim's profile and a courier's
// board, through the whole request path (token, query, JSON reply), on a database file.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../../server/app';
import { issueToken } from '../../server/auth';
import { loadDemoData } from '../../server/demo/load-demo-data';
import type { Reservation } from '../../server/records';
import { loadSettings } from '../../server/settings';
import { Store } from '../../server/store';
import { sampleReservation } from '../../server/testing/sample-records';
import { ms, type BenchSection, type Cell } from './report';

const RESERVATIONS = 10_000;
const PILGRIMS = 2_000;
/** Share of bookings made without choosing a company: they reach every company's board. */
const NO_COMPANY_SHARE = 0.03;
const RUNS = 400;
const WARM_UP = 30;
const TARGET = { max: 5 };

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export const serverReads: BenchSection = {
  name: 'server-reads',
  async run({ distDir }) {
    const dir = mkdtempSync(join(tmpdir(), 'doralmeno-bench-'));
    const store = new Store(join(dir, 'bench.sqlite'));
    try {
      const settings = loadSettings({}, { dbFile: join(dir, 'bench.sqlite'), distDir });
      loadDemoData(store, settings.demoDatabaseFile);
      const couriers = store.list('couriers');
      const pilgrim = store.list('pilgrims')[0];
      const companies = [...new Set(couriers.map((c) => c.companyName))];
      store.tx(() => {
        for (let i = 0; i < RESERVATIONS; i++) {
          const own = i % PILGRIMS === 0 ? pilgrim.email : `peregrino${i % PILGRIMS}@example.com`;
          const noCompany = (i * 7919) % 1000 < NO_COMPANY_SHARE * 1000;
          const fields: Partial<Reservation> = {
            pilgrimEmail: own,
            companyName: noCompany ? 'Empresa Repartidora' : companies[i % companies.length],
            status: (['PAID', 'EN_CAMINO', 'ENTREGADA'] as const)[i % 3],
          };
          store.insert('reservations', sampleReservation(`RES-B${String(i).padStart(5, '0')}`, fields));
        }
      });
      const courier = couriers[0];
      const app = buildApp({ store, settings });
      // The server's own time per request, from its arrival to the reply's last byte.
      let serverTimes: number[] = [];
      app.addHook('onResponse', async (_request, reply) => {
        serverTimes.push(reply.elapsedTime);
      });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const address = app.server.address();
      const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
      const reads = [
        { name: "pilgrim's profile", url: '/api/user/profile', token: issueToken(store, 'pilgrim', pilgrim.id, 3600_000) },
        { name: "courier's board", url: '/api/courier/reservations', token: issueToken(store, 'courier', courier.id, 3600_000) },
      ];
      const rows: Cell[][] = [];
      try {
        for (const read of reads) {
          for (const encoding of ['identity', 'br'] as const) {
            const call = async () => {
              const res = await fetch(origin + read.url, { headers: { authorization: `Bearer ${read.token}`, 'accept-encoding': encoding } });
              const body = new Uint8Array(await res.arrayBuffer());
              if (res.status !== 200) throw new Error(`${read.url}: ${res.status}`);
              return { body, wire: Number(res.headers.get('content-length') ?? body.length) };
            };
            const sample = await call();
            for (let i = 0; i < WARM_UP; i++) await call();
            serverTimes = [];
            const roundTrips: number[] = [];
            for (let i = 0; i < RUNS; i++) {
              const started = performance.now();
              await call();
              roundTrips.push(performance.now() - started);
            }
            const server = [...serverTimes].sort((a, b) => a - b);
            roundTrips.sort((a, b) => a - b);
            const target = encoding === 'identity' ? TARGET : undefined;
            const identity = encoding === 'identity';
            rows.push([
              `${read.name}${identity ? '' : ' (brotli reply)'}`,
              identity ? `${(JSON.parse(new TextDecoder().decode(sample.body)).reservations ?? []).length}` : '',
              identity ? `${(sample.body.length / 1024).toFixed(1)} KB` : '',
              ms(percentile(server, 50), target),
              ms(percentile(server, 99), target),
              ms(percentile(roundTrips, 50)),
            ]);
          }
        }
      } finally {
        await app.close();
      }
      return {
        title: `Server reads at ${RESERVATIONS.toLocaleString('en')} reservations`,
        columns: ['read', 'reservations', 'reply', 'server median', 'server p99', 'round trip median'],
        rows,
        notes: [
          `${RUNS} requests each over HTTP on the loop-back, after ${WARM_UP} to warm up; server time from the request's arrival to its reply sent (token check, indexed read, JSON reply).`,
          `${PILGRIMS} pilgrims, ${companies.length} companies, ${NO_COMPANY_SHARE * 100}% of bookings with no company (they reach every board).`,
          'The target is on the read itself; the brotli rows add the compression a browser asks for (the reply is then a few KB).',
        ],
      };
    } finally {
      store.close();
      rmSync(dir, { recursive: true, force: true });
    }
  },
};
