/*
 * Checks the board's rules on hand-built reservations, with no page and no server. Tables feed
 * companyReservations, locationLine and isSessionRefusal one case at a time, and single tests
 * cover order, new ids and the date text. The one value several tests could share, the set of
 * known ids, is only read, so their order does not matter. Labels and rounding are compared as
 * whole strings, so a changed wording in board-rules fails here.
 */
import { describe, expect, it } from 'vitest';
import { companyReservations, formatTransportDate, isSessionRefusal, locationLine, newReservations } from './board-rules';
import { boardReservation as r, DESTINATION as DEST } from '../testing/board-reservation';
import type { BoardReservation } from '../courier-types';

describe('company match', () => {
  it.each([
    ['its own company', 'Transportes Ulla', 'Transportes Ulla', true],
    ['its own company in other letter case and blanks', '  TRANSPORTES ulla ', 'Transportes Ulla', true],
    ['a booking without a company', '', 'Transportes Ulla', true],
    ['a booking for "Empresa Repartidora" in any case', ' empresa REPARTIDORA ', 'Transportes Ulla', true],
    ['another company', 'Mochilas Miño', 'Transportes Ulla', false],
    ['a name that differs only in an accent', 'Transportes Ullá', 'Transportes Ulla', false],
    ['any booking, for a courier without a company', 'Mochilas Miño', '', true],
  ])('a courier sees %s', (_name, bookingCompany, courierCompany, shown) => {
    // The list holds one booking, so a length of 1 means the rule let it through and 0 that it did
    // not.
    expect(companyReservations([r('1', { companyName: bookingCompany })], courierCompany)).toHaveLength(shown ? 1 : 0);
  });

  it('drops empty entries and keeps the server order', () => {
    // '3' goes out by its company; '2' staying ahead of '1' shows that nothing sorts by id.
    expect(companyReservations([r('2'), null, r('1'), undefined, r('3', { companyName: 'Otra' })], 'Transportes Ulla').map((x) => x.id)).toEqual(['2', '1']);
  });
});

describe('new bookings', () => {
  const known = new Set(['1']);
  it('announces nothing on the first load, however many there are', () => {
    // The known set is empty, so without the first-load flag all three would count as new.
    expect(newReservations([r('1'), r('2'), r('3')], new Set(), true)).toEqual([]);
  });
  it('announces the ids not listed before, in server order', () => {
    expect(newReservations([r('3'), r('1'), r('2')], known, false).map((x) => x.id)).toEqual(['3', '2']);
  });
});

describe('card texts', () => {
  it('writes the transport date day/month/year', () => {
    expect(formatTransportDate('2026-10-17')).toBe('17/10/2026');
  });

  it.each([
    ['a delivery point with coordinates', { status: 'ENTREGADA', deliveredLocation: { lat: 42.80771, lng: -7.61592, hostelName: DEST } }, `📍 Entregada en ${DEST} (42.8077, -7.6159)`],
    ['a delivery point without a place name', { deliveredLocation: { lat: 42.8, lng: -7.6 } }, `📍 Entregada en ${DEST} (42.8000, -7.6000)`],
    ['a delivery point with empty coordinates', { deliveredLocation: { lat: null, lng: null, hostelName: DEST }, currentLocation: { lat: 1, lng: 2 } }, null],
    ['a live position', { status: 'EN_CAMINO', currentLocation: { lat: 42.7811, lng: -7.4139 } }, '📡 GPS En vivo: 42.7811, -7.4139'],
    ['a position given as text', { currentLocation: { lat: '42.78', lng: '-7.41' } }, null],
    ['no position', {}, null],
  ])('location line for %s', (_name, fields, line) => {
    // toFixed(4) rounds 42.80771 to 42.8077 and pads 42.8 to 42.8000. The row with null
    // coordinates gives null despite its numeric currentLocation, because a deliveredLocation
    // settles the line before the live position is looked at.
    expect(locationLine(r('1', fields as Partial<BoardReservation>))).toBe(line);
  });

  it.each([
    ['Sesión caducada', true],
    ['Operación NO AUTORIZADA', true],
    ['El token ha caducado', true],
    ['Base de datos ocupada', false],
    [undefined, false],
  ])('"%s" ends the session: %s', (message, ends) => {
    expect(isSessionRefusal(message)).toBe(ends);
  });
});
