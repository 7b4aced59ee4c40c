// The server's reads by owner at 10,000 reservations: a pilgrim's profile and a courier's
// board, through the whole request path (token, query, JSON reply), one request at a time.
import { startLoadedServer, NO_COMPANY_SHARE, PILGRIMS, RESERVATIONS } from './loaded-server';
import { ms, quantile, type BenchSection, type Cell } from './report';

/**
 * With 400 samples the nearest-rank p99 is the 396th smallest (ceil(0.99 × 400) = 396), so the
 * four slowest requests lie beyond it.
 */
const RUNS = 400;
const WARM_UP = 30;
const TARGET = { max: 5 };

export const serverReads: BenchSection = {
  name: 'server-reads',
  async run({ distDir }) {
    // The server's own time per request, from its arrival to the reply's last byte.
    let serverTimes: number[] = [];
    const server = await startLoadedServer({
      distDir,
      // The hook has to be added before the app listens, since Fastify takes no new hooks once it
      // is ready. It reads the variable `serverTimes` at each reply, so giving that variable a new
      // array redirects later times there.
      beforeListen: (app) =>
        app.addHook('onResponse', async (_request, reply) => {
          serverTimes.push(reply.elapsedTime);
        }),
    });
    const reads = [
      { name: "pilgrim's profile", url: '/api/user/profile', token: server.tokens.pilgrim },
      { name: "courier's board", url: '/api/courier/reservations', token: server.tokens.courier },
    ];
    const rows: Cell[][] = [];
    try {
      for (const read of reads) {
        for (const encoding of ['identity', 'br'] as const) {
          // Reads the body to its end so that a round trip includes the transfer, and throws on
          // any status but 200 so that a quick error reply never counts as a sample.
          const call = async () => {
            const res = await fetch(server.origin + read.url, { headers: { authorization: `Bearer ${read.token}`, 'accept-encoding': encoding } });
            const body = new Uint8Array(await res.arrayBuffer());
            if (res.status !== 200) throw new Error(`${read.url}: ${res.status}`);
            return body;
          };
          const sample = await call();
          for (let i = 0; i < WARM_UP; i++) await call();
          // Drops the times of the sample call and the 30 warm-up calls before the measured
          // requests begin.
          serverTimes = [];
          const roundTrips: number[] = [];
          for (let i = 0; i < RUNS; i++) {
            const started = performance.now();
            await call();
            roundTrips.push(performance.now() - started);
          }
          const identity = encoding === 'identity';
          const target = identity ? TARGET : undefined;
          // Count and size are shown for the identity reply only: `fetch` hands back a brotli body
          // already decompressed, so its length would not be the size sent.
          rows.push([
            `${read.name}${identity ? '' : ' (brotli reply)'}`,
            identity ? `${(JSON.parse(new TextDecoder().decode(sample)).reservations ?? []).length}` : '',
            identity ? `${(sample.length / 1024).toFixed(1)} KB` : '',
            ms(quantile(serverTimes, 0.5), target),
            ms(quantile(serverTimes, 0.99), target),
            ms(quantile(roundTrips, 0.5)),
          ]);
        }
      }
    } finally {
      // Also closes the store and deletes its temporary directory, even when a read has thrown.
      await server.close();
    }
    return {
      title: `Server reads at ${RESERVATIONS.toLocaleString('en')} reservations`,
      columns: ['read', 'reservations', 'reply', 'server median', 'server p99', 'round trip median'],
      rows,
      notes: [
        `${RUNS} requests each over HTTP on the loop-back, after ${WARM_UP} to warm up; server time from the request's arrival to its reply sent (token check, indexed read, JSON reply).`,
        `${PILGRIMS} pilgrims, ${server.companies} companies, ${NO_COMPANY_SHARE * 100}% of bookings with no company (they reach every board).`,
        'The target is on the read itself; the brotli rows add the compression a browser asks for (the reply is then a few KB).',
      ],
    };
  },
};
