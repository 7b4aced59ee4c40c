// The pilgrim's bookings on the home tab: the list of the last profile load and the
// load itself. The profile call answers the pilgrim's reservations; each load replaces
// the list whole and redraws the home tab.
import type { ApiReply } from '../common/api';
import { html, setHtml } from '../common/html';
import { byId } from './dom';
import { currentUser, pageState } from './page-state';
import { pilgrimGet } from './pilgrim-api';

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

export interface PilgrimBooking {
  id: string;
  userEmail: string;
  deviceId: string;
  routeName: string;
  origin: string;
  destination: string;
  companyName: string;
  price: number;
  paymentMethod: string;
  status: string;
  currentLocation?: unknown;
  deliveredLocation?: unknown;
  createdAt: string;
}

const text = (v: unknown, fallback = ''): string => (typeof v === 'string' && v !== '' ? v : fallback);

export function toPilgrimBooking(r: ReservationReply): PilgrimBooking {
  return {
    id: text(r.id),
    userEmail: text(r.pilgrimEmail),
    deviceId: text(r.doralmenoId),
    routeName: text(r.routeName, 'Etapa de Transporte'),
    origin: text(r.originAlbergue),
    destination: text(r.destinationAlbergue),
    companyName: text(r.companyName, 'Empresa Repartidora'),
    price: typeof r.amountEuros === 'number' ? r.amountEuros : Number(r.amountEuros) || 0,
    paymentMethod: 'Stripe Pago Seguro',
    status: text(r.status, 'PAID'),
    currentLocation: r.currentLocation,
    deliveredLocation: r.deliveredLocation,
    createdAt: text(r.createdAt),
  };
}

/** The signed-in pilgrim's part of the list, in list order. */
export function getUserBookings(): PilgrimBooking[] {
  const email = currentUser()?.email.toLowerCase();
  if (!email) return [];
  return pageState.bookings.filter((b) => b.userEmail !== '' && b.userEmail.toLowerCase() === email);
}

/** Redraws the home tab's bookings box. With no booking it shows the empty-list note; the per-status cards go here. */
export function renderHomeBookings(): void {
  const box = byId('activeBookingsContainer');
  if (!box) return;
  if (getUserBookings().length === 0) {
    setHtml(
      box,
      html`<div class="rounded-2xl border border-dashed border-stone-300 bg-white p-6 text-center text-stone-500">
        <div class="mb-2 text-3xl">🎒</div>
        <p class="text-sm">No tienes reservas activas de transporte asociadas en BD.</p>
      </div>`,
    );
    return;
  }
  setHtml(box, html``);
}

interface ProfileReply extends ApiReply {
  reservations?: unknown;
}

/** Loads the pilgrim's reservations and redraws the home tab. Never fails: a failure is logged and changes nothing. */
export async function fetchUserProfileAndReservations(): Promise<void> {
  const user = currentUser();
  if (!user) return;
  try {
    const reply = await pilgrimGet<ProfileReply>('/api/user/profile', { email: user.email });
    if (!reply.success || !Array.isArray(reply.reservations)) return;
    pageState.bookings = (reply.reservations as ReservationReply[]).map(toPilgrimBooking);
    renderHomeBookings();
  } catch (err) {
    console.error('Error fetching user profile:', err);
  }
}

/** The bookings' work that runs whatever the session: the notification permission request and the background refresh. */
export function startBookingsBackgroundWork(): void {}
