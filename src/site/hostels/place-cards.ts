// What the two lists of places to stay share: a place's kind as its badge shows it, the
// booking link of a bookable place, and the click that opens the link in the
// accommodation sheet without opening the place's own sheet below it.
import { html, safeUrl, type Markup } from '../../common/html';
import type { HostelClass, HostelEntry, HostelKind } from '../../data/reference-types';
import { bookingAffiliateUrlFn, classifyHostelFn, openStay22ModalFn } from '../../data/tables';

export interface PlaceKind extends HostelClass {
  /** Whether a booking link is drawn; without the classifier none is. */
  linked: boolean;
}

/** The place's kind; without the classifier every place counts as a bookable private one, shown without a link. */
export function placeKind(name: string): PlaceKind {
  const classify = classifyHostelFn();
  if (!classify) return { key: 'private', label: '🏡 Alojamiento', bookable: true, linked: false };
  const kind = classify(name);
  return { ...kind, linked: kind.bookable };
}

const BADGE_CLASSES: Readonly<Record<HostelKind, string>> = {
  public: 'shrink-0 rounded-full bg-camino-sage px-2 py-0.5 text-[11px] font-bold text-camino-forest',
  parroquial: 'shrink-0 rounded-full bg-amber-50 px-2 py-0.5 text-[11px] font-bold text-amber-800',
  hotel: 'shrink-0 rounded-full bg-sky-50 px-2 py-0.5 text-[11px] font-bold text-sky-800',
  private: 'shrink-0 rounded-full bg-camino-bg-soft px-2 py-0.5 text-[11px] font-bold text-camino-ink',
};

export function kindBadge(kind: HostelClass): Markup {
  return html`<span class="${BADGE_CLASSES[kind.key] ?? BADGE_CLASSES.private}">${kind.label}</span>`;
}

/** The place's booking link, its address built now (with the stay dates of this moment); empty when none is offered. */
export function bookingLink(place: Pick<HostelEntry, 'name' | 'town' | 'bookingUrl'>, kind: PlaceKind): Markup | '' {
  const build = bookingAffiliateUrlFn();
  if (!kind.linked || !build) return '';
  const address = build(place.name, place.town, place.bookingUrl);
  return html`<a href="${safeUrl(address)}" target="_blank" rel="noopener noreferrer" data-title="${place.name}" onclick="openHostelBookingLink(event, this)"
    class="shrink-0 rounded-full bg-camino-forest px-3 py-1 text-xs font-bold text-white hover:bg-camino-forest-light">🏨 Booking →</a>`;
}

/**
 * Click of a booking link: it never reaches the card around it. Through the accommodation
 * sheet when the page has it; otherwise the link opens its address in a new tab itself.
 */
export function openHostelBookingLink(event: Event, link: HTMLAnchorElement): void {
  event.stopPropagation();
  const open = openStay22ModalFn();
  if (!open) return;
  event.preventDefault();
  open(link.getAttribute('href') ?? '', link.dataset.title ?? '');
}
