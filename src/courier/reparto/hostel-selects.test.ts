/*
 * Checks the option lists for the two hostel selects by calling the builders directly on small
 * reservation arrays, with no page mounted. A reservation made from an id alone waits at the
 * shared origin for the shared destination, and each case overrides just the fields it needs.
 */
import { describe, expect, it } from 'vitest';
import { boardReservation as r, DESTINATION as DEST, ORIGIN as A } from '../testing/board-reservation';
import { dropoffHostelOptions, pickupHostelOptions } from './hostel-selects';

const B = 'Albergue Bela Vista (Barbadelo)';

describe('hostel selects', () => {
  it('offers only the origin with backpacks waiting while another origin is in transit', () => {
    expect(pickupHostelOptions([r('1'), r('2', { originAlbergue: B, status: 'EN_CAMINO' })])).toEqual([{ value: A, label: `🏨 ${A} (1 pendiente)` }]);
  });

  it('offers the origins in transit, tagged as picked up, once nothing waits', () => {
    // Reservation 4 has an origin of its own, so its absence from the labels shows that delivered
    // backpacks drop out of the fallback list too.
    const options = pickupHostelOptions([r('1', { status: 'EN_CAMINO' }), r('2', { originAlbergue: B, status: 'EN_CAMINO' }), r('3', { originAlbergue: B, status: 'EN_CAMINO' }), r('4', { status: 'ENTREGADA', originAlbergue: 'Albergue Xa Entregado (Lugo)' })]);
    expect(options.map((o) => o.label)).toEqual([`🏨 ${A} (1 recogida ✓)`, `🏨 ${B} (2 recogidas ✓)`]);
  });

  it('counts several waiting backpacks at one origin', () => {
    expect(pickupHostelOptions([r('1'), r('2'), r('3', { status: 'ENTREGADA' })])[0].label).toBe(`🏨 ${A} (2 pendientes)`);
  });

  it('offers every destination with 0 in transit when nothing travels', () => {
    // With nothing in transit the fallback is the whole list, so B is offered although its one
    // backpack is already delivered.
    expect(dropoffHostelOptions([r('1'), r('2', { destinationAlbergue: B, status: 'ENTREGADA' })]).map((o) => o.label)).toEqual([
      `🏁 ${DEST} (0 mochilas en ruta)`,
      `🏁 ${B} (0 mochilas en ruta)`,
    ]);
  });

  it('offers only the destinations of backpacks in transit when some travel', () => {
    expect(dropoffHostelOptions([r('1', { status: 'EN_CAMINO' }), r('2', { destinationAlbergue: B })])).toEqual([{ value: DEST, label: `🏁 ${DEST} (1 mochila en ruta)` }]);
  });

  it('keeps a place name exactly as stored in the option value', () => {
    // Quotes and markup characters must pass through unchanged, because the value is compared with
    // the stored originAlbergue.
    const odd = 'Albergue "O Muíño" <b>&</b> (Sarria)';
    expect(pickupHostelOptions([r('1', { originAlbergue: odd })])[0].value).toBe(odd);
  });
});
