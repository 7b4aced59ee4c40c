// The home tab's notice about a booking whose payment went to the provider but whose
// record had not reached the server: waiting for the network, recorded since, or refused.
import { html, setHtml } from '../../common/html';
import { byId, setShown } from '../dom';
import { WALKED_ELEMENTS, translateElementText } from '../../i18n/app-translator';

export const PAID_BOOKING_WAITING =
  '⏳ No se ha podido guardar tu reserva por falta de conexión. Si el pago se ha cobrado, se guardará sola en cuanto vuelva la conexión: no vuelvas a pagar.';
export const PAID_BOOKING_RECORDED = '✅ La reserva que ya habías pagado se ha guardado. Aquí la tienes, en tus reservas.';
export const PAID_BOOKING_REFUSED = '⚠️ La reserva que habías pagado no se ha podido guardar:';

const TONES = {
  waiting: ['border-amber-300', 'bg-amber-50', 'text-amber-900'],
  recorded: ['border-emerald-300', 'bg-emerald-50', 'text-emerald-900'],
  refused: ['border-red-200', 'bg-red-50', 'text-red-700'],
} as const;

export type PaidBookingState = keyof typeof TONES;

/** Shows the notice in one of its states; a refusal carries the server's words. */
export function showPaidBookingNotice(state: PaidBookingState, serverMessage = ''): void {
  const notice = byId('paidBookingNotice');
  if (!notice) return;
  notice.classList.remove(...Object.values(TONES).flat());
  notice.classList.add(...TONES[state]);
  if (state === 'waiting') setHtml(notice, html`<span>${PAID_BOOKING_WAITING}</span>`);
  else if (state === 'recorded') setHtml(notice, html`<span>${PAID_BOOKING_RECORDED}</span>`);
  else setHtml(notice, html`<span>${PAID_BOOKING_REFUSED}</span> <bdi>${serverMessage}</bdi>`);
  for (const el of notice.querySelectorAll(WALKED_ELEMENTS)) translateElementText(el);
  setShown(notice, true);
}

export function hidePaidBookingNotice(): void {
  setShown(byId('paidBookingNotice'), false);
}
