// The pilgrim's bookings on the home tab: the list of the last profile load, the load
// itself with a notice for each change of status since the previous load, and the cards.
// The profile call answers the pilgrim's reservations; each load replaces the list whole.
import type { ApiReply } from '../../common/api';
import { EMPTY_MARKUP, html, setHtml, type Markup } from '../../common/html';
import { WALKED_ELEMENTS, translateElementText } from '../../i18n/app-translator';
import { bookingStatusOf, STATUS_DELIVERED, STATUS_IN_TRANSIT } from '../../common/booking-status';
import { FALLBACK_COMPANY_NAME } from '../../common/company-match';
import { startBackgroundBookingsRefresh } from './bookings-refresh';
import { keepLoadedReservations, keptReservationsOf } from './bookings-cache';
import { dayAndMinuteIn } from '../../common/transport-date';
import { dayMonthYear } from '../booking/cutoff';
import { accountKey } from '../session';
import { byId, setShown } from '../dom';
import { currentUser, loadedBookings, setLoadedBookings, type PilgrimBooking } from '../page-state';
import { pilgrimGet } from '../pilgrim-api';
import { showPilgrimNotification } from './pilgrim-notices';
import { startNoticePermission } from './notice-permission';
import { replyText } from '../../common/reply-text';

/** A reservation as the profile call answers it; only these fields are read. */
export interface ReservationReply {
  id?: unknown;
  pilgrimEmail?: unknown;
  doralmenoId?: unknown;
  routeName?: unknown;
  originAlbergue?: unknown;
  destinationAlbergue?: unknown;
  companyName?: unknown;
  amountEuros?: unknown;
  status?: unknown;
  currentLocation?: unknown;
  deliveredLocation?: unknown;
  createdAt?: unknown;
}



export function toPilgrimBooking(r: ReservationReply): PilgrimBooking {
  return {
    id: replyText(r.id),
    userEmail: replyText(r.pilgrimEmail),
    deviceId: replyText(r.doralmenoId),
    routeName: replyText(r.routeName, 'Etapa de Transporte'),
    origin: replyText(r.originAlbergue),
    destination: replyText(r.destinationAlbergue),
    companyName: replyText(r.companyName, FALLBACK_COMPANY_NAME),
    price: typeof r.amountEuros === 'number' ? r.amountEuros : Number(r.amountEuros) || 0,
    paymentMethod: 'Stripe Pago Seguro',
    status: bookingStatusOf(r.status),
    currentLocation: r.currentLocation,
    deliveredLocation: r.deliveredLocation,
    createdAt: replyText(r.createdAt),
  };
}

/** The signed-in pilgrim's part of the list, in list order. */
export function getUserBookings(): PilgrimBooking[] {
  const email = currentUser()?.email.toLowerCase();
  if (!email) return [];
  return loadedBookings().filter((b) => b.userEmail !== '' && b.userEmail.toLowerCase() === email);
}

/** The status last received for each reservation id, as the server sent it; never emptied. */
const lastKnownStatuses = new Map<string, unknown>();

/** The notice a reservation's new status raises; other statuses raise none. */
export function noticeFor(newStatus: unknown, r: ReservationReply): { title: string; body: string } | null {
  const shell = replyText(r.doralmenoId);
  const destination = replyText(r.destinationAlbergue);
  if (newStatus === STATUS_IN_TRANSIT) {
    return {
      title: '🎒 ¡Tu mochila está en camino!',
      body: `Tu Doralmeno (${shell}) ha sido recogida y va en ruta hacia ${destination}.`,
    };
  }
  if (newStatus === STATUS_DELIVERED) {
    return {
      title: '🏁 ¡Tu mochila ha sido entregada!',
      body: `Tu Doralmeno (${shell}) ha sido entregada con éxito en ${destination}.`,
    };
  }
  return null;
}

/**
 * Records each reservation's status and gives the notices of the changes since the
 * previous load. A reservation not seen before on this page raises none, so the first
 * load never announces what happened while the app was closed.
 */
