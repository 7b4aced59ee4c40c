/*
 * Times companyReservationsJsonArray for one courier with 10,000 and then 100,000 reservations,
 * before and after a WAL checkpoint.
 */
import { startLoadedServer } from './bench/loaded-server';
import { companyReservationsJsonArray } from '../server/reservation-reads';
for (const n of [10_000, 100_000]) {
  const server = await startLoadedServer({ distDir: 'dist', reservations: n });
  const c = server.store.list('couriers')[0];
  const t = () => { const ts: number[] = []; for (let i = 0; i < 100; i++) { const s = performance.now(); companyReservationsJsonArray(server.store, c); ts.push(performance.now() - s); } ts.sort((a, b) => a - b); return ts[50].toFixed(2); };
  // Arguments are evaluated left to right, so the checkpoint runs between the two medians.
  console.log(n, 'before checkpoint', t(), JSON.stringify(server.store.db.pragma('wal_checkpoint(TRUNCATE)')), 'after', t());
  await server.close();
}
