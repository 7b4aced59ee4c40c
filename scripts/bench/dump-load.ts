// Bench section: the admin panel's load of the whole database at 1,000, 10,000 and 100,000
// reservations, and what it does to everyone else: while an operator's panel loads it again
// and again (from a worker thread, as a browser asks for it, brotli), a pilgrim's app reads
// its profile every 10 ms, and each of those reads is timed. The load is written in parts,
// and the server answers other requests between them.
// Runs alone with `npm run bench -- dump-load`.
import { Worker } from 'node:worker_threads';
import { issueToken } from '../../server/auth';
import { BOARD_SIZES } from './board-scale';
import { startLoadedServer } from './loaded-server';
import { kb, ms, quantile, type BenchContext, type BenchSection, type Cell, type Target } from './report';

const PROFILE_EVERY_MS = 10;
const TARGET_PROFILE_P99: Target = { max: 50 };
const LARGEST = BOARD_SIZES[BOARD_SIZES.length - 1];

interface DumpRun {
  loads: { took: number; bytes: number }[];
  reads: number[];
}

export const dumpLoad: BenchSection = {
  name: 'dump-load',
  async run(ctx: BenchContext) {
    const rows: Cell[][] = [];
    for (const size of BOARD_SIZES) {
      const server = await startLoadedServer({ distDir: ctx.distDir, reservations: size });
      try {
        const adminToken = issueToken(server.store, 'admin', 'admin', 3600_000);
        const plain = await fetch(`${server.origin}/api/admin/database-secure`, { headers: { authorization: `Bearer ${adminToken}`, 'accept-encoding': 'identity' } });
        const bytes = (await plain.arrayBuffer()).byteLength;
        const worker = new Worker(new URL('./dump-load-client.mjs', import.meta.url), {
          workerData: { origin: server.origin, adminToken, pilgrimToken: server.tokens.pilgrim, loads: size === LARGEST ? 5 : 20, everyMs: PROFILE_EVERY_MS },
        });
        const run = await new Promise<DumpRun>((resolve, reject) => {
          worker.once('message', resolve);
          worker.once('error', reject);
        });
        await worker.terminate();
        const loadTimes = run.loads.map((l) => l.took);
        rows.push([
          `${size.toLocaleString('en')} reservations`,
          kb(bytes),
          `${run.loads.length}`,
          ms(quantile(loadTimes, 0.5)),
          `${run.reads.length}`,
          ms(quantile(run.reads, 0.5)),
          ms(quantile(run.reads, 0.99), size === LARGEST ? TARGET_PROFILE_P99 : undefined),
          ms(Math.max(...run.reads)),
        ]);
      } finally {
        await server.close();
      }
    }
    return {
      title: "Admin panel's database load, and a pilgrim's profile read meanwhile",
      columns: ['store', 'load (as sent)', 'loads', 'load median', 'profile reads', 'profile median', 'profile p99', 'profile slowest'],
      rows,
      notes: [
        `Round trips over HTTP on the loop-back from a worker thread: the loads one after another, brotli as a browser asks; a profile read every ${PROFILE_EVERY_MS} ms while they run. The load's size is without compression.`,
        'The target holds at the largest store; the smaller ones show how the wait grows.',
      ],
    };
  },
};
