// Links from a place to stay to the outside accommodation services: a Stay22 map that
// the page can embed, a Stay22 redirect to the place's own booking page, or a Booking
// search. The pilgrim's stay dates and guests travel with every link.
import { readGlobal } from '../common/expose';
import { OUTSIDE_SERVICES } from '../common/outside-services';
import type { PlaceName, StayDates } from './reference-types';

/** The service's affiliate id with Stay22; empty switches Stay22 off. */
export const STAY22_AID = 'doralmeno';
/** The service's affiliate id with Booking; sent only when not empty. */
export const BOOKING_AFFILIATE_ID = '';

export interface BookingSettings {
  stay22Aid: string;
  bookingAffiliateId: string;
  /** Scheme and host of each service. */
  stay22Web: string;
  bookingWeb: string;
}

export const BOOKING_SETTINGS: BookingSettings = {
  stay22Aid: STAY22_AID,
  bookingAffiliateId: BOOKING_AFFILIATE_ID,
  stay22Web: OUTSIDE_SERVICES.stay22Web,
  bookingWeb: OUTSIDE_SERVICES.bookingWeb,
};

const STAY_CONTROLS = { checkin: 'stay22Checkin', checkout: 'stay22Checkout', adults: 'stay22Guests' } as const;

/** The place's name without the one bracket group at its very end, e.g. its town. */
export function bareName(name: PlaceName): string {
  return name.replace(/\s*\([^()]*\)\s*$/, '').trim();
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function controlValue(id: string): string {
  if (typeof document === 'undefined') return '';
  const el = document.getElementById(id) as { value?: unknown } | null;
  return text(el?.value).trim();
}

export function getStay22BookingParams(): StayDates {
  return {
    checkin: controlValue(STAY_CONTROLS.checkin),
    checkout: controlValue(STAY_CONTROLS.checkout),
    adults: controlValue(STAY_CONTROLS.adults),
  };
}

function param(key: string, value: string): string {
  return `&${key}=${encodeURIComponent(value)}`;
}

function datePart(dates: StayDates): string {
  return (['checkin', 'checkout', 'adults'] as const).map((k) => (dates[k] ? param(k, dates[k]) : '')).join('');
}

/** Only an absolute web address is passed on as a place's own booking page. */
function directAddress(url: unknown): string {
  const t = text(url).trim();
  return /^https?:\/\/\S+$/i.test(t) ? t : '';
}

function address(web: string, path: string, query: string): string {
  return `${web}${path}?${query.replace(/^&/, '')}`;
}

export function buildBookingUrl(
  name: unknown,
  town: unknown,
  directBookingUrl: unknown,
  dates: StayDates,
  settings: BookingSettings,
): string {
  const clean = bareName(text(name));
  const place = text(town).trim();
  const stay = datePart(dates);
  const direct = directAddress(directBookingUrl);
  if (settings.stay22Aid && direct) {
    return address(settings.stay22Web, '/allez/booking', param('aid', settings.stay22Aid) + stay + param('link', direct));
  }
  if (settings.stay22Aid) {
    const where = [clean, place].filter(Boolean).join(', ');
    return address(
      settings.stay22Web,
      '/embed/gm',
      param('aid', settings.stay22Aid) + param('address', where) + stay + '&maincolor=1E4D3B&viewmode=map&lang=es',
    );
  }
  const affiliate = settings.bookingAffiliateId ? param('aid', settings.bookingAffiliateId) : '';
  return address(
    settings.bookingWeb,
    '/searchresults.es.html',
    param('ss', `${clean} ${place}`.trim()) + stay + '&lang=es' + affiliate + '&label=doralmeno-camino',
  );
}

export function getBookingAffiliateUrl(name: PlaceName, town: string, directBookingUrl?: string): string {
  return buildBookingUrl(name, town, directBookingUrl, getStay22BookingParams(), BOOKING_SETTINGS);
}

/**
 * The day after a year-month-day date, counted from noon UTC so that no clock change
 * or time zone moves it; undefined for a text that is no real date.
 */
export function dayAfter(ymd: string): string | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(ymd);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const noon = new Date(Date.UTC(y, mo - 1, d, 12));
  if (noon.getUTCFullYear() !== y || noon.getUTCMonth() !== mo - 1 || noon.getUTCDate() !== d) return undefined;
  return new Date(noon.getTime() + 86_400_000).toISOString().slice(0, 10);
}

interface DateControl {
  value: string;
  min: string;
}

const LIST_REDRAWS = ['renderAppGuideHostels', 'renderExplorerHostels'] as const;

export function onStay22DatesChange(): void {
  if (typeof document !== 'undefined') {
    const checkin = document.getElementById(STAY_CONTROLS.checkin) as DateControl | null;
    const checkout = document.getElementById(STAY_CONTROLS.checkout) as DateControl | null;
    const arrival = text(checkin?.value).trim();
    const next = dayAfter(arrival);
    if (checkout && next) {
      if (!checkout.value || checkout.value <= arrival) checkout.value = next;
      checkout.min = arrival;
    }
  }
  // Each page defines only its own list; one that fails must not keep the other stale.
  for (const name of LIST_REDRAWS) {
    const redraw = readGlobal<unknown>(name);
    if (typeof redraw !== 'function') continue;
    try {
      redraw();
    } catch (err) {
      console.error(err);
    }
  }
}
