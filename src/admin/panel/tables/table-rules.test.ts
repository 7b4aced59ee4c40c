import { describe, expect, it } from 'vitest';
import type { PanelCourier, PanelPilgrim, PanelReservation } from '../dump';
import { activityJudge } from './activity';
import { companyEntries } from './company-filter';
import { visibleCouriers, type CourierControls } from './couriers-table';
import { visiblePilgrims, type PilgrimControls } from './pilgrims-table';
import { visibleReservations, type ReservationControls } from './reservations-table';

const everyone = activityJudge([], Date.parse('2026-10-17T12:00:00.000Z'));
const ids = (records: { id?: string | null }[]) => records.map((r) => r.id);

const PILGRIMS: PanelPilgrim[] = [
  { id: 'p1', name: 'Zoe', doralmenoId: 'QUELBA-PENTAROMBO-S3-1003', language: 'en', createdAt: '2026-10-15T10:00:00.000Z', email: 'zoe@example.com' },
  { id: 'p2', name: 'Álvaro', doralmenoId: 'QUELBA-PENTAROMBO-S3-1001', language: 'ES', createdAt: '2026-10-16T10:00:00.000Z', phone: '+34 600 111 222' },
  { id: 'p3', name: 'andrea', doralmenoId: 'PFJSDC-TJBQFZAOZF-U9-2004', createdAt: '2026-10-14T10:00:00.000Z' },
  { id: 'p4', name: '', doralmenoId: '', language: 'FR' },
  { id: 'p5', name: 'Íñigo', language: 'ES', createdAt: 'no es una fecha' },
];

describe('the pilgrims table', () => {
  const controls = (c: Partial<PilgrimControls>): PilgrimControls => ({ search: '', lang: '', activity: '', sort: 'date_desc', ...c });
  it.each([
    ['newest first, missing and unreadable times last in stored order', { sort: 'date_desc' }, ['p2', 'p1', 'p3', 'p4', 'p5']],
    ['an unknown sort is newest first', { sort: 'nonsense' }, ['p2', 'p1', 'p3', 'p4', 'p5']],
    ['oldest first, missing times first', { sort: 'date_asc' }, ['p4', 'p5', 'p3', 'p1', 'p2']],
    ['names in locale order: accents beside their letter, empty first', { sort: 'name_asc' }, ['p4', 'p2', 'p3', 'p5', 'p1']],
    ['names reversed', { sort: 'name_desc' }, ['p1', 'p5', 'p3', 'p2', 'p4']],
    ['shell codes in locale order, missing ones first', { sort: 'quelba_asc' }, ['p4', 'p5', 'p3', 'p2', 'p1']],
    ['language ES takes the pilgrims without one', { lang: 'ES' }, ['p2', 'p3', 'p5']],
    ['a stored language in lower case counts in capitals', { lang: 'EN' }, ['p1']],
    ['search is case-blind and trimmed, over the phone too', { search: '  600 111 ' }, ['p2']],
    ['search keeps accents: "alvaro" does not find "Álvaro"', { search: 'alvaro' }, []],
    ['search over the language', { search: 'fr' }, ['p4']],
  ])('%s', (_name, c, expected) => {
    expect(ids(visiblePilgrims(PILGRIMS, controls(c), everyone))).toEqual(expected);
  });
});

const COURIERS: PanelCourier[] = [
  { id: 'c1', companyName: 'Transportes Ulla', driverName: 'Xosé', routes: 'camino-frances', pricePerBag: 4.5 },
  { id: 'c2', companyName: '', driverName: 'Iria', routes: 'todas-las-rutas', pricePerBag: 0 },
  { id: 'c3', companyName: 'Álamo Envíos', driverName: 'Brais', routes: 'Camino-Frances', pricePerBag: 7 },
  { id: 'c4', driverName: 'Antía', routes: 'camino-ingles' },
  { id: 'c5', companyName: 'Transportes Ulla', driverName: 'Antón', routes: 'camino-frances', pricePerBag: '4.5' as unknown as number, vehicle: 'Renault Master (1234 ABC)' },
];

