// Reads against load and sign-ins, at 10,000 reservations: a cheap read (a pilgrim's
// profile) and the courier's board at concurrency 50, with and without 20 sign-ins running,
// sent from a worker thread so the clients do not share the server's event loop; one board
// read at a time while bursts of 20 sign-ins hash their passwords; and how long a refused
// sign-in takes for a known and an unknown address (the two must not tell each other apart).
import { Worker } from 'node:worker_threads';
import { DEMO_PILGRIM_PASSWORD } from '../../server/demo/demo-people';
import { RESERVATIONS, startLoadedServer, type LoadedServer } from './loaded-server';
import { ms, quantile, spreadOf, type BenchSection, type Cell } from './report';

/**
 * 50 clients with 20 reads each make 1,000 reads a run, so the p99 is the 990th smallest and ten
 * slower reads lie beyond it.
 */
const CONCURRENCY = 50;
const READS_PER_CLIENT = 20;
const SIGN_INS_AT_ONCE = 20;
const BURSTS = 5;
/**
 * With `strictly` set, a p99 of exactly 50 ms is a miss.
 */
const TARGET_READ_P99 = { max: 50, strictly: true };
/** Refused sign-ins of each kind; fewer than the failures one client may make before it waits. */
const REFUSALS = 5;

/**
 * The message the worker posts back. The type is only asserted where it arrives, not checked at
 * run time, so a change here has to be made in `load-client.mjs` too.
 */
interface LoadRun {
  reads: number[];
  signIns: number[];
  elapsedMs: number;
}

interface Read {
  name: string;
  url: string;
  token: string;
}

/** One load run from a worker thread: 50 clients reading, and 20 sign-ins running when asked. */
function loadFromWorker(server: LoadedServer, read: Read, withSignIns: boolean): Promise<LoadRun> {
  // Pairs every pilgrim in the store with the one demonstration password, so a pilgrim stored with
  // another password would be refused during the run.
  const accounts = server.store.list('pilgrims').map((p) => ({ email: p.email, password: DEMO_PILGRIM_PASSWORD }));
  // The script is found relative to this module, not to the working directory. `workerData` is
  // copied into the thread by structured clone, so it carries plain values and not the server or
  // its store.
  const worker = new Worker(new URL('./load-client.mjs', import.meta.url), {
    workerData: {
      origin: server.origin,
      // Compressed, as a browser asks for it.
      read: { url: read.url, token: read.token, encoding: 'br' },
      concurrency: CONCURRENCY,
      perClient: READS_PER_CLIENT,
      signIns: withSignIns ? { concurrent: SIGN_INS_AT_ONCE, accounts } : null,
    },
  });
  return new Promise((resolve, reject) => {
    // The first message is the whole result; the worker is stopped once it has arrived.
    worker.once('message', (run: LoadRun) => {
      resolve(run);
      void worker.terminate();
    });
    worker.once('error', reject);
  });
}

