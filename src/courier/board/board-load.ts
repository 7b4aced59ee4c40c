// The board's load of the company's reservations: the call, the reply judged (a refused
// session, a reply for a courier who has since left), and which reservations are new
// since the page opened. The company's list is shared page state: the Reparto tab works
// on it too. The call names the list the page holds, and the server answers 304 while it
// is unchanged: the load then goes on with that list, as with a reply that repeated it.
import type { ApiReply } from '../../common/api';
import { replyText } from '../../common/reply-text';
import { companyReservations, isSessionRefusal, newReservations } from './board-rules';
import { getAsCourierWithStatus } from '../courier-api';
import { state } from '../courier-state';
import type { BoardReservation, SignedInCourier } from '../courier-types';

export const SESSION_EXPIRED_MESSAGE = 'Tu sesión ha caducado o no es válida. Inicia sesión de nuevo.';

/** Reservation ids already listed by a load since the page opened; never reset. */
const knownReservationIds = new Set<string>();
let firstLoad = true;

export type BoardLoad =
  | { kind: 'loaded'; reservations: BoardReservation[]; fresh: BoardReservation[] }
  | { kind: 'session-over'; reason: string }
  /** Any other refusal, or a reply for a courier who has since left: the board stays as it was. */
  | { kind: 'unchanged' };

interface ReservationsReply extends ApiReply {
  reservations?: unknown;
}

/** The last listed reply and its validator, for the courier it was for. */
let held: { courier: SignedInCourier; tag: string; list: unknown[] } | null = null;

async function readList(courier: SignedInCourier): Promise<{ kind: 'list'; list: unknown[] } | BoardLoad> {
  const query = courier.companyName ? { companyName: courier.companyName } : undefined;
  const kept = held?.courier === courier ? held : null;
  const response = await getAsCourierWithStatus<ReservationsReply>('/api/courier/reservations', query, kept ? { 'If-None-Match': kept.tag } : undefined);
  if (state.currentCourier !== courier) return { kind: 'unchanged' };
  if (response.status === 401 || response.status === 403) return { kind: 'session-over', reason: SESSION_EXPIRED_MESSAGE };
  if (response.status === 304 && kept) return { kind: 'list', list: kept.list };
  const reply = await response.read();
  if (state.currentCourier !== courier) return { kind: 'unchanged' };
  if (reply.success === false && isSessionRefusal(reply.message)) return { kind: 'session-over', reason: replyText(reply.message) };
  if (reply.success !== true || !Array.isArray(reply.reservations)) return { kind: 'unchanged' };
  const tag = response.headers.get('ETag');
  held = tag ? { courier, tag, list: reply.reservations } : null;
  return { kind: 'list', list: reply.reservations };
}

/** Loads the company's reservations into the page state; a failed call throws. */
export async function loadCompanyBoard(courier: SignedInCourier): Promise<BoardLoad> {
  const read = await readList(courier);
  if (read.kind !== 'list') return read;

  const reservations = companyReservations(read.list, courier.companyName);
  const fresh = newReservations(reservations, knownReservationIds, firstLoad);
  for (const r of reservations) knownReservationIds.add(String(r.id));
  firstLoad = false;
  state.myHiredReservationsObjects = reservations;
  state.myHiredDoralmenoIds = reservations.map((r) => (typeof r.doralmenoId === 'string' ? r.doralmenoId : ''));
  return { kind: 'loaded', reservations, fresh };
}

/** Forgets the ids listed so far, as on a fresh page: for tests only. */
export function resetBoardLoadForTests(): void {
  knownReservationIds.clear();
  firstLoad = true;
  held = null;
}
