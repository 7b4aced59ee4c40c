// The booking wizard's frame and its first two steps: the route cards, the pickup and
// drop-off places, and the places pilgrims propose. Place names only ever reach the
// page as option text and values.
import type { ApiReply } from '../../common/api';
import { replyText } from '../../common/reply-text';
import type { WizardRoute } from './booking-types';
import { byId, inputValue, setShown, showId } from '../dom';
import {
  addTypedPlace,
  FALLBACK_PLACES_ROUTE,
  hostelsDatabase,
  mergeProposedPlaces,
  opensNewPlaceBox,
  placeNameOf,
  placesForWizard,
  townsForNewPlace,
} from './hostel-places';
import { currentUser } from '../page-state';
import { pilgrimGet, pilgrimPost } from '../pilgrim-api';
import { setTranslatableText } from '../translation';

export type WizardStep = 'A' | 'B' | 'C';
export type PlaceSide = 'pickup' | 'dropoff';

const FALLBACK_ROUTE_NAME = 'Camino Inglés';
const COMMUNITY_PROPOSER = 'peregrino-comunidad';
const TOWN_PLACEHOLDER = '-- Selecciona Localidad / Parada del Camino * --';

const STEP_PANELS: Record<'A' | 'B' | 'C', string> = { A: 'bookStepA', B: 'bookStepB', C: 'bookStepC' };
const PILL_IDS = ['stepIndicator1', 'stepIndicator2', 'stepIndicator3'] as const;
const PILL_PLAIN = ['bg-stone-100', 'text-stone-600'];
const PILL_ACTIVE = ['bg-emerald-800', 'text-white'];
const PILL_DONE = ['bg-emerald-100', 'text-emerald-800'];

const SIDE_IDS: Record<PlaceSide, { select: string; box: string; name: string; address: string; town: string }> = {
  pickup: { select: 'pickupHostelSelect', box: 'customPickupDiv', name: 'customPickupName', address: 'customPickupAddress', town: 'customPickupTown' },
  dropoff: { select: 'dropoffHostelSelect', box: 'customDropoffDiv', name: 'customDropoffName', address: 'customDropoffAddress', town: 'customDropoffTown' },
};

const isSide = (v: unknown): v is PlaceSide => v === 'pickup' || v === 'dropoff';

/** The route card chosen last; nothing clears it. */
let wizardRoute: WizardRoute | null = null;

export const chosenRoute = (): WizardRoute | null => wizardRoute;

export function updateBookingStepper(step: string): void {
  const states: readonly ('plain' | 'active' | 'done')[] =
    step === 'A' ? ['active', 'plain', 'plain'] : step === 'B' ? ['done', 'active', 'plain'] : step === 'C' ? ['done', 'done', 'active'] : ['plain', 'plain', 'plain'];
  PILL_IDS.forEach((id, i) => {
    const pill = byId(id);
    if (!pill) return;
    pill.classList.remove(...PILL_ACTIVE, ...PILL_DONE);
    pill.classList.add(...PILL_PLAIN);
    if (states[i] === 'plain') {
      pill.removeAttribute('aria-current');
      return;
    }
    pill.classList.remove(...PILL_PLAIN);
    pill.classList.add(...(states[i] === 'active' ? PILL_ACTIVE : PILL_DONE));
    if (states[i] === 'active') pill.setAttribute('aria-current', 'step');
    else pill.removeAttribute('aria-current');
  });
}

/** Shows one step panel and hides the other two. */
export function showWizardStep(step: WizardStep): void {
  for (const [key, id] of Object.entries(STEP_PANELS)) showId(id, key === step);
}

export function wizardGoBack(step: string): void {
  updateBookingStepper(step);
  if (step === 'A' || step === 'B') showWizardStep(step);
}

/** The step pills: pill 2 leads back to the places once a route has been chosen. */
export function wizardTapStepPill(step: string): void {
  if (step === 'B' && wizardRoute) wizardGoBack('B');
}

/** The route the marketplace and the payment read: the chosen one, else the fallback. */
export const bookingRouteId = (): string => wizardRoute?.id ?? FALLBACK_PLACES_ROUTE;

/**
 * Options naming places or towns, the name as text and value. Names are never
 * translated, so the options are marked for the translator to pass by.
 */
function nameOptions(names: readonly string[]): DocumentFragment {
  const options = document.createDocumentFragment();
  for (const name of names) {
    const option = document.createElement('option');
    option.value = name;
    option.textContent = name;
    option.setAttribute('translate', 'no');
    options.append(option);
  }
  return options;
}

/** Puts one set of options into both selects: built once, copied for the first. */
function fillBoth(selects: readonly (HTMLSelectElement | null)[], options: DocumentFragment, keep: (select: HTMLSelectElement) => Node[] = () => []): void {
  const present = selects.filter((s): s is HTMLSelectElement => s !== null);
  present.forEach((select, i) => select.replaceChildren(...keep(select), i === present.length - 1 ? options : options.cloneNode(true)));
}

const sideSelects = (field: 'select' | 'town') => (['pickup', 'dropoff'] as const).map((side) => byId<HTMLSelectElement>(SIDE_IDS[side][field]));

