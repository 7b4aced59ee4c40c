// The signed-in pilgrim as the page keeps it, and how it is built from the server's
// account record and kept in storage.
import { readStoredJson, STORAGE_KEYS, writeStoredJson } from '../common/storage-keys';

/** An account's e-mail as the device keys what it keeps for it. */
export const accountKey = (email: string): string => email.trim().toLowerCase();

/** Shown wherever a session has no shell code of its own. */
export const SAMPLE_SHELL_CODE = 'PFJSDC-TJBQFZAOZF-U9-2004';

export interface PilgrimSession {
  name: string;
  lastName: string;
  /** The account's language; read at start-up as the second choice of language. */
  lang: string;
  email: string;
  /** The linked shell's code. */
  deviceId: string;
  /** Present on the demo session only. */
  isDemo?: boolean;
  id?: string;
  firstName?: string;
  doralmenoId?: string;
  language?: string;
}

/** The account fields the page reads from a sign-in or registration reply. */
export interface AccountReply {
  name?: unknown;
  surname?: unknown;
  language?: unknown;
  email?: unknown;
  doralmenoId?: unknown;
}

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);

export function sessionFromAccount(user: AccountReply, shellFallback: string): PilgrimSession {
  return {
    name: textOr(user.name, ''),
    lastName: textOr(user.surname, ''),
    lang: textOr(user.language, 'es'),
    email: textOr(user.email, ''),
    deviceId: textOr(user.doralmenoId, shellFallback),
  };
}

export function shownShellCode(session: PilgrimSession): string {
  return session.deviceId || SAMPLE_SHELL_CODE;
}

/** The stored session, or null when there is none or it cannot be read. */
export function readStoredSession(): PilgrimSession | null {
  const value = readStoredJson<unknown>(STORAGE_KEYS.currentUser);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const s = value as Record<string, unknown>;
  return {
    ...(s as Partial<PilgrimSession>),
    name: textOr(s.name, ''),
    lastName: textOr(s.lastName, ''),
    lang: textOr(s.lang, 'es'),
    email: textOr(s.email, ''),
    deviceId: textOr(s.deviceId, ''),
  };
}

export function storeSession(session: PilgrimSession): void {
  writeStoredJson(STORAGE_KEYS.currentUser, session);
}
