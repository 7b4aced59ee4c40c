// Step C of the booking wizard: the couriers that serve the chosen stretch, each as a
// card with the price of one backpack, and the choice of one, under which the payment
// box opens. In the pilgrim-app edition the couriers' cut-off orders and labels the
// cards and sets the earliest transport date. Courier texts are shown as text only.
import type { ApiReply } from '../../common/api';
import { html, setHtml, type Markup } from '../../common/html';
import { FALLBACK_COMPANY_NAME } from '../../common/company-match';
import { calculateFinalPrice, NO_COMPANY_PRICE_EUROS } from '../../common/price';
import { storedTownLabel } from '../../data/routes';
import { townsOf } from '../../data/tables';
import type { ChosenCompany } from './booking-types';
import { bookingRouteId, chosenRoute, showWizardStep, updateBookingStepper } from './booking-wizard';
import { courierServes, type CourierRecord } from '../../data/courier-filter';
import { bookingDay, cutoffTextOf, dayMonthYear, getCutoffInfo, sortForToday } from './cutoff';
import { byId, setPlainText, setShown } from '../dom';
import { edition } from '../edition';
import { hostelsDatabase, placesOfRoute } from './hostel-places';
import { pilgrimGet } from '../pilgrim-api';
import { retranslate, setTranslatableText } from '../translation';

const DEFAULT_VEHICLE = 'Furgón';
const HINT_LISTED = 'Verificada BD ✓';
const HINT_CHOSEN = '✓ Seleccionado (Pulsa para cambiar de transportista)';
/**
 * One class per item: classList.toggle takes a single token and throws on a string with spaces in
 * it.
 */
const CARD_CHOSEN = ['ring-2', 'ring-emerald-700', 'border-emerald-700'];

/**
 * Missing values become empty text and other non-strings are stringified, so a numeric id 7 gives
 * "7" and matches the string that a card's data-id hands back.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const idOf = (c: CourierRecord): string => text(c.id);
const cardOf = (id: string) => byId(`compCard_${id}`);

/** The listed couriers in card order, and the company chosen among them. */
let availableCouriers: CourierRecord[] = [];
/**
 * Null until a card is pressed, and again after the card is released or step C is entered anew;
 * other modules read it through selectedCompany.
 */
let chosenCompany: ChosenCompany | null = null;

export const selectedCompany = (): ChosenCompany | null => chosenCompany;
const hintOf = (id: string) => byId(`compToggleHint_${id}`);

/** The card's price text; a tariff with no number in it shows a dash. */
export function priceLabel(tariff: unknown): string {
  // calculateFinalPrice gives text, so a tariff without a number arrives as the string 'NaN' and
  // is compared as such.
  const price = calculateFinalPrice(tariff);
  return price === 'NaN' ? '—' : price;
}

function cutoffBadge(courier: CourierRecord, now: Date): Markup {
  const { cut, availableToday } = getCutoffInfo(courier, now);
  return availableToday
    ? html`<span class="cutoff-badge mt-2 inline-block rounded-full bg-emerald-100 px-2.5 py-1 text-[11px] font-bold text-emerald-800">🟢 Disponible HOY (hasta ${cut})</span>`
    : html`<span class="cutoff-badge mt-2 inline-block rounded-full bg-amber-100 px-2.5 py-1 text-[11px] font-bold text-amber-800">📅 Desde MAÑANA (límite ${cut})</span>`;
}

/**
 * A courier without a start town shows its routes text as stored; otherwise both ends are turned
 * into labels using the towns of the route being booked.
 */
function stretchText(c: CourierRecord): string {
  const start = text(c.routeStart);
  if (!start) return text(c.routes);
  const towns = townsOf(bookingRouteId());
  return `${storedTownLabel(start, towns)} → ${storedTownLabel(text(c.routeEnd), towns)}`;
}

// Data texts sit in <b> and <bdi>, which the app translator never walks.
function courierCard(c: CourierRecord, now: Date | null): Markup {
  // The same id builds the card's element id and its hint's element id, which cardOf and hintOf
  // look up later. The press handler reads it back from data-id, so the id is never written into
  // the handler's own code.
  const id = idOf(c);
  return html`<button type="button" id="compCard_${id}" data-id="${id}" onclick="wizardSelectCompany(this.dataset.id)"
    class="company-card block w-full rounded-2xl border border-stone-200 bg-white p-4 text-left shadow-sm">
    <span class="flex items-start justify-between gap-3">
      <span class="block min-w-0">
        <b class="block text-emerald-900">${text(c.companyName)}</b>
        <span class="block text-xs text-stone-600"><span>Conductor:</span> <bdi>${text(c.driverName)} (${text(c.vehicle) || DEFAULT_VEHICLE})</bdi></span>
      </span>
      <b class="shrink-0 text-lg text-emerald-800"><bdi>${priceLabel(c.pricePerBag)}</bdi> €</b>
    </span>
    ${now ? cutoffBadge(c, now) : ''}
    <span class="mt-2 flex flex-wrap items-center justify-between gap-x-2 gap-y-1 text-xs text-stone-500">
      <span class="block min-w-0"><span>Tramo:</span> <bdi>${stretchText(c)}</bdi></span>
      <span id="compToggleHint_${id}" class="min-w-0 font-bold text-emerald-700">${HINT_LISTED}</span>
    </span>
  </button>`;
}

