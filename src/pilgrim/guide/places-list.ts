// The places view's list: the route's places to stay from the shipped catalogue (never the
// places pilgrims proposed), narrowed by the chosen town and the search text, at most 40,
// each with its kind, a map search link and, when the place takes bookings, a booking link.
import { html, safeUrl, setHtml } from '../../common/html';
import { mapSearchAddress } from '../../common/map-search';
import type { HostelClass, HostelEntry } from '../../data/reference-types';
import { bookingAffiliateUrlFn, classifyHostelFn, hostelsOf, openStay22ModalFn } from '../../data/tables';
import { appTextFor } from '../../i18n/app-dictionary-lookup';
import { getCurrentAppLang, ORIGINAL_TEXT_ATTRIBUTE } from '../../i18n/app-translator';
import { byId, inputValue, setPlainText } from '../dom';
import { edition } from '../edition';
import { guideRoute, guideSelectedTown } from './guide-state';

/** The list never shows more; the rest is left out without a notice. */
export const GUIDE_PLACES_LIMIT = 40;

const NO_PLACES = 'No se encontraron alojamientos.';
const MAP_LABEL = '📍 Mapa';
const BOOKING_LABEL = 'Booking →';
/** The kind every place gets when the page lacks the classification. */
const UNCLASSIFIED: Pick<HostelClass, 'label' | 'bookable'> = { label: '🏡 Albergue', bookable: true };

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The places kept, in catalogue order: of the chosen town (any case) when one is chosen,
 * and holding the search text (already trimmed and lower-cased) in the name or the town.
 * Accents are not folded: "portomarin" does not find Portomarín.
 */
export function guidePlaces(records: readonly HostelEntry[], town: string, search: string, limit = GUIDE_PLACES_LIMIT): HostelEntry[] {
  const wantedTown = town.toLowerCase();
  const kept: HostelEntry[] = [];
  for (const record of records) {
    if (kept.length >= limit) break;
    if (typeof record !== 'object' || record === null) continue;
    const name = text(record.name).toLowerCase();
    const recordTown = text(record.town).toLowerCase();
    if (wantedTown && recordTown !== wantedTown) continue;
    if (search && !name.includes(search) && !recordTown.includes(search)) continue;
    kept.push(record);
  }
  return kept;
}

/** The map service's search page for the place, with "Camino de Santiago" to keep it on the way. */
export function mapSearchUrl(name: string, town: string): string {
  return mapSearchAddress(`${name} ${town} Camino de Santiago`);
}

/** The two link labels in the app's language, as the translator's walk would write them. */
interface LinkLabels {
  map: string;
  booking: string;
}

function linkLabels(): LinkLabels {
  const lang = getCurrentAppLang();
  const shown = (spanish: string) => (lang === 'ES' ? spanish : (appTextFor(lang, spanish) ?? spanish));
  return { map: shown(MAP_LABEL), booking: shown(BOOKING_LABEL) };
}

/** Everything one card shows. */
interface PlaceCard {
  kind: string;
  name: string;
  town: string;
  mapUrl: string;
  /** Null for a place that takes no bookings (or without the link builder). */
  bookingUrl: string | null;
}

function placeCard(record: HostelEntry): PlaceCard {
  const name = text(record.name);
  const town = text(record.town);
  const kind = classifyHostelFn()?.(name) ?? UNCLASSIFIED;
  const build = bookingAffiliateUrlFn();
  let bookingUrl: string | null = null;
  if (kind.bookable && build) {
    bookingUrl = edition().guideBookingSheet ? build(name, town, text(record.bookingUrl) || undefined) : build(name, town);
  }
  return { kind: kind.label, name, town, mapUrl: mapSearchUrl(name, town), bookingUrl };
}

