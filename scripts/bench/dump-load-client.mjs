// A worker thread of two clients: an operator's panel loading the whole database `loads`
// times one after another, and a pilgrim's app reading its profile every `everyMs` while
// any load runs. Posts each load's time and bytes, and each profile read's round trip.
import { parentPort, workerData } from 'node:worker_threads';

const { origin, adminToken, pilgrimToken, loads, everyMs } = workerData;

async function timed(url, token) {
  const started = performance.now();
  const res = await fetch(url, { headers: { authorization: `Bearer ${token}`, 'accept-encoding': 'br' } });
  const body = await res.arrayBuffer();
  if (res.status !== 200) throw new Error(`${url}: ${res.status}`);
  return { took: performance.now() - started, bytes: body.byteLength };
}

let loading = true;
const reads = [];
const reading = (async () => {
  while (loading) {
    const started = performance.now();
    reads.push((await timed(`${origin}/api/user/profile`, pilgrimToken)).took);
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, everyMs - (performance.now() - started))));
  }
})();
const done = [];
for (let i = 0; i < loads; i++) done.push(await timed(`${origin}/api/admin/database-secure`, adminToken));
loading = false;
await reading;
parentPort.postMessage({ loads: done, reads });
