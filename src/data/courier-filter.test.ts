/*
 * Checks which couriers are offered for a booking. Each case joins a courier record with a stretch
 * built from the real town order of a route and a two-place list made for the case, then expects a
 * yes or no. The answer passes through the duty flag, the route text and the two town bounds in
 * that order, so a case about bounds needs a record whose route already matches.
 */
import { describe, expect, it } from 'vitest';
import type { HostelEntry } from './reference-types';
import { PUEBLOS_POR_ORDEN, townLabel, type RouteId } from './routes';
import { courierServes, type CourierRecord } from './courier-filter';

// Two places per booking, named as the catalogue names them; a town written "?" has no
// place in the list, so that end of the booking gives no index.
function booking(routeId: RouteId | 'camino-portugues', pickupTown: string, dropoffTown: string) {
  // "camino-portugues" is no key of the town table, so it gets an empty town list instead of a
  // lookup that fails.
  const towns = routeId in PUEBLOS_POR_ORDEN ? PUEBLOS_POR_ORDEN[routeId as RouteId] : [];
  const places: HostelEntry[] = [pickupTown, dropoffTown]
    .filter((t) => t !== '?')
    .map((t) => ({ name: `Albergue Central (${townLabel(t)})`, town: townLabel(t) }));
  // The booking names are upper-cased while the list holds them in mixed case, so a case with
  // placed towns passes only if the search ignores case. The name for "?" matches no entry, which
  // leaves that end without an index.
  const nameOf = (t: string) => (t === '?' ? 'Hostal Desconocido (Ninguna)' : `ALBERGUE CENTRAL (${townLabel(t).toUpperCase()})`);
  return { routeId, pickup: nameOf(pickupTown), dropoff: nameOf(dropoffTown), places, towns };
}

/**
 * The given fields are spread last, so an explicit `isActive: undefined` replaces the default
 * `true`. The case without a duty flag depends on this order.
 */
const courier = (fields: CourierRecord): CourierRecord => ({ id: 'c1', companyName: 'Portes do Camiño', isActive: true, ...fields });

