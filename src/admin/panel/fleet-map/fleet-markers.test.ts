/*
 * Checks the fleet map's rules on plain data, with no map library. One small database feeds
 * `fleetPicture`, whose counters, markers and popup text are compared, and its reservations are
 * used again for `reservationPoint`. The expected numbers depend on how couriers and reservations
 * are linked in that database, so changing a record can shift several tests.
 */
import { describe, expect, it } from 'vitest';
import type { PanelDump } from '../dump';
import { fleetPicture, positionOf, reservationPoint } from './fleet-markers';

describe('positionOf', () => {
  // A zero in either coordinate voids the whole position, and numbers written as text are refused,
  // not converted.
  it.each([
    [{ lat: 42.88, lng: -8.54 }, { lat: 42.88, lng: -8.54 }],
    [{ lat: 0, lng: -8.54 }, null],
    [{ lat: 42.88, lng: 0 }, null],
    [{ lat: null, lng: null }, null],
    [{ lat: '42.88', lng: '-8.54' }, null],
    [{ lat: Number.NaN, lng: 1 }, null],
    [undefined, null],
  ])('%j counts as %j', (value, expected) => {
    expect(positionOf(value)).toEqual(expected);
  });
});

/**
 * Markup used as a driver's name, to show that a popup writes it as text.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';

/**
 * r1 and r2 ride with c1, the one courier with a usable position; c2 has a zero latitude and c3 no
 * position. r5 is delivered but has no point.
 */
const DB: PanelDump = {
  couriers: [
    { id: 'c1', driverName: HOSTILE, companyName: 'Ulla & Fillos', vehicle: '', currentLocation: { lat: 42.9, lng: -8.5, updatedAt: '2026-10-17T08:05:00.000Z' } },
    { id: 'c2', driverName: 'Iria', currentLocation: { lat: 0, lng: -8.5 } },
    { id: 'c3', driverName: 'Brais' },
  ],
  reservations: [
    { id: 'r1', status: 'EN_CAMINO', courierId: 'c1', currentLocation: { lat: 42.8, lng: -8.4 } },
    { id: 'r2', status: 'EN_CAMINO', courierId: 'c1' },
    { id: 'r3', status: 'EN_CAMINO', courierId: 'c3' },
    { id: 'r4', status: 'ENTREGADA', doralmenoId: 'QUELBA-1', pilgrimEmail: 'a@example.com', destinationAlbergue: 'Albergue do Obradoiro', deliveredAt: '2026-10-17T09:00:00.000Z', deliveredLocation: { lat: 42.880512, lng: -8.545612, hostelName: '', timestamp: '2026-10-17T09:00:00.000Z' } },
    { id: 'r5', status: 'ENTREGADA', deliveredLocation: { lat: null, lng: null, hostelName: 'Sin punto', timestamp: '2026-10-17T09:00:00.000Z' } },
    { id: 'r6', status: 'PAID' },
  ],
};

describe('fleetPicture', () => {
  it('counts couriers with a position, backpacks on the road and every delivered one; a delivery without a point gets no flag', () => {
    const picture = fleetPicture(DB);
    // One van (c1), three on the road (r1, r2, r3) and two delivered (r4, r5). r3 counts although
    // its courier has no position.
    expect([picture.couriersWithPosition, picture.inTransit, picture.delivered, picture.live]).toEqual([1, 3, 2, true]);
    // Vans come before flags because couriers are gone through first; the popup test below relies
    // on this order too.
    expect(picture.markers.map((m) => [m.kind, m.point])).toEqual([
      ['van', { lat: 42.9, lng: -8.5 }],
      ['flag', { lat: 42.880512, lng: -8.545612 }],
    ]);
  });

  it('writes the popups line by line, every value as text', () => {
    const [van, flag] = fleetPicture(DB).markers.map((m) => m.popup.value);
    // The empty vehicle falls back to "Furgón", and the 2 is r1 plus r2.
    expect(van).toContain('🚚 &lt;img src=x onerror=alert(1)&gt; (Ulla &amp; Fillos)</b><br>Vehículo: Furgón<br>Mochilas en furgón: 2<br>Último reporte: ');
    expect(van).not.toContain('<img');
    // The empty `hostelName` gives way to the destination, and the coordinates are cut to five
    // decimals: 42.880512 becomes 42.88051. The pattern accepts any clock time, so the expected
    // text names no fixed hour.
    expect(flag).toMatch(/🏁 Mochila Entregada<\/b><br>ID: QUELBA-1<br>Peregrino: a@example.com<br>Albergue: Albergue do Obradoiro<br>Hora entrega: [^<]*\d{1,2}:\d{2}:\d{2}[^<]*<br>Coords: 42.88051, -8.54561$/);
  });

  it('without positions or backpacks on the road the live dot is off and nothing is marked', () => {
    // A paid reservation is neither on the road nor delivered, so it adds to no counter.
    expect(fleetPicture({ couriers: [{ id: 'c', currentLocation: { lat: 0, lng: 0 } }], reservations: [{ id: 'r', status: 'PAID' }] })).toEqual({
      markers: [],
      couriersWithPosition: 0,
      inTransit: 0,
      delivered: 0,
      live: false,
    });
    expect(fleetPicture({}).live).toBe(false);
  });

  it('centres a reservation on its delivery point, else on its own live position', () => {
    // The gaps skip r2 and r3.
    const [r1, , , r4, r5] = DB.reservations ?? [];
    expect(reservationPoint(r1)).toEqual({ lat: 42.8, lng: -8.4 });
    expect(reservationPoint(r4)).toEqual({ lat: 42.880512, lng: -8.545612 });
    // Neither point is usable: r5's delivery coordinates are null and it has no live position.
    expect(reservationPoint(r5)).toBeNull();
    expect(reservationPoint(undefined)).toBeNull();
  });
});
