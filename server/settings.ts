// Server settings from the environment, each with a local default, so `npm start`
// works on a fresh machine. Built-in secrets live here as defaults, nowhere else.
import { resolve } from 'node:path';
import { derivedCompanyId } from './company-identity';
import { DEMO_COMPANIES } from './demo/demo-people';

/** A company's own access code: a new driver who gives it joins that company. */
export interface CompanyAccessCode {
  code: string;
  companyId: string;
}

export interface Settings {
  port: number;
  host: string;
  dbFile: string;
  distDir: string;
  demoDatabaseFile: string;
  tokenTtlMs: number;
  /** Loads the demonstration data into an empty database at start. */
  seedDemoOnEmpty: boolean;
  /** The shared access codes the operators hand out: with one, a courier opens a new company. */
  courierAccessCodes: readonly string[];
  /** Each company's own code: with one, a courier joins that company. */
  companyAccessCodes: readonly CompanyAccessCode[];
  /** Publishable key handed to the payment form (the stand-in provider accepts any). */
  paymentPublishableKey: string;
  /** The operators' sign-in to the admin panel. */
  adminUser: string;
  adminPassword: string;
  /** How long an operator's sign-in lasts; the panel keeps its token only for the tab's life anyway. */
  adminTokenTtlMs: number;
  /**
   * The mail web service's API address, for the "resend" way of sending. Empty: the
   * provider's address in a production build, the mail stand-in of this server in a
   * local build (filled in once the server listens).
   */
  mailApiUrl: string;
  /** A PEM file of further certificate authorities trusted when mail goes out over HTTPS. */
  mailCaFile: string;
  /** "offline" switches the shop's online payment off: orders are then taken under a local reference, unpaid. */
  shopPaymentMode: 'online' | 'offline';
}

/** The mail web service's API in production. */
export const MAIL_API_PRODUCTION_URL = 'https://api.resend.com';

/** The code the demonstration companies were registered with. */
export const DEFAULT_COURIER_ACCESS_CODE = 'DORALMENO-RUTA-2026';

/** The operator's sign-in of local runs; a deployment sets its own. */
export const DEFAULT_ADMIN_USER = 'admin';
export const DEFAULT_ADMIN_PASSWORD = 'Panel-Doralmeno-2026';

/** The demonstration companies' own codes, the local default of `DORALMENO_COMPANY_ACCESS_CODES`. */
export const DEFAULT_COMPANY_ACCESS_CODES: readonly CompanyAccessCode[] = DEMO_COMPANIES.map((c) => ({
  code: c.joinCode,
  companyId: derivedCompanyId(c.companyName),
}));

/** "CODE=company-id" pairs, comma-separated; a pair without both halves is left out. */
export function parseCompanyAccessCodes(value: string): CompanyAccessCode[] {
  return value.split(',').flatMap((pair) => {
    const at = pair.indexOf('=');
    const code = pair.slice(0, at).trim();
    const companyId = pair.slice(at + 1).trim();
    return at > 0 && code && companyId ? [{ code, companyId }] : [];
  });
}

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
    companyAccessCodes: env.DORALMENO_COMPANY_ACCESS_CODES ? parseCompanyAccessCodes(env.DORALMENO_COMPANY_ACCESS_CODES) : DEFAULT_COMPANY_ACCESS_CODES,
    paymentPublishableKey: env.DORALMENO_PAYMENT_PUBLISHABLE_KEY || 'pk_test_doralmeno_local',
    adminUser: env.DORALMENO_ADMIN_USER || DEFAULT_ADMIN_USER,
    adminPassword: env.DORALMENO_ADMIN_PASSWORD || DEFAULT_ADMIN_PASSWORD,
    adminTokenTtlMs: num(env.DORALMENO_ADMIN_TOKEN_TTL_HOURS, 12) * 3600_000,
    mailApiUrl: env.DORALMENO_MAIL_API_URL || '',
    mailCaFile: env.DORALMENO_MAIL_CA_FILE ? resolve(ROOT, env.DORALMENO_MAIL_CA_FILE) : '',
    shopPaymentMode: env.DORALMENO_SHOP_PAYMENTS === 'offline' ? 'offline' : 'online',
    ...overrides,
  };
}
