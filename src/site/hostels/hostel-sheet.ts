// The sheet of one place to stay over the "rutas" tab: its type, the verified card's
// figures or the usual ones of its type, the town's services, and the links to book it,
// to find it on the map and, for a public hostel, to the public network's own site.
import { byId, setPlainText, setShown } from '../../common/dom';
import { html, safeUrl, setHtml, type Markup } from '../../common/html';
import { OUTSIDE_SERVICES } from '../../common/outside-services';
import type { HostelCard } from '../../data/reference-types';
import { bookingAffiliateUrlFn, classifyHostelFn, hostelCardFor, servicesOf } from '../../data/tables';
import { tData } from '../../i18n/site-translator';
import { SHEET_TYPE_TEXTS, sheetTypeOf, type SheetType } from './sheet-types';

/** The map search of a place: its name, its town and "Camino de Santiago". */
function mapSearchAddress(name: string, town: string): string {
  return `${OUTSIDE_SERVICES.mapSearchWeb}/maps/search/?api=1&query=${encodeURIComponent(`${name} ${town} Camino de Santiago`)}`;
}

/** The number a telephone link dials: the digits and "+" of the written number. */
const dialledNumber = (phone: string): string => phone.replace(/[^\d+]/g, '');

function cardLines(card: HostelCard): Markup {
  const line = (label: string, value: Markup | string) => html`<p><strong>${label}</strong> ${value}</p>`;
  return html`${line('🛏️ Plazas verificadas:', card.plazas)}
    ${line('💶 Tarifa exacta:', card.price)}
    ${line('📞 Teléfono directo:', html`<a href="tel:${dialledNumber(card.phone)}" class="font-semibold text-camino-forest underline underline-offset-2">${card.phone}</a>`)}
    ${line('📆 Apertura:', card.open)}
    ${line('📅 Reservas:', card.reserve)}
    ${line('✨ Equipamiento:', card.services)}`;
}

function usualLines(type: SheetType): Markup {
  const t = SHEET_TYPE_TEXTS[type];
  return html`<p><strong>💶</strong> ${t.price}</p>
    <p><strong>📅</strong> ${t.reservation}</p>
    <p><strong>🕒</strong> ${t.hours}</p>
    <p><strong>✨</strong> ${t.equipment}</p>`;
}

function servicesLine(town: string): Markup | '' {
  const labels = servicesOf(town);
  if (!labels.length) return '';
  return html`<p class="rounded-xl bg-camino-bg p-3"><strong>🏙️ ${town}:</strong> ${labels.map((l) => tData(l)).join(' · ')}</p>`;
}

/** Bookable by the place classifier; without it, any place that is neither public nor parish. */
function bookable(name: string, type: SheetType): boolean {
  const classify = classifyHostelFn();
  return classify ? classify(name).bookable : type !== 'public' && type !== 'parroquial';
}

const LINK = 'block rounded-2xl px-4 py-3 text-center text-sm font-bold';

function links(name: string, town: string, type: SheetType): Markup {
  const build = bookingAffiliateUrlFn();
  const booking =
    build && bookable(name, type)
      ? html`<a href="${safeUrl(build(name, town))}" target="_blank" rel="noopener noreferrer" data-title="${name}" onclick="openHostelBookingLink(event, this)"
          class="${LINK} bg-camino-forest text-white hover:bg-camino-forest-light">🏨 Ver disponibilidad y reservar en Booking →</a>`
      : '';
  const network =
    type === 'public'
      ? html`<a href="${safeUrl(OUTSIDE_SERVICES.publicHostelNetwork)}" target="_blank" rel="noopener noreferrer"
          class="${LINK} border border-camino-border bg-camino-sage text-camino-forest hover:border-camino-forest">🏛️ Web Oficial Red de Albergues Xacobeo (Xunta) →</a>`
      : '';
  return html`${booking}<a href="${safeUrl(mapSearchAddress(name, town))}" target="_blank" rel="noopener noreferrer"
      class="${LINK} border border-camino-border bg-white text-camino-ink hover:border-camino-forest">📞 Ver Teléfono, Reseñas y Ubicación GPS en Mapa →</a>${network}`;
}

export function openHostelDetailModal(name: unknown, town: unknown): void {
  const place = typeof name === 'string' ? name : '';
  const where = typeof town === 'string' ? town : '';
  const type = sheetTypeOf(place);
  setPlainText(byId('hdTypeBadge'), SHEET_TYPE_TEXTS[type].badge);
  setPlainText(byId('hdTitle'), place);
  setPlainText(byId('hdTown'), `📍 ${where} • Camino de Santiago`);
  const card = hostelCardFor(place);
  setHtml(byId('hdMetaBox'), html`${card ? cardLines(card) : usualLines(type)}${servicesLine(where)}`);
  setHtml(byId('hdLinksBox'), links(place, where, type));
  setShown(byId('hostelDetailModal'), true);
}

export function closeHostelDetailModal(): void {
  setShown(byId('hostelDetailModal'), false);
}
