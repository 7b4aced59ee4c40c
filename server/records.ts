// The server's records, as the database dump holds them. Records keep any further
// fields they were stored with, so a restore gives back exactly what a backup held.
import type { BookingStatus } from '../src/common/booking-status';
import type { ProductOrderRequest } from '../src/common/shell-shop';
import type { ShellConfirmation } from '../src/common/shell-reach';

export interface LivePosition {
  lat: number;
  lng: number;
  accuracy?: number;
  updatedAt?: string;
}

export interface DeliveryPoint {
  lat: number | null;
  lng: number | null;
  hostelName: string;
  timestamp: string;
}

export interface PilgrimAccount {
  id: string;
  name: string;
  surname: string;
  phone: string;
  language: string;
  email: string;
  passwordHash: string;
  salt: string;
  doralmenoId: string;
  createdAt: string;
  lastActiveAt?: string;
  updatedAt?: string;
}

export interface CourierAccount {
  id: string;
  /** The company the server tied the driver to; records stored before it get it on open. */
  companyId?: string;
  companyName: string;
  driverName: string;
  phone: string;
  vehicle: string;
  cif: string;
  pricePerBag: number;
  routes: string;
  routeStart: string;
  routeEnd: string;
  email: string;
  passwordHash: string;
  salt: string;
  accessCode: string;
  isActive: boolean;
  createdAt: string;
  currentLocation?: LivePosition;
  cutoffTime?: string;
  lastActiveAt?: string;
  updatedAt?: string;
}

export interface Reservation {
  id: string;
  pilgrimEmail: string;
  doralmenoId: string;
  originAlbergue: string;
  destinationAlbergue: string;
  companyName: string;
  /** The carrying company's id, empty for a booking made without choosing one. */
  companyId?: string;
  courierId: string;
  driverName: string;
  routeName: string;
  transportDate: string;
  luggageCount: number;
  amountEuros: number;
  status?: BookingStatus;
  paymentIntentId: string;
  createdAt: string;
  pickedUpAt?: string;
  /** Who confirmed the pickup: the shell that took the blink, or the driver by hand where no shell could be reached. */
  pickupConfirmedBy?: ShellConfirmation;
  currentLocation?: LivePosition;
  deliveredAt?: string;
  deliveredLocation?: DeliveryPoint;
  deliveryConfirmedBy?: ShellConfirmation;
  updatedAt?: string;
}

export interface Emergency {
  id: string;
  timestamp: string;
  driverName: string;
  companyName: string;
  phone: string;
  resolved: boolean;
}

export interface CourierNotification {
  id: string;
  /** The company it is for (empty: every company), or the one driver of `courierId`. */
  companyId?: string;
  companyName?: string;
  courierId?: string;
  [field: string]: unknown;
}

export interface Shell {
  id: string;
  batch: string;
  status: string;
  linkedEmail: string;
  qrImage: string;
}

/** A shell order as recorded: what the shop sent, priced and dated by the server. */
export interface ProductOrder extends ProductOrderRequest {
  id: string;
  totalEuros: number;
  status: string;
  createdAt: string;
  paymentIntentId: string;
}

export interface CustomHostel {
  id: string;
  name: string;
  formattedName: string;
  address: string;
  town: string;
  routeId: string;
  routeName: string;
  addedBy: string;
  verified?: boolean;
  createdAt: string;
}

export interface SmtpConfig {
  host: string;
  user: string;
  pass: string;
  [field: string]: unknown;
}

/** The list collections of a dump, and the record each holds. */
export interface Collections {
  pilgrims: PilgrimAccount;
  couriers: CourierAccount;
  reservations: Reservation;
  emergencies: Emergency;
  notifications: CourierNotification;
  shells: Shell;
  productOrders: ProductOrder;
  customHostels: CustomHostel;
}

export type CollectionName = keyof Collections;

export const COLLECTION_NAMES: readonly CollectionName[] = [
  'pilgrims',
  'couriers',
  'reservations',
  'emergencies',
  'notifications',
  'shells',
  'productOrders',
  'customHostels',
];

export type DatabaseDump = { [C in CollectionName]?: Collections[C][] } & { smtpConfig?: SmtpConfig };

/** Now as the dump writes times: ISO 8601, UTC, milliseconds. */
export function nowIso(): string {
  return new Date().toISOString();
}
