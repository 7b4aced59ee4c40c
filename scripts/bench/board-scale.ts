// Bench section: the courier board at 1,000, 10,000 and 100,000 reservations. Per size,
// on a server loaded with that many (one after another): the board read of the first demo
// courier with the whole list, unchanged (a bodiless 304 to a page naming the list it
// holds), and just after one of its bookings changed; the store's read of the company's
// bookings alone; and the share of the server's thread that 100 drivers' pages keep busy
// polling every 8 s, with the validator and, as before it, with the whole list each time.
// Runs alone with `npm run bench -- board-scale`.
import { performance as perf } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';
import { issueToken } from '../../server/auth';
import { BoardCache } from '../../server/board-cache';
import { companyIdsReaching } from '../../server/company-identity';
import { companyBoard, companyReservations } from '../../server/reservation-reads';
import { startLoadedServer, type LoadedServer } from './loaded-server';
import { kb, ms, quantile, type BenchContext, type BenchSection, type Cell, type Figure, type Target } from './report';

export const BOARD_SIZES = [1_000, 10_000, 100_000] as const;
const LARGEST = BOARD_SIZES[BOARD_SIZES.length - 1];
const RUNS = 200;
const WARM_UP = 20;
const CHANGES = 40;
const DRIVERS = 100;
const POLL_MS = 8_000;

const TARGETS = {
  unchangedReplyKb: { max: 1 },
  unchangedServerMs: { max: 1 },
  changedServerMs: { max: 15 },
  pollingBusyPercent: { max: 5 },
  queryRatio: { max: 12 },
} satisfies Record<string, Target>;

interface SizeFigures {
  bookings: number;
  fullKb: number;
  fullMs: number;
  unchangedWireBytes: number;
  unchangedMs: number;
  unchangedP99: number;
  changedMs: number;
  changedBrotliMs: number;
  queryMs: number;
  wholeReadMs: number;
  busyWithValidator: number;
  busyWholeList: number;
}

/** What a reply weighs on the wire: its status line, headers and body. */
function wireBytes(res: Response, body: ArrayBuffer): number {
  let bytes = `HTTP/1.1 ${res.status} ${res.statusText}\r\n`.length + 2;
  res.headers.forEach((value, name) => (bytes += `${name}: ${value}\r\n`.length));
  return bytes + body.byteLength;
}

/** The share of the server's thread that 100 drivers polling for one period keep busy, in per cent. */
async function pollingBusy(server: LoadedServer, validator: boolean): Promise<number> {
  const tokens = server.store.list('couriers').map((c) => issueToken(server.store, 'courier', c.id, 3600_000));
  const worker = new Worker(new URL('./poll-client.mjs', import.meta.url), {
    workerData: { origin: server.origin, tokens, drivers: DRIVERS, periodMs: POLL_MS, rounds: 1, validator },
  });
  try {
    return await new Promise<number>((resolve, reject) => {
      let start = perf.eventLoopUtilization();
      worker.on('message', (m: { phase: 'start' | 'end'; statuses: Record<string, number> }) => {
        if (m.phase === 'start') start = perf.eventLoopUtilization();
        else resolve(perf.eventLoopUtilization(start).utilization * 100);
      });
      worker.once('error', reject);
    });
  } finally {
    await worker.terminate();
  }
}

async function measureSize(distDir: string, size: number): Promise<SizeFigures> {
  let serverTimes: number[] = [];
  const server = await startLoadedServer({
    distDir,
    reservations: size,
    notices: true,
    beforeListen: (app) =>
      app.addHook('onResponse', async (_request, reply) => {
        serverTimes.push(reply.elapsedTime);
      }),
  });
  try {
    const courier = server.store.list('couriers')[0];
    const token = server.tokens.courier;
    const read = async (tag?: string, encoding = 'identity') => {
      const headers: Record<string, string> = { authorization: `Bearer ${token}`, 'accept-encoding': encoding };
      if (tag) headers['if-none-match'] = tag;
      const res = await fetch(`${server.origin}/api/courier/reservations`, { headers });
      const body = await res.arrayBuffer();
      if (res.status !== 200 && res.status !== 304) throw new Error(`board read: ${res.status}`);
      return { res, body, tag: res.headers.get('etag') ?? '' };
    };
    const timed = async (runs: number, once: () => Promise<unknown>) => {
      for (let i = 0; i < WARM_UP; i++) await once();
      serverTimes = [];
      for (let i = 0; i < runs; i++) await once();
      return [...serverTimes];
    };

    const full = await read();
    const fullTimes = await timed(RUNS, () => read());
    const unchanged = await read(full.tag);
    if (unchanged.res.status !== 304) throw new Error('an unchanged board was sent whole');
    const unchangedTimes = await timed(RUNS, () => read(full.tag));

    // One booking of the company changes, then a page holding the list reads it again.
    const own = companyReservations(server.store, courier);
    const afterOneChange = async (encoding: string) => {
      let tag = (await read()).tag;
      const times: number[] = [];
      for (let i = 0; i < WARM_UP + CHANGES; i++) {
        const booking = own[i % own.length];
        server.store.update('reservations', booking.id, { updatedAt: new Date(Date.UTC(2026, 9, 17, 8, 0, i)).toISOString() });
        serverTimes = [];
        const got = await read(tag, encoding);
        if (got.res.status !== 200) throw new Error('a changed board was not sent');
        tag = got.tag;
        if (i >= WARM_UP) times.push(serverTimes[0]);
      }
      return times;
    };
    const changedTimes = await afterOneChange('identity');
    const changedBrotliTimes = await afterOneChange('br');

    // The store's read as it runs in use: after one booking changed, the kept board brought up to date.
    const queryTimes: number[] = [];
    for (let i = 0; i < WARM_UP + CHANGES; i++) {
      const booking = own[(i * 7) % own.length];
      server.store.update('reservations', booking.id, { updatedAt: new Date(Date.UTC(2026, 9, 18, 8, 0, i)).toISOString() });
      const started = performance.now();
      companyBoard(server.store, courier).json();
      if (i >= WARM_UP) queryTimes.push(performance.now() - started);
    }
    // And a board not kept: built whole from the file by a cache that holds nothing, as after a restore.
    const wholeTimes: number[] = [];
    const ids = companyIdsReaching(courier);
    const versions = server.store.keyVersions('reservations', 'company_id', ids);
    for (let i = 0; i < WARM_UP + RUNS; i++) {
      const started = performance.now();
      new BoardCache(server.store).read(ids, versions);
      if (i >= WARM_UP) wholeTimes.push(performance.now() - started);
    }

    return {
      bookings: own.length,
      fullKb: full.body.byteLength / 1024,
      fullMs: quantile(fullTimes, 0.5),
      unchangedWireBytes: wireBytes(unchanged.res, unchanged.body),
      unchangedMs: quantile(unchangedTimes, 0.5),
      unchangedP99: quantile(unchangedTimes, 0.99),
      changedMs: quantile(changedTimes, 0.5),
      changedBrotliMs: quantile(changedBrotliTimes, 0.5),
      queryMs: quantile(queryTimes, 0.5),
      wholeReadMs: quantile(wholeTimes, 0.5),
      busyWithValidator: await pollingBusy(server, true),
      busyWholeList: await pollingBusy(server, false),
    };
  } finally {
    await server.close();
  }
}

