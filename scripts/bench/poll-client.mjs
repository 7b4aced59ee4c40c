// A worker thread of drivers' pages polling the board: each driver reads its company's
// board every `periodMs`, naming the list it holds when `validator` is set, and then its
// pending notices, as the page's board load does; the drivers spread evenly over the period.
// One round to get going, then it posts "start", polls for `rounds` periods and posts "end"
// with the board statuses and bytes it got.
import { parentPort, workerData } from 'node:worker_threads';

const { origin, tokens, drivers, periodMs, rounds, validator } = workerData;
const held = new Array(drivers).fill(null);
const statuses = {};
let bytes = 0;

async function poll(d) {
  const headers = { authorization: `Bearer ${tokens[d % tokens.length]}`, 'accept-encoding': 'br' };
  if (validator && held[d]) headers['if-none-match'] = held[d];
  const res = await fetch(`${origin}/api/courier/reservations`, { headers });
  const body = await res.arrayBuffer();
  if (res.status !== 200 && res.status !== 304) throw new Error(`board read: ${res.status}`);
  if (res.status === 200) held[d] = res.headers.get('etag');
  const notices = await fetch(`${origin}/api/courier/pending-notifications`, { headers: { authorization: headers.authorization, 'accept-encoding': 'br' } });
  await notices.arrayBuffer();
  if (notices.status !== 200) throw new Error(`pending notices: ${notices.status}`);
  return { status: res.status, bytes: body.byteLength };
}

const sleepUntil = (t) => new Promise((resolve) => setTimeout(resolve, Math.max(0, t - performance.now())));

for (let d = 0; d < drivers; d++) await poll(d);
parentPort.postMessage({ phase: 'start' });
const started = performance.now();
await Promise.all(
  Array.from({ length: drivers }, async (_v, d) => {
    for (let r = 0; r < rounds; r++) {
      await sleepUntil(started + r * periodMs + (d * periodMs) / drivers);
      const got = await poll(d);
      statuses[got.status] = (statuses[got.status] ?? 0) + 1;
      bytes += got.bytes;
    }
  }),
);
// The window ends with the period, however early the last read came back.
await sleepUntil(started + rounds * periodMs);
parentPort.postMessage({ phase: 'end', statuses, bytes, elapsedMs: performance.now() - started });