describe('the couriers table', () => {
  const controls = (c: Partial<CourierControls>): CourierControls => ({ search: '', company: '', route: '', activity: '', sort: 'price_asc', ...c });
  it.each([
    ['tariff rising; zero and missing count as 6.50; ties in stored order', { sort: 'price_asc' }, ['c1', 'c5', 'c2', 'c4', 'c3']],
    ['tariff falling', { sort: 'price_desc' }, ['c3', 'c2', 'c4', 'c1', 'c5']],
    ['company, then driver; a missing company counts as empty', { sort: 'company_asc' }, ['c4', 'c2', 'c3', 'c5', 'c1']],
    ['driver', { sort: 'driver_asc' }, ['c4', 'c5', 'c3', 'c2', 'c1']],
    ['route, then tariff', { sort: 'route_asc' }, ['c1', 'c5', 'c3', 'c4', 'c2']],
    ['an unknown sort keeps the stored order', { sort: 'x' }, ['c1', 'c2', 'c3', 'c4', 'c5']],
    ['"Sin Empresa" lists exactly the couriers without a company name', { company: 'Sin Empresa' }, ['c2', 'c4']],
    ['a company', { company: 'Transportes Ulla' }, ['c1', 'c5']],
    ['"camino-frances" takes the whole routes text in lower case, not "todas-las-rutas"', { route: 'camino-frances' }, ['c1', 'c3', 'c5']],
    ['search over the vehicle plate', { search: '1234 abc' }, ['c5']],
    ['search over the tariff as stored', { search: '4.5' }, ['c1', 'c5']],
  ])('%s', (_name, c, expected) => {
    expect(ids(visibleCouriers(COURIERS, controls({ sort: 'x', ...c }), everyone))).toEqual(expected);
  });

  it('lists the companies in locale order with their driver counts', () => {
    expect(companyEntries(COURIERS)).toEqual([
      { value: '', label: '🏢 Todas las Empresas (3)' },
      { value: 'Álamo Envíos', label: 'Álamo Envíos (1 repartidor)' },
      { value: 'Sin Empresa', label: 'Sin Empresa (2 repartidores)' },
      { value: 'Transportes Ulla', label: 'Transportes Ulla (2 repartidores)' },
    ]);
  });
});

const RESERVATIONS: PanelReservation[] = [
  { id: 'r1', status: 'EN_CAMINO', amountEuros: 6.06, createdAt: '2026-10-16T10:00:00.000Z', originAlbergue: 'Albergue de Sarria' },
  { id: 'r2', amountEuros: '12.5' as unknown as number, createdAt: '2026-10-17T10:00:00.000Z', pilgrimEmail: 'Ana@example.com' },
  { id: 'r3', status: 'ENTREGADA', createdAt: '2026-10-15T10:00:00.000Z', paymentIntentId: 'pi_demo_frances_001' },
  { id: 'r4', status: 'PAID', amountEuros: 5.55 },
];

describe('the reservations table', () => {
  const controls = (c: Partial<ReservationControls>): ReservationControls => ({ search: '', status: '', sort: 'date_desc', ...c });
  it.each([
    ['newest first', {}, ['r2', 'r1', 'r3', 'r4']],
    ['amount rising, a missing amount as 0, a text amount read as a number', { sort: 'price_asc' }, ['r3', 'r4', 'r1', 'r2']],
    ['amount falling', { sort: 'price_desc' }, ['r2', 'r1', 'r4', 'r3']],
    ['"PAID" takes the reservations without a status', { status: 'PAID' }, ['r2', 'r4']],
    ['one status', { status: 'ENTREGADA' }, ['r3']],
    ['search over the e-mail, case-blind', { search: 'ana@' }, ['r2']],
    ['search over the payment intent', { search: 'FRANCES' }, ['r3']],
  ])('%s', (_name, c, expected) => {
    expect(ids(visibleReservations(RESERVATIONS, controls(c)))).toEqual(expected);
  });

  it('"PAID" takes a reservation whose status is none of the three, as its pill shows it', () => {
    const odd: PanelReservation[] = [{ id: 'r5', status: 'pagado' as never }, { id: 'r6', status: 'EN_CAMINO' }];
    expect(ids(visibleReservations(odd, controls({ status: 'PAID' })))).toEqual(['r5']);
  });
});
