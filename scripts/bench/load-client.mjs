// A worker thread that loads the bench's server from outside its event loop: `concurrency`
// clients each make `perClient` reads one after another (after a round to warm up), while
// `signIns.concurrent` sign-ins, when asked for, keep running until the reads are done.
// Posts each read's and each sign-in's round trip in milliseconds.
import { parentPort, workerData } from 'node:worker_threads';

const { origin, read, concurrency, perClient, signIns } = workerData;

async function timed(url, init) {
  const started = performance.now();
  const res = await fetch(url, init);
  await res.arrayBuffer();
  if (res.status !== 200) throw new Error(`${url}: ${res.status}`);
  return performance.now() - started;
}

const readOnce = () => timed(origin + read.url, { headers: { authorization: `Bearer ${read.token}`, 'accept-encoding': read.encoding } });

async function clients(count, each, samples) {
  await Promise.all(
    Array.from({ length: count }, async () => {
      for (let i = 0; i < each; i++) {
        const took = await readOnce();
        samples?.push(took);
      }
    }),
  );
}

await clients(concurrency, 2);

let reading = true;
const signInTimes = [];
const signingIn = signIns
  ? Promise.all(
      Array.from({ length: signIns.concurrent }, async (_v, k) => {
        for (let i = k; reading; i += signIns.concurrent) {
          const { email, password } = signIns.accounts[i % signIns.accounts.length];
          signInTimes.push(
            await timed(`${origin}/api/login/pilgrim`, {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify({ email, password }),
            }),
          );
        }
      }),
    )
  : Promise.resolve();
// Sign-ins get going before the reads are counted.
if (signIns) await new Promise((resolve) => setTimeout(resolve, 200));

const reads = [];
const started = performance.now();
await clients(concurrency, perClient, reads);
const elapsedMs = performance.now() - started;
reading = false;
await signingIn;
parentPort.postMessage({ reads, signIns: signInTimes, elapsedMs });
