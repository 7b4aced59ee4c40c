// The board's load of the company's reservations: the call, the reply judged (a refused
// session, a reply for a courier who has since left), and which reservations are new
// since the page opened. The company's list is shared page state: the Reparto tab works
// on it too.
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

/** Loads the company's reservations into the page state; a failed call throws. */
export async function loadCompanyBoard(courier: SignedInCourier): Promise<BoardLoad> {
  const query = courier.companyName ? { companyName: courier.companyName } : undefined;
  const response = await getAsCourierWithStatus<ReservationsReply>('/api/courier/reservations', query);
  if (state.currentCourier !== courier) return { kind: 'unchanged' };
  if (response.status === 401 || response.status === 403) return { kind: 'session-over', reason: SESSION_EXPIRED_MESSAGE };
  const reply = await response.read();
  if (state.currentCourier !== courier) return { kind: 'unchanged' };
  if (reply.success === false && isSessionRefusal(reply.message)) return { kind: 'session-over', reason: replyText(reply.message) };
  if (reply.success !== true || !Array.isArray(reply.reservations)) return { kind: 'unchanged' };

  const reservations = companyReservations(reply.reservations, courier.companyName);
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
}
