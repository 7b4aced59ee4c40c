// What the booking wizard leaves behind for the marketplace and the payment.
import type { PlaceName } from '../../data/reference-types';

/** The route card the pilgrim chose: its id and its display name (the reservation's route name). */
export interface WizardRoute {
  id: string;
  name: string;
}

/** The courier company chosen in the marketplace, priced for one backpack. */
export interface ChosenCompany {
  id: string;
  companyName: string;
  name: string;
  driverName?: string;
  vehicle?: string;
  /** The final price in euros. */
  price: number;
  /** pilgrim-app edition: the courier's cut-off as given, else the default. */
  cutoffTime?: string;
}

/** The booking kept in per-tab storage across a payment redirect. */
export interface PendingBooking {
  pilgrimEmail: string;
  doralmenoId: string;
  originAlbergue: PlaceName;
  destinationAlbergue: PlaceName;
  companyName: string;
  routeName: string;
  amountEuros: number;
  transportDate: string;
}
