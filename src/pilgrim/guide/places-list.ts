// The places view's list: the route's places to stay from the shipped catalogue (never the
// places pilgrims proposed), narrowed by the chosen town and the search text, at most 40,
// each with its kind, a map search link and, when the place takes bookings, a booking link.
import { html, safeUrl, setHtml, type Markup } from '../../common/html';
import { OUTSIDE_SERVICES } from '../../common/outside-services';
import type { HostelClass, HostelEntry } from '../../data/reference-types';
import { bookingAffiliateUrlFn, classifyHostelFn, hostelsOf, openStay22ModalFn } from '../../data/tables';
import { translateElementText } from '../../i18n/app-translator';
import { byId, inputValue } from '../dom';
import { edition } from '../edition';
import { guideRoute, guideSelectedTown } from './guide-state';

/** The list never shows more; the rest is left out without a notice. */
export const GUIDE_PLACES_LIMIT = 40;

const NO_PLACES = 'No se encontraron alojamientos.';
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
  return `${OUTSIDE_SERVICES.mapSearchWeb}/maps/search/?api=1&query=${encodeURIComponent(`${name} ${town} Camino de Santiago`)}`;
}

function bookingLink(record: HostelEntry, name: string, town: string): Markup | '' {
  const build = bookingAffiliateUrlFn();
  if (!build) return '';
  const url = edition().guideBookingSheet ? build(name, town, text(record.bookingUrl) || undefined) : build(name, town);
  return html`<a href="${safeUrl(url)}" target="_blank" rel="noopener noreferrer" data-guide-booking data-title="${name}" class="rounded-lg bg-emerald-800 px-2.5 py-1.5 text-[11px] font-bold text-white hover:bg-emerald-700">Booking →</a>`;
}

function placeCard(record: HostelEntry): Markup {
  const name = text(record.name);
  const town = text(record.town);
  const kind = classifyHostelFn()?.(name) ?? UNCLASSIFIED;
  return html`<article class="flex items-center gap-3 rounded-2xl border border-stone-200 bg-white p-3 shadow-sm">
    <div class="min-w-0 flex-1" translate="no">
      <span class="inline-block rounded-full bg-stone-100 px-2 py-0.5 text-[10px] font-bold text-stone-600">${kind.label}</span>
      <p class="mt-1 truncate text-sm font-bold text-stone-900" title="${name}">${name}</p>
      <p class="truncate text-xs text-stone-500">📍 ${town}</p>
    </div>
    <div class="flex shrink-0 flex-col items-end gap-1.5">
      <a href="${safeUrl(mapSearchUrl(name, town))}" target="_blank" rel="noopener noreferrer" class="rounded-lg border border-stone-200 px-2.5 py-1.5 text-[11px] font-bold text-emerald-800 hover:bg-emerald-50">📍 Mapa</a>
      ${kind.bookable ? bookingLink(record, name, town) : ''}
    </div>
  </article>`;
}

const wired = new WeakSet<HTMLElement>();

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
  const places = guidePlaces(hostelsOf(guideRoute()), guideSelectedTown(), search);
  setHtml(
    list,
    places.length
      ? html`${places.map(placeCard)}`
      : html`<p class="py-8 text-center text-sm text-stone-500">${NO_PLACES}</p>`,
  );
  // The two link labels are dictionary texts: show them in the app's language.
  for (const link of list.querySelectorAll('a')) translateElementText(link);
  wireBookingLinks(list);
}
