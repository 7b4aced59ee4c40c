// Test fixture of the guide's unit tests: the two data scripts' tables and functions on
// the global object, as the page has them, and the guide tab's markup in the document.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { exposeOnWindow } from '../../common/expose';
import { getBookingAffiliateUrl, getStay22BookingParams } from '../../data/booking-links';
import { classifyHostel } from '../../data/hostel-kinds';
import { ALBERGUES_Y_HOTELES } from '../../data/hostels.data';
import { CAMINO_ALERTAS_TRAMOS, CAMINO_EXTRA_CULTURA } from '../../data/route-notes';
import { PUEBLOS_POR_ORDEN } from '../../data/routes';
import { CAMINO_ETAPAS } from '../../data/stages';
import { SERVICIOS_PUEBLO } from '../../data/town-services';

export const REFERENCE_GLOBALS = {
  PUEBLOS_POR_ORDEN,
  ALBERGUES_Y_HOTELES,
  CAMINO_ETAPAS,
  CAMINO_ALERTAS_TRAMOS,
  CAMINO_EXTRA_CULTURA,
  SERVICIOS_PUEBLO,
  classifyHostel,
  getBookingAffiliateUrl,
  getStay22BookingParams,
};

export function exposeReferenceData(): void {
  exposeOnWindow(REFERENCE_GLOBALS);
}

/** Takes a name off the global object, as a page that lacks it. */
export function dropGlobal(name: keyof typeof REFERENCE_GLOBALS): void {
  delete (globalThis as Record<string, unknown>)[name];
}

const PARTIAL = readFileSync(join(import.meta.dirname, 'tab-guide.html'), 'utf8');

/** The guide tab's markup; `stayDates` keeps the pilgrim-app edition's stay inputs. */
export function guideMarkup(stayDates = true): string {
  return stayDates ? PARTIAL : PARTIAL.replace(/<!--#if guideStayDates="true" -->[\s\S]*?<!--#endif -->/, '');
}
