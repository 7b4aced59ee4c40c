// Pickup and drop-off reports that the server has not confirmed: kept on the phone, so
// they survive a reload, and sent again (when the network returns and at each board load)
// until the server answers. A driver at a hostel without coverage would otherwise see the
// batch done while the bookings stay where they were. The server takes a repeated report
// once, so sending one again after a lost reply moves nothing twice.
//
// Reports go out one at a time in the order they were made; a report that cannot go
// holds back the ones after it, so a delivery never overtakes its own pickup.
import type { ApiReply } from '../../common/api';
import { readStoredJson, STORAGE_KEYS, writeStoredJson } from '../../common/storage-keys';
import { postAsCourierWithStatus } from '../courier-api';
import { showKeptReportCount } from './kept-reports-panel';

export const PICKUP_REPORT = '/api/courier/pickup';
export const DELIVERY_REPORT = '/api/courier/delivery';
export type ReportPath = typeof PICKUP_REPORT | typeof DELIVERY_REPORT;

export interface KeptReport {
  id: string;
  path: ReportPath;
  /** Only this courier's session sends it: the server takes a report from its own courier only. */
  courierId: string;
  body: Record<string, unknown>;
  keptAt: string;
}

export type ReportOutcome =
  /** The server took it; its reply is read. */
  | { kind: 'confirmed'; reply: ApiReply }
  /** The server refused it for good (a bad report, foreign shells): it is dropped, not sent again. */
  | { kind: 'refused' }
  /** No answer (no network, a reply that is not the server's, a passing server fault or an expired session): kept. */
  | { kind: 'kept' };

const isReportPath = (path: unknown): path is ReportPath => path === PICKUP_REPORT || path === DELIVERY_REPORT;

function isKeptReport(value: unknown): value is KeptReport {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Partial<KeptReport>;
  return typeof r.id === 'string' && isReportPath(r.path) && typeof r.courierId === 'string' && typeof r.body === 'object' && r.body !== null && typeof r.keptAt === 'string';
}

/** The kept reports of every courier who used this phone, oldest first; anything unreadable is left out. */
export function keptReports(): KeptReport[] {
  const stored = readStoredJson<unknown>(STORAGE_KEYS.courierPendingReports);
  return Array.isArray(stored) ? stored.filter(isKeptReport) : [];
}

function storeKept(reports: readonly KeptReport[]): void {
  writeStoredJson(STORAGE_KEYS.courierPendingReports, reports);
}

function forget(id: string): void {
  storeKept(keptReports().filter((r) => r.id !== id));
}

export function keptReportsOf(courierId: string): KeptReport[] {
  return keptReports().filter((r) => r.courierId === courierId);
}

let sequence = 0;

function keep(path: ReportPath, courierId: string, fields: Record<string, unknown>): KeptReport {
  sequence += 1;
  const now = new Date();
  const report: KeptReport = { id: `${now.getTime()}-${sequence}`, path, courierId, body: { courierId, ...fields }, keptAt: now.toISOString() };
  storeKept([...keptReports(), report]);
  return report;
}

/** HTTP statuses after which the report may go through later: the session (a new sign-in sends it), a time-out, the rate limit, a server fault. */
const TRY_AGAIN = (status: number): boolean => status === 401 || status === 408 || status === 429 || status >= 500;

async function attempt(report: KeptReport): Promise<ReportOutcome> {
  try {
    const response = await postAsCourierWithStatus(report.path, report.body);
    const reply = await response.read();
    if (response.status < 300 && reply.success === true) return { kind: 'confirmed', reply };
    if (TRY_AGAIN(response.status) || typeof reply.success !== 'boolean') {
      console.warn(`Aviso ${report.path} sin confirmar, se reintentará:`, reply.message);
      return { kind: 'kept' };
    }
    console.warn(`Aviso ${report.path} rechazado:`, reply.message);
    return { kind: 'refused' };
  } catch (err) {
    console.warn(`Aviso ${report.path} fallido, se reintentará:`, err);
    return { kind: 'kept' };
  }
}

// One send at a time: a board load and a new report never send the same report twice at once.
let sending: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(work: () => Promise<T>): Promise<T> {
  const run = sending.then(work, work);
  sending = run.catch(() => {});
  return run;
}

/** Sends the courier's kept reports in order until one gets no answer; the outcome of each one tried. */
function sendKept(courierId: string): Promise<Map<string, ReportOutcome>> {
  return oneAtATime(async () => {
    const outcomes = new Map<string, ReportOutcome>();
    for (const report of keptReportsOf(courierId)) {
      const outcome = await attempt(report);
      outcomes.set(report.id, outcome);
      if (outcome.kind === 'kept') break;
      forget(report.id);
    }
    return outcomes;
  });
}

/** Keeps a new report at once, then sends it after the courier's earlier kept ones. */
export async function sendReport(path: ReportPath, courierId: string, fields: Record<string, unknown>): Promise<ReportOutcome> {
  const report = keep(path, courierId, fields);
  showKeptReportCount(keptReportsOf(courierId).length);
  const outcomes = await sendKept(courierId);
  showKeptReportCount(keptReportsOf(courierId).length);
  return outcomes.get(report.id) ?? { kind: 'kept' };
}

let resending = false;

/**
 * Sends again what the courier's earlier reports left kept, and shows how many still wait;
 * never fails. While a resend is still on its way (a network that connects but does not
 * answer), the board loads meanwhile do not queue behind it.
 */
export async function resendKeptReports(courierId: string): Promise<void> {
  if (!resending && keptReportsOf(courierId).length) {
    resending = true;
    try {
      await sendKept(courierId);
    } finally {
      resending = false;
    }
  }
  showKeptReportCount(keptReportsOf(courierId).length);
}
