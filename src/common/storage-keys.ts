// Every key the pages keep in the web view's storage. All pages of the origin share
// the persistent ones, so a name here is a contract between pages.

export const STORAGE_KEYS = {
  lang: 'quelba_lang',
  currentUser: 'quelba_current_user',
  sessionToken: 'quelba_session_token',
  pilgrimJwt: 'quelba_pilgrim_jwt',
  pendingBooking: 'quelba_pending_booking',
  /** A booking whose payment may have gone through, until the server has recorded it: kept across restarts. */
  unconfirmedBooking: 'quelba_unconfirmed_booking',
  /** The signed-in pilgrim's bookings of the last load, for a start without network. */
  lastBookings: 'quelba_last_bookings',
  courierSession: 'quelba_courier_session',
  courierToken: 'quelba_courier_token',
  /** Pickup and drop-off reports the server has not confirmed yet, sent again until it answers. */
  courierPendingReports: 'quelba_courier_pending_reports',
  pendingProductOrder: 'quelba_pending_product_order',
  adminToken: 'adminToken',
} as const;

/** Keys with a shell code behind them. */
export const blePairedKey = (shellCode: string): string => `quelba_ble_paired_${shellCode}`;
export const bleHardwareIdKey = (shellCode: string): string => `quelba_ble_hw_id_${shellCode}`;

type Area = 'local' | 'session';

function area(kind: Area): Storage | null {
  try {
    return kind === 'local' ? globalThis.localStorage : globalThis.sessionStorage;
  } catch {
    // Storage can be switched off in the web view; the pages then work without it.
    return null;
  }
}

export function readStored(key: string, kind: Area = 'local'): string | null {
  try {
    return area(kind)?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeStored(key: string, value: string, kind: Area = 'local'): void {
  try {
    area(kind)?.setItem(key, value);
  } catch {
    /* storage full or disabled */
  }
}

export function removeStored(key: string, kind: Area = 'local'): void {
  try {
    area(kind)?.removeItem(key);
  } catch {
    /* storage disabled */
  }
}

/** Reads a stored JSON value; anything unreadable counts as absent. */
export function readStoredJson<T>(key: string, kind: Area = 'local'): T | null {
  const raw = readStored(key, kind);
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
}

export function writeStoredJson(key: string, value: unknown, kind: Area = 'local'): void {
  writeStored(key, JSON.stringify(value), kind);
}
