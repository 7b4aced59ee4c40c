// What the courier page reads of the server's records. Records come from the server
// or from storage, so every field is optional and read defensively.

/** The signed-in courier, as the sign-in or registration reply gave it (and as stored). */
export interface CourierSession {
  id?: string;
  companyName?: string;
  driverName?: string;
  vehicle?: string;
  email?: string;
  routes?: string;
  routeStart?: string;
  routeEnd?: string;
  isActive?: boolean;
  cutoffTime?: string;
  [field: string]: unknown;
}

/** A courier known to have an id: the only kind the page keeps as signed in. */
export type SignedInCourier = CourierSession & { id: string };

/** A successful sign-in or registration: the courier and the token the server gave. */
export interface NewSession {
  courier: SignedInCourier;
  token?: unknown;
}

/** The driver's name as the header and the board greet them. */
export function driverNameOf(courier: CourierSession): string {
  return courier.driverName || 'Conductor';
}

export interface MapPoint {
  lat?: unknown;
  lng?: unknown;
}

export interface BoardReservation {
  id?: string;
  companyName?: string;
  status?: string;
  originAlbergue?: string;
  destinationAlbergue?: string;
  pilgrimEmail?: string;
  doralmenoId?: string;
  transportDate?: string;
  currentLocation?: MapPoint | null;
  deliveredLocation?: (MapPoint & { hostelName?: string }) | null;
  [field: string]: unknown;
}

/** What the new-booking bubble shows: a reservation or a pending server notification. */
export interface BookingNotice {
  originAlbergue?: unknown;
  origin?: unknown;
  destinationAlbergue?: unknown;
  destination?: unknown;
  doralmenoId?: unknown;
}