/** Both place selects from the route's list, the first option chosen in each. */
function fillPlaceSelects(routeId: string): void {
  const selects = sideSelects('select');
  fillBoth(selects, nameOptions(placesForWizard(hostelsDatabase(), routeId).map((e) => e.name)));
  for (const select of selects) if (select) select.selectedIndex = select.options.length ? 0 : -1;
}

function refillKeepingChoices(routeId: string, keep: Partial<Record<PlaceSide, string>>): void {
  fillPlaceSelects(routeId);
  for (const side of ['pickup', 'dropoff'] as const) {
    const select = byId<HTMLSelectElement>(SIDE_IDS[side].select);
    const value = keep[side];
    if (select && value) select.value = value;
  }
}

/** The town select's first choice, kept as it is (already in the page's language) or made anew. */
function townPlaceholder(select: HTMLSelectElement): Node[] {
  const kept = select.querySelector('option[value=""]');
  if (kept) return [kept];
  const option = document.createElement('option');
  option.value = '';
  setTranslatableText(option, TOWN_PLACEHOLDER);
  return [option];
}

/** The new-place boxes' town selects: the placeholder, then the route's towns. */
export function populateCustomTowns(routeId: string): void {
  fillBoth(sideSelects('town'), nameOptions(townsForNewPlace(placesForWizard(hostelsDatabase(), routeId))), townPlaceholder);
}

export function wizardSelectRoute(routeId: unknown, routeName: unknown): void {
  const id = typeof routeId === 'string' ? routeId : '';
  const name = typeof routeName === 'string' ? routeName : '';
  updateBookingStepper('B');
  wizardRoute = { id, name };
  setTranslatableText(byId('selectedRouteBadge'), name);
  populateCustomTowns(id);
  fillPlaceSelects(id);
  // The new options are names, never translated, and the badge was written in the page's
  // language: no translator pass is needed here.
  showWizardStep('B');
  void loadCustomHostelsForRoute(id);
}

interface CustomHostelsReply extends ApiReply {
  hostels?: unknown;
}

/** Merges the places other pilgrims proposed on the route; a failed call changes nothing and tells nothing. */
export async function loadCustomHostelsForRoute(routeId: string): Promise<void> {
  let reply: CustomHostelsReply;
  try {
    reply = await pilgrimGet<CustomHostelsReply>('/api/pilgrim/custom-hostels', { routeId });
  } catch {
    return;
  }
  if (reply.success !== true || !Array.isArray(reply.hostels) || reply.hostels.length === 0) return;
  mergeProposedPlaces(hostelsDatabase(), routeId, reply.hostels);
  const pickup = byId<HTMLSelectElement>(SIDE_IDS.pickup.select);
  const dropoff = byId<HTMLSelectElement>(SIDE_IDS.dropoff.select);
  if (!pickup || !dropoff || wizardRoute?.id !== routeId) return;
  refillKeepingChoices(routeId, { pickup: pickup.value, dropoff: dropoff.value });
}

export function checkCustomHostel(side: unknown): void {
  if (!isSide(side)) return;
  const value = byId<HTMLSelectElement>(SIDE_IDS[side].select)?.value ?? '';
  setShown(byId(SIDE_IDS[side].box), opensNewPlaceBox(value));
}

export async function saveNewHostel(side: unknown): Promise<void> {
  if (!isSide(side)) return;
  const ids = SIDE_IDS[side];
  const name = inputValue(ids.name).trim();
  const address = inputValue(ids.address).trim();
  const town = (byId<HTMLSelectElement>(ids.town)?.value ?? '').trim();
  if (!name) {
    alert('Por favor, escribe el nombre del alojamiento u hotel.');
    return;
  }
  if (!town) {
    alert('Por favor, selecciona en el desplegable a qué localidad o parada de tu ruta pertenece.');
    return;
  }
  const routeId = bookingRouteId();
  const routeName = wizardRoute?.name ?? FALLBACK_ROUTE_NAME;
  const placeName = placeNameOf(name, town);
  addTypedPlace(hostelsDatabase(), { name, address, town, routeId });

  const other: PlaceSide = side === 'pickup' ? 'dropoff' : 'pickup';
  refillKeepingChoices(routeId, { [side]: placeName, [other]: byId<HTMLSelectElement>(SIDE_IDS[other].select)?.value ?? '' });
  showId(ids.box, false);

  let reply: ApiReply;
  try {
    reply = await pilgrimPost('/api/pilgrim/custom-hostel', {
      name,
      formattedName: placeName,
      address,
      town,
      routeId,
      routeName,
      addedBy: currentUser()?.email || COMMUNITY_PROPOSER,
    });
  } catch {
    alert(`✓ Alojamiento "${placeName}" guardado con éxito. Se ha asignado a la parada de ${town} para el cálculo de tu transportista.`);
    return;
  }
  if (reply.success === true) {
    alert(`✓ Alojamiento "${placeName}" guardado con éxito en la Base de Datos central de Doralmeno (asignado a ${town}).`);
  } else {
    alert(`✓ Alojamiento "${placeName}" guardado localmente (${replyText(reply.message, 'registrado')}).`);
  }
}
