// Server settings from the environment, each with a local default, so `npm start`
// works on a fresh machine. Built-in secrets live here as defaults, nowhere else.
import { resolve } from 'node:path';

export interface Settings {
  port: number;
  host: string;
  dbFile: string;
  distDir: string;
  demoDatabaseFile: string;
  tokenTtlMs: number;
  /** Loads the demonstration data into an empty database at start. */
  seedDemoOnEmpty: boolean;
  /** Company access codes that the operators hand out; registration of a courier needs one. */
  courierAccessCodes: readonly string[];
  /** Publishable key handed to the payment form (the stand-in provider accepts any). */
  paymentPublishableKey: string;
  /** "offline" switches the shop's online payment off: orders are then taken under a local reference, unpaid. */
  shopPaymentMode: 'online' | 'offline';
}

/** The code the demonstration companies were registered with. */
export const DEFAULT_COURIER_ACCESS_CODE = 'DORALMENO-RUTA-2026';

const ROOT = resolve(new URL('..', import.meta.url).pathname);

function num(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) ? n : fallback;
}

export function loadSettings(env: NodeJS.ProcessEnv = process.env, overrides: Partial<Settings> = {}): Settings {
  return {
    port: num(env.PORT, 3000),
    host: env.HOST || 'localhost',
    dbFile: resolve(ROOT, env.DORALMENO_DB || 'var/doralmeno.sqlite'),
    distDir: resolve(ROOT, env.DORALMENO_DIST || 'dist'),
    demoDatabaseFile: resolve(ROOT, env.DORALMENO_DEMO_DB || 'server/demo/demo-database.json'),
    tokenTtlMs: num(env.DORALMENO_TOKEN_TTL_HOURS, 24 * 30) * 3600_000,
    seedDemoOnEmpty: env.DORALMENO_SEED_DEMO !== '0',
    courierAccessCodes: (env.DORALMENO_COURIER_ACCESS_CODES || DEFAULT_COURIER_ACCESS_CODE)
      .split(',')
      .map((c) => c.trim())
      .filter(Boolean),
    paymentPublishableKey: env.DORALMENO_PAYMENT_PUBLISHABLE_KEY || 'pk_test_doralmeno_local',
    shopPaymentMode: env.DORALMENO_SHOP_PAYMENTS === 'offline' ? 'offline' : 'online',
    ...overrides,
  };
}