export function takeStatusChanges(reservations: readonly ReservationReply[]): { title: string; body: string }[] {
  const known = lastKnownStatuses;
  const previous = new Map(known);
  const notices: { title: string; body: string }[] = [];
  for (const r of reservations) {
    const id = replyText(r.id);
    if (previous.has(id) && previous.get(id) !== r.status) {
      const notice = noticeFor(r.status, r);
      if (notice) notices.push(notice);
    }
    known.set(id, r.status);
  }
  return notices;
}

function statusPart(b: PilgrimBooking): { badge: Markup; action: Markup } {
  if (b.status === STATUS_IN_TRANSIT) {
    return {
      badge: html`<span class="shrink-0 animate-pulse rounded-full bg-cyan-100 px-2 py-1 text-[10px] font-bold text-cyan-800">🚚 EN CAMINO (GPS EN VIVO)</span>`,
      action: html`<button type="button" data-id="${b.id}" onclick="openPilgrimMapModal(this.dataset.id)" class="mt-3 flex w-full items-center justify-center gap-2 rounded-xl bg-cyan-700 px-3 py-2.5 text-xs font-bold text-white hover:bg-cyan-600">
          <span class="h-2 w-2 animate-ping rounded-full bg-red-400" aria-hidden="true"></span>
          <span>🗺️ Ver Ubicación de mi Mochila en Tiempo Real</span>
        </button>`,
    };
  }
  if (b.status === STATUS_DELIVERED) {
    return {
      badge: html`<span class="shrink-0 rounded-full bg-emerald-100 px-2 py-1 text-[10px] font-bold text-emerald-800">✅ ENTREGADA EN ALBERGUE</span>`,
      action: html`<button type="button" data-id="${b.id}" onclick="openPilgrimMapModal(this.dataset.id)" class="mt-3 w-full rounded-xl border-2 border-emerald-700 px-3 py-2.5 text-xs font-bold text-emerald-800 hover:bg-emerald-50">📍 Ver Dónde se Entregó mi Mochila en el Mapa</button>`,
    };
  }
  return {
    badge: html`<span class="shrink-0 rounded-full bg-amber-100 px-2 py-1 text-[10px] font-bold text-amber-800">🟡 PENDIENTE DE RECOGIDA</span>`,
    action: html`<div class="mt-3 text-xs italic text-stone-500">Tu mochila está en ${b.origin}. Cuando el repartidor la recoja, se activará el mapa GPS en tiempo real.</div>`,
  };
}

// Places, company and price sit in <div> and <b>, which the translator does not walk;
// the route name, badges and button labels are <span>/<button> leaves it translates.
function bookingCard(b: PilgrimBooking): Markup {
  const { badge, action } = statusPart(b);
  return html`<article class="rounded-2xl border border-stone-200 bg-white p-4 shadow-sm" data-booking-card="${b.id}">
    <div class="flex items-start justify-between gap-2">
      <span class="text-xs font-extrabold uppercase tracking-wide text-emerald-900">${b.routeName}</span>
      ${badge}
    </div>
    <div class="mt-2 text-sm font-semibold text-stone-800">${b.origin} → ${b.destination}</div>
    <div class="mt-3 flex flex-wrap items-center justify-between gap-2 border-t border-stone-100 pt-2 text-xs text-stone-600">
      <div>Empresa: <b class="text-stone-900">${b.companyName}</b></div>
      <div>${b.price.toFixed(2)}€ (${b.paymentMethod})</div>
    </div>
    ${action}
  </article>`;
}

/**
 * Whose bookings the home tab shows, when the server answered them, and whether the
 * latest load failed for want of network (the list then is the one of that time).
 */
const shownLoad = { email: '', loadedAt: null as string | null, offline: false };

const sameAccount = (email: string): boolean => shownLoad.email !== '' && shownLoad.email === accountKey(email);

function markLoaded(email: string, loadedAt: string | null): void {
  shownLoad.email = accountKey(email);
  shownLoad.loadedAt = loadedAt;
  shownLoad.offline = false;
}