describe('courierServes', () => {
  // Each row holds a title, the courier, the booking and the expected answer. For the bound
  // "Arzua" the accent is missing, so no town of the route matches, the start gives -1 and Sarria
  // to Melide is served. Written "Arzúa", the same bound would refuse it, because both towns come
  // earlier on the way.
  it.each<[string, CourierRecord, ReturnType<typeof booking>, boolean]>([
    // Route aliases.
    ['"camino-portugues" on the interior route', courier({ routes: 'camino-portugues' }), booking('camino-portugues-interior', 'tui', 'redondela'), true],
    ['"camino-portugues" on the coast route', courier({ routes: 'camino-portugues' }), booking('camino-portugues-costa', 'a guarda', 'baiona'), true],
    ['the coast route only on the coast', courier({ routes: 'camino-portugues-costa' }), booking('camino-portugues-interior', 'tui', 'redondela'), false],
    ['the interior route only inland', courier({ routes: 'camino-portugues-interior' }), booking('camino-portugues-costa', 'a guarda', 'baiona'), false],
    ['a free text naming the Portuguese way, not the coast', courier({ routes: 'Portugués por Tui' }), booking('camino-portugues-interior', 'tui', 'redondela'), true],
    ['"todas-las-rutas" with no stretch on any route', courier({ routes: 'todas-las-rutas', routeStart: '', routeEnd: '' }), booking('camino-primitivo', 'oviedo', 'lugo'), true],
    ['"todas" still applies its stretch', courier({ routes: 'Todas las rutas', routeStart: 'sarria', routeEnd: '' }), booking('camino-frances', 'león', 'sarria'), false],
    ['a free text with its accent', courier({ routes: 'Camino Francés' }), booking('camino-frances', 'sarria', 'portomarín'), true],
    ['another route', courier({ routes: 'camino-frances' }), booking('camino-ingles', 'ferrol', 'betanzos'), false],
    ['a route id outside the nine only by "todas"', courier({ routes: 'camino-frances' }), booking('camino-portugues', 'tui', 'porto'), false],
    // Records without a route, and the duty switch.
    ['no routes: listed whatever its stretch', courier({ routes: undefined, routeStart: 'santiago', routeEnd: 'santiago' }), booking('camino-frances', 'sarria', 'melide'), true],
    ['empty routes: listed', courier({ routes: '', routeStart: 'arzúa' }), booking('camino-frances', 'sarria', 'melide'), true],
    ['off duty', courier({ routes: 'camino-frances', isActive: false }), booking('camino-frances', 'sarria', 'portomarín'), false],
    ['no duty flag counts as on duty', courier({ routes: 'camino-frances', isActive: undefined }), booking('camino-frances', 'sarria', 'portomarín'), true],
    // The stretch by walking order, bounds inclusive, direction not looked at.
    ['Fisterra stretch: Negreira to Cee', courier({ routes: 'camino-fisterra-muxia', routeStart: 'santiago', routeEnd: 'fisterra' }), booking('camino-fisterra-muxia', 'negreira', 'cee'), true],
    ['Fisterra stretch: Cee to Muxía, after Fisterra', courier({ routes: 'camino-fisterra-muxia', routeStart: 'santiago', routeEnd: 'fisterra' }), booking('camino-fisterra-muxia', 'cee', 'muxía'), false],
    ['pickup in the first town, drop-off in the last', courier({ routes: 'camino-frances', routeStart: 'Sarria', routeEnd: 'Arzúa' }), booking('camino-frances', 'sarria', 'arzúa'), true],
    ['pickup before the first town', courier({ routes: 'camino-frances', routeStart: 'sarria', routeEnd: 'arzúa' }), booking('camino-frances', 'ponferrada', 'arzúa'), false],
    ['a booking walked backwards inside the stretch', courier({ routes: 'camino-frances', routeStart: 'sarria', routeEnd: 'arzúa' }), booking('camino-frances', 'arzúa', 'sarria'), true],
    ['a start after the end in walking order', courier({ routes: 'camino-frances', routeStart: 'arzúa', routeEnd: 'sarria' }), booking('camino-frances', 'portomarín', 'melide'), false],
    ['"toda", "inicio" and "final" set no bound', courier({ routes: 'camino-frances', routeStart: 'inicio', routeEnd: 'final' }), booking('camino-frances', 'roncesvalles', 'santiago de compostela'), true],
    // Towns the route's list does not hold set no bound.
    ['a start town of another route', courier({ routes: 'camino-frances', routeStart: 'Ferrol', routeEnd: 'sarria' }), booking('camino-frances', 'león', 'sarria'), true],
    ['a start town written without its accent', courier({ routes: 'camino-frances', routeStart: 'Arzua' }), booking('camino-frances', 'sarria', 'melide'), true],
    ['an unknown pickup: only the drop-off is placed', courier({ routes: 'camino-frances', routeStart: 'sarria', routeEnd: 'melide' }), booking('camino-frances', '?', 'portomarín'), true],
    ['an unknown pickup and a drop-off past the end', courier({ routes: 'camino-frances', routeStart: 'sarria', routeEnd: 'melide' }), booking('camino-frances', '?', 'arzúa'), false],
  ])('%s', (_, record, stretch, served) => {
    expect(courierServes(record, stretch)).toBe(served);
  });

  it('a route with no place list places nothing, so only the route test counts', () => {
    // With the list, this booking would be refused at both ends: Ponferrada lies before Sarria and
    // Arzúa after Melide. Without it neither place gets an index, so there is nothing to hold
    // against the bounds and the matching route decides.
    const stretch = { ...booking('camino-frances', 'ponferrada', 'arzúa'), places: undefined };
    expect(courierServes(courier({ routes: 'camino-frances', routeStart: 'sarria', routeEnd: 'melide' }), stretch)).toBe(true);
  });
});
