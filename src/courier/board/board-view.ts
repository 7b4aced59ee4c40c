// Drawing the Mochilas tab: the welcome card with its counts and refresh line, and the
// reservation cards. Every text from a reservation or the courier's record goes in as
// text, and the cards hold it in elements the app text translator does not walk, so a
// place named like a screen text stays as named. A reload redraws only the cards whose
// markup changed: on a phone, laying out hundreds of cards again every 8 s costs a second.
import { STATUS_DELIVERED, STATUS_IN_TRANSIT } from '../../common/booking-status';
import { html, setHtml, type Markup } from '../../common/html';
import { countBadge, formatTransportDate, isDelivered, locationLine } from './board-rules';
import { driverNameOf, type BoardReservation, type CourierSession } from '../courier-types';
import { byId } from '../dom';
import { localDays, otherDayMarkup, otherTransportDay, type LocalDays } from '../transport-day';
import { setTranslatableText } from '../translation';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

function firstWord(name: string): string {
  return name.trim().split(/\s+/)[0] ?? '';
}

/** The welcome card's company, greeting and van, written when the dashboard opens. */
export function showBoardWelcome(courier: CourierSession): void {
  setTranslatableText(byId('txtCourierCompanyBadge'), courier.companyName || 'Empresa');
  setTranslatableText(byId('txtCourierWelcome'), `¡Buen Reparto, ${firstWord(driverNameOf(courier))}!`);
  setTranslatableText(byId('txtDriverVehicle'), `Vehículo: ${courier.vehicle || 'Furgón'}`);
}

export function showBoardCount(reservations: readonly BoardReservation[]): void {
  setTranslatableText(byId('txtLuggageCountBadge'), countBadge(reservations));
}

/** The refresh line after a load that reached the board. */
export function showLastRefresh(now = new Date()): void {
  const time = [now.getHours(), now.getMinutes(), now.getSeconds()].map(twoDigits).join(':');
  setTranslatableText(byId('lastRefreshLabel'), `Última actualización: ${time} • Auto-refresco cada 8 seg`);
}

/** The refresh line while the server cannot be reached; the board keeps what it showed. */
export function showBoardReconnecting(): void {
  setTranslatableText(byId('lastRefreshLabel'), 'Actualizando conexión con el servidor...');
}

function statusLook(status: unknown): { badge: string; card: string; badgeClass: string } {
  if (status === STATUS_IN_TRANSIT) {
    return { badge: '🚚 EN CAMINO (GPS)', card: 'border-blue-500', badgeClass: 'bg-blue-100 text-blue-700 animate-pulse' };
  }
  if (status === STATUS_DELIVERED) {
    return { badge: '✅ ENTREGADA', card: 'border-emerald-500', badgeClass: 'bg-emerald-100 text-emerald-700' };
  }
  return { badge: '🟡 PENDIENTE RECOGIDA', card: 'border-amber-400', badgeClass: 'bg-amber-100 text-amber-800' };
}

export function reservationCard(r: BoardReservation, days: LocalDays = localDays(new Date())): Markup {
  const look = statusLook(r.status);
  const location = locationLine(r);
  // A backpack still to be handled on another day than today is flagged before anyone picks it up.
  const otherDay = isDelivered(r) ? null : otherTransportDay(r.transportDate, days);
  return html`<article class="reservation-card rounded-2xl border-l-4 ${look.card} bg-white p-4 shadow-sm" data-reservation-id="${r.id ?? ''}">
  <span class="inline-block rounded-full px-2.5 py-1 text-[11px] font-extrabold tracking-wide ${look.badgeClass}">${look.badge}</span>${
    otherDay ? html` <span class="transport-day inline-block rounded-full bg-violet-100 px-2.5 py-1 text-[11px] font-extrabold text-violet-800">${otherDayMarkup(otherDay)}</span>` : ''
  }
  <div class="mt-2 text-sm leading-snug text-slate-800">📦 <b class="card-origin">${r.originAlbergue ?? ''}</b><div class="card-destination font-semibold text-emerald-700">→ 🏁 ${r.destinationAlbergue ?? ''}</div></div>
  <div class="card-meta mt-2 text-[11px] text-slate-500">Peregrino: ${r.pilgrimEmail ?? ''} • Quelba: ${r.doralmenoId ?? ''}${
    r.transportDate ? ` • 📅 ${formatTransportDate(r.transportDate)}` : ''
  }</div>
  ${location ? html`<div class="card-location mt-1 text-[11px] font-semibold text-blue-700">${location}</div>` : ''}
</article>`;
}

export function emptyBoardCard(companyName: string): Markup {
  return html`<div class="rounded-2xl border border-dashed border-slate-300 bg-white p-6 text-center text-sm text-slate-600">
  <div class="text-3xl">🎒</div>
  <p class="mt-2">Ningún peregrino ha contratado servicios de <b>${companyName}</b> todavía.</p>
  <p class="mt-1 text-xs text-slate-400">Pulsa 🔄 para refrescar manualmente.</p>
</div>`;
}

/** The markup each drawn card was made from, so a reload can tell which cards changed. */
const drawnFrom = new WeakMap<Element, string>();

function cardElement(card: Markup): Element | null {
  const template = document.createElement('template');
  setHtml(template, card);
  const element = template.content.firstElementChild;
  if (element) drawnFrom.set(element, card.value);
  return element;
}

export function drawReservationList(reservations: readonly BoardReservation[], companyName: string): void {
  const list = byId('courierChecklistContainer');
  if (!list) return;
  if (!reservations.length) {
    setHtml(list, emptyBoardCard(companyName));
    return;
  }
  // The cards drawn now, by their markup; a card whose markup is unchanged keeps its element.
  const reusable = new Map<string, Element[]>();
  for (const element of Array.from(list.children)) {
    const markup = drawnFrom.get(element);
    if (markup === undefined) continue;
    reusable.set(markup, [...(reusable.get(markup) ?? []), element]);
  }
  const days = localDays(new Date());
  const wanted = reservations.map((r) => {
    const card = reservationCard(r, days);
    return reusable.get(card.value)?.shift() ?? cardElement(card);
  });
  const keep = new Set(wanted);
  for (const element of Array.from(list.children)) if (!keep.has(element)) element.remove();
  // Put each card in its place, moving only those out of order.
  let at: Element | null = list.firstElementChild;
  for (const element of wanted) {
    if (!element) continue;
    if (element === at) at = at.nextElementSibling;
    else list.insertBefore(element, at);
  }
}