// One card's markup, parsed once and cloned for every place: a keystroke then costs no
// markup parsing. Every data text goes in as plain text, every address through safeUrl.
// The link labels carry their Spanish source for the translator's later passes.
const CARD_MARKUP = html`<article class="flex items-center gap-3 rounded-2xl border border-stone-200 bg-white p-3 shadow-sm [contain-intrinsic-size:auto_5.25rem] [content-visibility:auto]">
  <div class="min-w-0 flex-1" translate="no">
    <span data-part="kind" class="inline-block rounded-full bg-stone-100 px-2 py-0.5 text-[10px] font-bold text-stone-600"></span>
    <p data-part="name" class="mt-1 truncate text-sm font-bold text-stone-900"></p>
    <p data-part="town" class="truncate text-xs text-stone-500"></p>
  </div>
  <div class="flex shrink-0 flex-col items-end gap-1.5">
    <a data-part="map" href="#" target="_blank" rel="noopener noreferrer" ${ORIGINAL_TEXT_ATTRIBUTE}="${MAP_LABEL}" class="rounded-lg border border-stone-200 px-2.5 py-1.5 text-[11px] font-bold text-emerald-800 hover:bg-emerald-50"></a>
    <a data-part="booking" data-guide-booking href="#" target="_blank" rel="noopener noreferrer" ${ORIGINAL_TEXT_ATTRIBUTE}="${BOOKING_LABEL}" class="rounded-lg bg-emerald-800 px-2.5 py-1.5 text-[11px] font-bold text-white hover:bg-emerald-700"></a>
  </div>
</article>`;

let cardTemplate: Element | null = null;

function newCard(): Element {
  if (!cardTemplate) {
    const template = document.createElement('template');
    setHtml(template, CARD_MARKUP);
    cardTemplate = template.content.firstElementChild;
    if (!cardTemplate) throw new Error('the place card markup is empty');
  }
  return cardTemplate.cloneNode(true) as Element;
}

function part<T extends HTMLElement>(card: Element, name: string): T {
  return card.querySelector(`[data-part="${name}"]`) as T;
}

function drawCard(card: PlaceCard, labels: LinkLabels): Element {
  const el = newCard();
  setPlainText(part(el, 'kind'), card.kind);
  const name = part(el, 'name');
  setPlainText(name, card.name);
  name.title = card.name;
  setPlainText(part(el, 'town'), `📍 ${card.town}`);
  const map = part<HTMLAnchorElement>(el, 'map');
  map.href = safeUrl(card.mapUrl);
  setPlainText(map, labels.map);
  const booking = part<HTMLAnchorElement>(el, 'booking');
  if (card.bookingUrl === null) {
    booking.remove();
  } else {
    booking.href = safeUrl(card.bookingUrl);
    booking.dataset.title = card.name;
    setPlainText(booking, labels.booking);
  }
  return el;
}

const wired = new WeakSet<HTMLElement>();
/** What each list element was last drawn from here. */
const drawn = new WeakMap<HTMLElement, string>();

/** In the edition with the accommodation sheet, a booking link opens through it, titled with the place's exact name. */
function wireBookingLinks(list: HTMLElement): void {
  if (wired.has(list)) return;
  wired.add(list);
  list.addEventListener('click', (event) => {
    const link = (event.target as Element | null)?.closest<HTMLAnchorElement>('a[data-guide-booking]');
    const open = openStay22ModalFn();
    if (!link || !list.contains(link) || !edition().guideBookingSheet || !open) return;
    event.preventDefault();
    open(link.getAttribute('href') ?? '', link.dataset.title ?? '');
  });
}

export function renderAppGuideHostels(): void {
  const list = byId('guideHostelsList');
  if (!list) return;
  const search = inputValue('guideHostelSearch').trim().toLowerCase();
  const cards = guidePlaces(hostelsOf(guideRoute()), guideSelectedTown(), search).map(placeCard);
  // The link labels are dictionary texts, drawn in the app's language.
  const labels = linkLabels();
  // A keystroke that keeps the same places (and links) leaves the drawn list as it is.
  const drawing = JSON.stringify([labels, cards]);
  if (drawn.get(list) !== drawing) {
    if (cards.length) list.replaceChildren(...cards.map((c) => drawCard(c, labels)));
    else setHtml(list, html`<p class="py-8 text-center text-sm text-stone-500">${NO_PLACES}</p>`);
    drawn.set(list, drawing);
  }
  wireBookingLinks(list);
}
