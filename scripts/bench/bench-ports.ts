// The ports the bench's servers listen on: any free port unless a setting names one (for a
// machine whose firewall or profiler expects a fixed port). Servers of one setting run one
// after another, never side by side.

function portSetting(name: string): number {
  const value = process.env[name];
  if (value === undefined || value === '') return 0;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) throw new Error(`${name} must be a port number, not "${value}"`);
  return port;
}

/** The port of the servers loaded with bookings (`DORALMENO_BENCH_PORT`). */
export const loadedServerPort = (): number => portSetting('DORALMENO_BENCH_PORT');

/** The port of the servers the browser sections open pages from (`DORALMENO_BENCH_PAGE_PORT`). */
export const pageServerPort = (): number => portSetting('DORALMENO_BENCH_PAGE_PORT');
