// Sign-ins against everything else: how long a cheap read takes while bursts of 20
// sign-ins hash their passwords, and how long a refused sign-in takes for a known and an
// unknown address (the two must not tell each other apart).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../../server/app';
import { issueToken } from '../../server/auth';
import { DEMO_PILGRIM_PASSWORD } from '../../server/demo/demo-people';
import { loadDemoData } from '../../server/demo/load-demo-data';
import { loadSettings } from '../../server/settings';
import { Store } from '../../server/store';
import { ms, type BenchSection, type Cell } from './report';

const SIGN_INS_AT_ONCE = 20;
const BURSTS = 5;
const TARGET_READ_P99 = { max: 50, strictly: true };
/** Refused sign-ins of each kind; fewer than the failures one client may make before it waits. */
const REFUSALS = 5;

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const median = (values: number[]) => percentile([...values].sort((a, b) => a - b), 50);

export const signInLoad: BenchSection = {
  name: 'sign-in-load',
  async run({ distDir }) {
    const dir = mkdtempSync(join(tmpdir(), 'doralmeno-bench-'));
    const file = join(dir, 'bench.sqlite');
    const store = new Store(file);
    try {
      const settings = loadSettings({}, { dbFile: file, distDir });
      loadDemoData(store, settings.demoDatabaseFile);
      const app = buildApp({ store, settings });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const address = app.server.address();
      const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
      const pilgrims = store.list('pilgrims');
      const courier = store.list('couriers')[0];
      const boardToken = issueToken(store, 'courier', courier.id, 3600_000);

      const signIn = async (email: string, password: string) => {
        const started = performance.now();
        const res = await fetch(`${origin}/api/login/pilgrim`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email, password }) });
        await res.arrayBuffer();
        return { status: res.status, took: performance.now() - started };
      };
      // The board a courier's page reloads every 8 s, compressed as a browser asks for it.
      const read = async () => {
        const started = performance.now();
        const res = await fetch(`${origin}/api/courier/reservations`, { headers: { authorization: `Bearer ${boardToken}`, 'accept-encoding': 'br' } });
        await res.arrayBuffer();
        if (res.status !== 200) throw new Error(`board read: ${res.status}`);
        return performance.now() - started;
      };

      const rows: Cell[][] = [];
      try {
        for (let i = 0; i < 20; i++) await read();
        const quiet: number[] = [];
        for (let i = 0; i < 200; i++) quiet.push(await read());
        quiet.sort((a, b) => a - b);

        const loaded: number[] = [];
        const signInTimes: number[] = [];
        for (let burst = 0; burst < BURSTS; burst++) {
          let running = true;
          const reads = (async () => {
            while (running) loaded.push(await read());
          })();
          const signIns = await Promise.all(
            Array.from({ length: SIGN_INS_AT_ONCE }, (_v, i) => signIn(pilgrims[i % pilgrims.length].email, DEMO_PILGRIM_PASSWORD)),
          );
          running = false;
          await reads;
          for (const s of signIns) {
            if (s.status !== 200) throw new Error(`sign-in: ${s.status}`);
            signInTimes.push(s.took);
          }
        }
        loaded.sort((a, b) => a - b);
        signInTimes.sort((a, b) => a - b);

        const knownWrong: number[] = [];
        const unknown: number[] = [];
        const right: number[] = [];
        for (let i = 0; i < REFUSALS; i++) {
          knownWrong.push((await signIn(pilgrims[i].email, 'no-es-la-clave')).took);
          unknown.push((await signIn(`nadie${i}@example.com`, 'no-es-la-clave')).took);
          right.push((await signIn(pilgrims[REFUSALS + i].email, DEMO_PILGRIM_PASSWORD)).took);
        }

        rows.push(['board read, no sign-in running', `${quiet.length}`, ms(percentile(quiet, 50)), ms(percentile(quiet, 99)), ms(quiet[quiet.length - 1])]);
        rows.push([
          `board read during ${BURSTS} bursts of ${SIGN_INS_AT_ONCE} sign-ins`,
          `${loaded.length}`,
          ms(percentile(loaded, 50)),
          ms(percentile(loaded, 99), TARGET_READ_P99),
          ms(loaded[loaded.length - 1]),
        ]);
        rows.push([`sign-in in a burst of ${SIGN_INS_AT_ONCE}`, `${signInTimes.length}`, ms(percentile(signInTimes, 50)), ms(percentile(signInTimes, 99)), ms(signInTimes[signInTimes.length - 1])]);
        rows.push(['sign-in, right password', `${REFUSALS}`, ms(median(right)), '', '']);
        rows.push(['sign-in refused, known address', `${REFUSALS}`, ms(median(knownWrong)), '', '']);
        rows.push(['sign-in refused, unknown address', `${REFUSALS}`, ms(median(unknown)), '', '']);
      } finally {
        await app.close();
      }
      return {
        title: 'Sign-in and reads',
        columns: ['request', 'count', 'median', 'p99', 'slowest'],
        rows,
        notes: [
          'Round trips over HTTP on the loop-back, on a database file with the demonstration data; the board read asks for brotli, as a browser does.',
          'Password derivations run off the event loop, at most two at a time, so the reads keep their own pace.',
          'A refused sign-in costs the same two derivations for a known and an unknown address.',
        ],
      };
    } finally {
      store.close();
      rmSync(dir, { recursive: true, force: true });
    }
  },
};