/**
 * With no route chosen the box still reads as a sentence, using 'Camino' and 'Tu Ruta' in place of
 * the name.
 */
function noCourierBox(pickup: string, dropoff: string): Markup {
  const route = chosenRoute()?.name;
  return html`<div class="rounded-2xl border border-dashed border-stone-300 bg-white p-5 text-center">
    <div class="mb-2 text-3xl">🚚</div>
    <h4 class="font-bold text-stone-800">No hay empresas de furgones para esta ruta o sección</h4>
    <p class="mt-2 text-sm text-stone-600">No hay ninguna empresa de transporte dada de alta en la Base de Datos que cubra el tramo desde <b>${pickup}</b> hasta <b>${dropoff}</b> en el <b>${route || 'Camino'}</b>.</p>
    <p class="mt-3 rounded-xl bg-amber-50 p-3 text-left text-xs text-amber-900">📌 <b>Para registrar una empresa en esta ruta:</b><br>Abre la <b>App del Repartidor</b>, regístrate seleccionando <i>"${route || 'Tu Ruta'}"</i> y tu empresa aparecerá aquí al instante.</p>
  </div>`;
}

const LOADING_LINE = html`<p class="py-6 text-center text-sm text-stone-500">Cargando empresas repartidoras registradas en BD...</p>`;
const FAILURE_LINE = html`<p class="py-6 text-center text-sm font-semibold text-red-600">Error al cargar empresas repartidoras de la BD</p>`;

/** The payment box goes back under the card list, hidden, so a redraw of the list never destroys it. */
function parkPaymentBox(): void {
  const box = byId('paymentBox');
  const list = byId('companyList');
  const step = byId('bookStepC');
  if (!box || !list || !step) return;
  // Choosing a courier moves the box inside the list, right after the card. A parent other than
  // the step therefore means it must be moved out before the list is rewritten; a box already in
  // the step stays where it is.
  if (box.parentElement !== step) list.after(box);
  setShown(box, false);
}

interface CouriersReply extends ApiReply {
  couriers?: unknown;
  database?: { couriers?: unknown };
}

/**
 * Accepts the list at the top of the reply or under database, the top one winning whenever its key
 * is present. An unsuccessful reply or an absent list counts as no couriers, while a list of the
 * wrong type throws, so the caller draws the failure line instead. Entries that are not objects
 * are dropped.
 */
function couriersIn(reply: CouriersReply): CourierRecord[] {
  if (reply.success !== true) return [];
  const list = 'couriers' in reply ? reply.couriers : reply.database?.couriers;
  if (list === undefined) return [];
  if (!Array.isArray(list)) throw new Error('Lista de empresas ilegible');
  return list.filter((c): c is CourierRecord => typeof c === 'object' && c !== null);
}

let latestLoad = 0;

export async function wizardGoToMarketplace(): Promise<void> {
  const pickup = byId<HTMLSelectElement>('pickupHostelSelect')?.value ?? '';
  const dropoff = byId<HTMLSelectElement>('dropoffHostelSelect')?.value ?? '';
  // Two missing or empty selects also compare equal, so this stops them too, before the earlier
  // choice or the list is touched.
  if (pickup === dropoff) {
    alert('El albergue de origen y destino no pueden ser el mismo.');
    return;
  }
  // The old choice is dropped and the payment box parked before the loading line replaces the
  // list's content; in the other order, a box sitting under a card would be wiped out with the
  // cards.
  chosenCompany = null;
  parkPaymentBox();
  const list = byId('companyList');
  setHtml(list, LOADING_LINE);

  updateBookingStepper('C');
  const route = chosenRoute();
  if (route) setTranslatableText(byId('stepCSummaryRoute'), route.name);
  setTranslatableText(byId('stepCSummaryOrigin'), pickup);
  setTranslatableText(byId('stepCSummaryDest'), dropoff);
  showWizardStep('C');

  // Only the latest load draws: an earlier reply that lands late is dropped.
  const load = ++latestLoad;
  try {
    const reply = await pilgrimGet<CouriersReply>('/api/couriers/public');
    if (load !== latestLoad) return;
    const routeId = bookingRouteId();
    // places is undefined when the route has no list of its own, because the fallback route's
    // places are not used for matching couriers.
    const stretch = { routeId, pickup, dropoff, places: placesOfRoute(hostelsDatabase(), routeId), towns: townsOf(routeId) };
    const kept = couriersIn(reply).filter((c) => courierServes(c, stretch));
    // One instant serves both the sorting and the badges, so a cut-off passing between the two
    // steps cannot make them disagree. Null means the edition has no transport date: server order
    // and no badges.
    const now = edition().transportDate ? new Date() : null;
    availableCouriers = now ? sortForToday(kept, now) : kept;
    if (availableCouriers.length === 0) {
      setHtml(list, noCourierBox(pickup, dropoff));
      return;
    }
    setHtml(list, html`${availableCouriers.map((c) => courierCard(c, now))}`);
    // The cards have just been drawn with Spanish text, so translation has to run after they are
    // in the page.
    retranslate();
  } catch (err) {
    // A failure of an overtaken load is dropped as well, or it would replace the newer load's
    // cards with the error line.
    if (load !== latestLoad) return;
    console.error('Error loading couriers:', err);
    setHtml(list, FAILURE_LINE);
  }
}