export const signInLoad: BenchSection = {
  name: 'sign-in-load',
  async run({ distDir }) {
    const server = await startLoadedServer({ distDir });
    const { origin } = server;
    const pilgrims = server.store.list('pilgrims');
    const reads: Read[] = [
      { name: "pilgrim's profile", url: '/api/user/profile', token: server.tokens.pilgrim },
      { name: "courier's board", url: '/api/courier/reservations', token: server.tokens.courier },
    ];

    // Returns the status instead of throwing, because the refused sign-ins below are timed through
    // the same function; the bursts check for 200 themselves.
    const signIn = async (email: string, password: string) => {
      const started = performance.now();
      const res = await fetch(`${origin}/api/login/pilgrim`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email, password }) });
      await res.arrayBuffer();
      return { status: res.status, took: performance.now() - started };
    };
    // The board a courier's page reloads every 8 s, compressed as a browser asks for it.
    const boardRead = async () => {
      const started = performance.now();
      const res = await fetch(`${origin}/api/courier/reservations`, { headers: { authorization: `Bearer ${server.tokens.courier}`, 'accept-encoding': 'br' } });
      await res.arrayBuffer();
      if (res.status !== 200) throw new Error(`board read: ${res.status}`);
      return performance.now() - started;
    };

    const concurrent: Cell[][] = [];
    const rows: Cell[][] = [];
    try {
      for (const read of reads) {
        for (const withSignIns of [false, true]) {
          const run = await loadFromWorker(server, read, withSignIns);
          const s = spreadOf(run.reads);
          // `spreadOf` throws on an empty list, so a run without sign-ins has to skip it and gets
          // a blank last cell.
          const signIns = run.signIns.length ? spreadOf(run.signIns) : undefined;
          // Throughput is reads over the run's length in milliseconds, times 1,000: 1,000 reads in
          // 2,000 ms give 500/s.
          concurrent.push([
            `${read.name}, ${withSignIns ? `${SIGN_INS_AT_ONCE} sign-ins running` : 'no sign-in running'}`,
            `${s.count}`,
            `${Math.round((s.count / run.elapsedMs) * 1000)}/s`,
            ms(s.median),
            ms(s.p99),
            signIns ? `${signIns.count}, median ${Math.round(signIns.median)} ms` : '',
          ]);
        }
      }

      // These 20 reads are warm-up and are not recorded; the 200 after them are the quiet baseline
      // for the reads taken during the bursts.
      for (let i = 0; i < 20; i++) await boardRead();
      const quiet: number[] = [];
      for (let i = 0; i < 200; i++) quiet.push(await boardRead());

      const loaded: number[] = [];
      const signInTimes: number[] = [];
      for (let burst = 0; burst < BURSTS; burst++) {
        // Each burst has its own flag. The reading loop sends its first request before the
        // sign-ins are started, so every burst adds at least one sample and `loaded` is never
        // empty when its quantiles are taken.
        let running = true;
        const reading = (async () => {
          while (running) loaded.push(await boardRead());
        })();
        // The index wraps around when there are fewer than 20 pilgrims, so one account may then
        // sign in more than once in a burst.
        const signIns = await Promise.all(
          Array.from({ length: SIGN_INS_AT_ONCE }, (_v, i) => signIn(pilgrims[i % pilgrims.length].email, DEMO_PILGRIM_PASSWORD)),
        );
        // Clearing the flag lets the read under way finish and be counted. Awaiting the loop then
        // passes on any error it met and keeps its last read out of the next burst.
        running = false;
        await reading;
        for (const s of signIns) {
          if (s.status !== 200) throw new Error(`sign-in: ${s.status}`);
          signInTimes.push(s.took);
        }
      }

      const knownWrong: number[] = [];
      const unknown: number[] = [];
      const right: number[] = [];
      // The three kinds take turns, so a slow spell of the machine falls on all of them. Wrong
      // passwords go to pilgrims 0 to 4 and right ones to pilgrims 5 to 9, so no account gets both
      // here, and the store needs at least ten pilgrims.
      for (let i = 0; i < REFUSALS; i++) {
        knownWrong.push((await signIn(pilgrims[i].email, 'no-es-la-clave')).took);
        unknown.push((await signIn(`nadie${i}@example.com`, 'no-es-la-clave')).took);
        right.push((await signIn(pilgrims[REFUSALS + i].email, DEMO_PILGRIM_PASSWORD)).took);
      }

      const slowest = (xs: number[]) => ms(Math.max(...xs));
      rows.push(['board read, one at a time, no sign-in running', `${quiet.length}`, ms(quantile(quiet, 0.5)), ms(quantile(quiet, 0.99)), slowest(quiet)]);
      // The only row here with a target: its p99 shows whether password hashing holds up other
      // requests.
      rows.push([
        `board read, one at a time, during ${BURSTS} bursts of ${SIGN_INS_AT_ONCE} sign-ins`,
        `${loaded.length}`,
        ms(quantile(loaded, 0.5)),
        ms(quantile(loaded, 0.99), TARGET_READ_P99),
        slowest(loaded),
      ]);
      rows.push([`sign-in in a burst of ${SIGN_INS_AT_ONCE}`, `${signInTimes.length}`, ms(quantile(signInTimes, 0.5)), ms(quantile(signInTimes, 0.99)), slowest(signInTimes)]);
      // Five samples are too few for a p99, so these rows give just the median, the third smallest
      // of the five.
      rows.push(['sign-in, right password', `${REFUSALS}`, ms(quantile(right, 0.5)), '', '']);
      rows.push(['sign-in refused, known address', `${REFUSALS}`, ms(quantile(knownWrong, 0.5)), '', '']);
      rows.push(['sign-in refused, unknown address', `${REFUSALS}`, ms(quantile(unknown, 0.5)), '', '']);
    } finally {
      await server.close();
    }
    // Two tables, because the load runs and the single requests have different columns.
    return [
      {
        title: `Reads at concurrency ${CONCURRENCY} (${RESERVATIONS.toLocaleString('en')} reservations)`,
        columns: ['read', 'requests', 'throughput', 'p50', 'p99', 'sign-ins done meanwhile'],
        rows: concurrent,
        notes: [
          `${CONCURRENCY} clients, each making ${READS_PER_CLIENT} reads one after another, from a worker thread; round trips over HTTP on the loop-back, brotli replies as a browser asks for.`,
          'The latency at this concurrency is mostly the wait behind the other clients: one server process answers one request at a time.',
        ],
      },
      {
        title: 'Sign-in and reads',
        columns: ['request', 'count', 'median', 'p99', 'slowest'],
        rows,
        notes: [
          'Round trips over HTTP on the loop-back; the board read asks for brotli, as a browser does.',
          'Password derivations run off the event loop, at most two at a time, so the reads keep their own pace.',
          'A refused sign-in costs the same two derivations for a known and an unknown address.',
        ],
      },
    ];
  },
};