/** The device's day and time of a load, as "DD/MM/YYYY HH:MM". */
function loadTimeText(iso: string): string {
  const { day, minute } = dayAndMinuteIn(Date.parse(iso));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${dayMonthYear(day)} ${two(Math.floor(minute / 60))}:${two(minute % 60)}`;
}

const OFFLINE_WITH_BOOKINGS = '📡 Sin conexión. Estas son tus reservas tal como estaban en tu última conexión:';
const OFFLINE_WITHOUT_BOOKINGS = '📡 Sin conexión. Tus reservas aparecerán aquí en cuanto vuelva la conexión.';

/** The notice over the bookings while the list shown is not the server's of now. */
function drawOfflineNotice(offline: boolean, loadedAt: string | null): void {
  const notice = byId('bookingsOfflineNotice');
  if (!notice) return;
  if (offline) {
    setHtml(notice, loadedAt ? html`<span>${OFFLINE_WITH_BOOKINGS}</span> <b>${loadTimeText(loadedAt)}</b>` : html`<span>${OFFLINE_WITHOUT_BOOKINGS}</span>`);
  }
  setShown(notice, offline);
}

/** Redraws the home tab's bookings box, then shows its dictionary texts in the current language. */
export function renderHomeBookings(): void {
  const box = byId('activeBookingsContainer');
  if (!box) return;
  const user = currentUser();
  const own = user ? sameAccount(user.email) : false;
  const offline = own && shownLoad.offline;
  const neverLoaded = offline && shownLoad.loadedAt === null;
  drawOfflineNotice(offline, own ? shownLoad.loadedAt : null);
  const bookings = getUserBookings();
  if (neverLoaded) {
    // Nothing was ever loaded here: "no bookings" would not be true.
    setHtml(box, EMPTY_MARKUP);
  } else if (bookings.length === 0) {
    setHtml(
      box,
      html`<div class="rounded-2xl border border-dashed border-stone-300 bg-white p-6 text-center text-stone-500">
        <div class="mb-2 text-3xl">🎒</div>
        <p class="text-sm">No tienes reservas activas de transporte asociadas en BD.</p>
      </div>`,
    );
  } else {
    setHtml(box, html`${bookings.map(bookingCard)}`);
  }
  for (const container of [box, byId('bookingsOfflineNotice')]) {
    for (const el of container?.querySelectorAll(WALKED_ELEMENTS) ?? []) translateElementText(el);
  }
}

/** At start-up, before the first load: the bookings kept on this device for the restored account. */
export function restoreKeptBookings(): void {
  const user = currentUser();
  if (!user || user.isDemo) return;
  const kept = keptReservationsOf(user.email);
  if (!kept) return;
  setLoadedBookings(kept.reservations.map(toPilgrimBooking));
  markLoaded(user.email, kept.loadedAt);
}

interface ProfileReply extends ApiReply {
  reservations?: unknown;
}

/**
 * Loads the pilgrim's reservations, raises the notices of changed statuses, keeps them on
 * the device and redraws the cards. Never fails: a failure is logged; without network the
 * cards stay those of the last load, under a notice that says so, and the answer is false.
 */
export async function fetchUserProfileAndReservations(): Promise<boolean> {
  const user = currentUser();
  if (!user) return true;
  let reply: ProfileReply;
  try {
    reply = await pilgrimGet<ProfileReply>('/api/user/profile', { email: user.email });
  } catch (err) {
    console.error('Error fetching user profile:', err);
    if (currentUser() !== user) return false;
    if (!sameAccount(user.email)) markLoaded(user.email, null);
    shownLoad.offline = true;
    renderHomeBookings();
    return false;
  }
  // Signed out, or another pilgrim signed in, while the reply was on its way.
  if (currentUser() !== user) return true;
  if (!reply.success || !Array.isArray(reply.reservations)) return true;
  try {
    const reservations = reply.reservations.filter((r): r is ReservationReply => typeof r === 'object' && r !== null);
    for (const notice of takeStatusChanges(reservations)) showPilgrimNotification(notice.title, notice.body);
    setLoadedBookings(reservations.map(toPilgrimBooking));
    if (!user.isDemo) {
      const now = new Date();
      keepLoadedReservations(user.email, reservations, now);
      markLoaded(user.email, now.toISOString());
    }
    renderHomeBookings();
  } catch (err) {
    console.error('Error fetching user profile:', err);
  }
  return true;
}

/** The bookings' work that runs whatever the session: the notification permission request and the background refresh. */
export function startBookingsBackgroundWork(): void {
  startNoticePermission();
  startBackgroundBookingsRefresh(fetchUserProfileAndReservations);
}