/**
 * An id that is not among the listed couriers still yields a company, with the fallback name and
 * the no-company price, so callers never have to handle null.
 */
function chosenCompanyFor(id: string): ChosenCompany {
  const record = availableCouriers.find((c) => idOf(c) === id);
  if (!record) return { id, companyName: FALLBACK_COMPANY_NAME, name: FALLBACK_COMPANY_NAME, price: NO_COMPANY_PRICE_EUROS };
  const companyName = text(record.companyName);
  const company: ChosenCompany = {
    id,
    companyName,
    name: companyName,
    driverName: text(record.driverName),
    vehicle: text(record.vehicle),
    price: Number(calculateFinalPrice(record.pricePerBag)),
  };
  // The cut-off is stored only in the edition with a transport date; a courier without one gets
  // the text cutoffTextOf gives for undefined.
  if (edition().transportDate) company.cutoffTime = text(record.cutoffTime) || cutoffTextOf(undefined);
  return company;
}

function markCard(id: string, chosen: boolean, shown: boolean): void {
  const card = cardOf(id);
  if (!card) return;
  setShown(card, shown);
  for (const c of CARD_CHOSEN) card.classList.toggle(c, chosen);
  card.setAttribute('aria-pressed', String(chosen));
}

/**
 * Works as a toggle. Pressing the chosen card while the payment box is open releases it and shows
 * the whole list again; any other press chooses that card and hides the rest. If the box is
 * hidden, pressing the same card chooses it again rather than releasing it.
 */
export function wizardSelectCompany(rawId: unknown): void {
  const id = text(rawId);
  const box = byId('paymentBox');
  const chosen = chosenCompany;
  if (chosen && String(chosen.id) === id && box && !box.hidden) {
    chosenCompany = null;
    // The box is hidden but stays beside its card; the next choice or parkPaymentBox moves it.
    setShown(box, false);
    for (const c of availableCouriers) {
      markCard(idOf(c), false, true);
      setTranslatableText(hintOf(idOf(c)), HINT_LISTED);
    }
    retranslate();
    return;
  }
  const company = chosenCompanyFor(id);
  chosenCompany = company;
  for (const c of availableCouriers) markCard(idOf(c), idOf(c) === id, idOf(c) === id);
  setTranslatableText(hintOf(id), HINT_CHOSEN);
  const card = cardOf(id);
  // Without a card for this id the company stays chosen, but the payment box is neither moved nor
  // opened.
  if (card && box) {
    card.after(box);
    setShown(box, true);
    if (edition().transportDate) applyCourierCutoffDateRule(company);
  }
  retranslate();
}

const BANNER_LATE = ['bg-amber-100', 'text-amber-900'];
const BANNER_ON_TIME = ['bg-emerald-100', 'text-emerald-900'];

/**
 * Limits the date field to the first day this courier can serve, then explains that day in the
 * banner. The date is set even on a page without a banner.
 */
export function applyCourierCutoffDateRule(company: ChosenCompany, now: Date = new Date()): void {
  const input = byId<HTMLInputElement>('bookingTransportDate');
  if (!input) return;
  const { cut, earliest, availableToday } = bookingDay(now, company);
  const name = company.companyName || company.name || 'este transportista';
  input.min = earliest;
  // Dates are compared as text, which follows the calendar in year-month-day form: with earliest
  // '2026-05-19', a value of '2026-05-18' is moved up, while '2026-05-25' is kept.
  if (!input.value || input.value < earliest) input.value = earliest;
  const banner = byId('bookingCutoffBanner');
  if (!banner) return;
  // Both colour sets go first, since the courier chosen before may have left the other one on the
  // banner.
  banner.classList.remove(...BANNER_LATE, ...BANNER_ON_TIME);
  banner.classList.add(...(availableToday ? BANNER_ON_TIME : BANNER_LATE));
  setPlainText(
    banner,
    availableToday
      ? `✅ A tiempo para hoy (hora límite de ${name}: ${cut}). También puedes elegir un día futuro.`
      : `⏰ Son más de las ${cut}. Con ${name}, las reservas a partir de esta hora pasan automáticamente para mañana (${dayMonthYear(earliest)}) o días posteriores.`,
  );
  setShown(banner, true);
}