const percent = (value: number, target?: Target): Figure => ({ value, unit: '%', target });

export const boardScale: BenchSection = {
  name: 'board-scale',
  async run(ctx: BenchContext) {
    const sizes: SizeFigures[] = [];
    for (const size of BOARD_SIZES) sizes.push(await measureSize(ctx.distDir, size));
    // Targets hold at the largest size; the smaller ones show how each figure grows.
    const at = (i: number, target: Target) => (BOARD_SIZES[i] === LARGEST ? target : undefined);
    const row = (name: string, cell: (f: SizeFigures, i: number) => Cell): Cell[] => [name, ...sizes.map(cell)];
    const tenK = sizes[BOARD_SIZES.indexOf(10_000)];
    const largest = sizes[BOARD_SIZES.indexOf(LARGEST)];
    return {
      title: 'Courier board at 1,000, 10,000 and 100,000 reservations',
      columns: ['figure', ...BOARD_SIZES.map((n) => `${n.toLocaleString('en')} reservations`)],
      rows: [
        row("bookings on the company's board", (f) => `${f.bookings}`),
        row('whole list: reply', (f) => kb(f.fullKb * 1024)),
        row('whole list: server median', (f) => ms(f.fullMs)),
        row('unchanged (304): reply on the wire', (f, i) => kb(f.unchangedWireBytes, at(i, TARGETS.unchangedReplyKb))),
        row('unchanged (304): server median', (f, i) => ms(f.unchangedMs, at(i, TARGETS.unchangedServerMs))),
        row('unchanged (304): server p99', (f) => ms(f.unchangedP99)),
        row('after one change: server median', (f, i) => ms(f.changedMs, at(i, TARGETS.changedServerMs))),
        row('after one change, brotli reply: server median', (f) => ms(f.changedBrotliMs)),
        row("store read of the company's bookings after one change: median", (f) => ms(f.queryMs)),
        row('store read of a board not kept (whole, from the file): median', (f) => ms(f.wholeReadMs)),
        row(`${DRIVERS} drivers polling every 8 s (board and notices), with the validator: server busy`, (f, i) => percent(f.busyWithValidator, at(i, TARGETS.pollingBusyPercent))),
        row(`${DRIVERS} drivers polling every 8 s (board and notices), whole list each time: server busy`, (f) => percent(f.busyWholeList)),
        [
          'store read after one change, 100,000 over 10,000 reservations',
          '',
          '',
          { value: largest.queryMs / tenK.queryMs, unit: 'number', target: TARGETS.queryRatio },
        ],
      ],
      notes: [
        `Server time from a request's arrival to its reply sent, over HTTP on the loop-back: median of ${RUNS} reads (after ${WARM_UP}), after one change ${CHANGES} times a booking changed and read again; replies as sent unless brotli is named.`,
        `Polling: ${DRIVERS} drivers of the demo companies from a worker thread, each reading its board and then its pending notices once in an ${POLL_MS / 1000} s period, spread evenly over it, asking for brotli; busy is the server thread's share of that period. Each booking has made its new-booking notice, handed already to its company's drivers.`,
        "The store read gives the company's bookings as the pieces of one JSON array, timed in the server process: the board kept in memory, brought up to date with the records revised since; its growth for ten times the rows is the last row. A board not kept (first read, after a restore or beyond the memory kept) is read whole.",
      ],
    };
  },
};
