// Writes the demonstration database (server/demo/demo-database.json) from the demo people
// and the catalogue of places to stay. Deterministic: the same inputs give the same file.
// Run: npx tsx server/demo/write-demo-database.ts
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { STATUS_DELIVERED, STATUS_IN_TRANSIT, STATUS_PAID } from '../../src/common/booking-status';
import { finalPriceOf } from '../../src/common/price';
import { classifyHostel } from '../../src/data/hostel-kinds';
import { ALBERGUES_Y_HOTELES } from '../../src/data/hostels.data';
import type { RouteId } from '../../src/data/routes';
import { derivedCompanyId } from '../company-identity';
import { hashPassword } from '../passwords';
import type { CourierAccount, DatabaseDump, PilgrimAccount, Reservation } from '../records';
import { DEFAULT_COURIER_ACCESS_CODE } from '../settings';
import { DEMO_COMPANIES, DEMO_COURIER_PASSWORD, DEMO_PILGRIM_PASSWORD, DEMO_PILGRIMS, driverEmail, driverPhone } from './demo-people';

/**
 * Held by the last of the fourteen pilgrims, outside the numbered series of the others.
 */
const SAMPLE_SHELL = 'PFJSDC-TJBQFZAOZF-U9-2004';

/**
 * Derives the salt from the account's id, since a random one would change the written file at each
 * run. The 32 hex digits kept stand for 16 bytes.
 */
function saltFor(id: string): string {
  return createHash('sha256').update(`doralmeno-demo:${id}`).digest('hex').slice(0, 32);
}

/**
 * Negative minutes go back in time: -300 from 06:12:08.531Z gives 01:12:08.531Z of the same day.
 */
function iso(base: string, plusMinutes: number): string {
  return new Date(Date.parse(base) + plusMinutes * 60_000).toISOString();
}

/** The first public place of a town on a route, as the catalogue names it. */
export function publicPlace(route: RouteId, town: string): string {
  // Only the catalogue's side is lowered, so callers must pass the town in small letters, accents
  // included ("portomarín"). The first match wins, so the catalogue's order decides between
  // several public places.
  const found = ALBERGUES_Y_HOTELES[route].find((h) => h.town.toLowerCase() === town && classifyHostel(h.name).key === 'public');
  if (!found) throw new Error(`no public place in ${town} on ${route}`);
  return found.name;
}

/**
 * Builds the accounts first and the bookings last, because each booking copies its email, shell,
 * company and driver from an account already made. No clock or random source is read here: dates
 * are fixed texts or offsets from them.
 */
export function buildDemoDatabase(): DatabaseDump {
  const newest = '2026-10-17T06:12:08.531Z';
  // Position decides everything derived: the first pilgrim gets pilgrim-demo-201 and shell 1001,
  // the thirteenth 213 and 1013. Each account is five hours older than the one before, so the list
  // runs from newest to oldest.
  const pilgrims: PilgrimAccount[] = DEMO_PILGRIMS.map((p, i) => {
    const id = `pilgrim-demo-${201 + i}`;
    return {
      id,
      name: p.name,
      surname: p.surname,
      phone: p.phone,
      language: p.language,
      email: p.email,
      ...hashPassword(DEMO_PILGRIM_PASSWORD, saltFor(id)),
      doralmenoId: i < 13 ? `QUELBA-PENTAROMBO-S3-${1001 + i}` : SAMPLE_SHELL,
      createdAt: iso(newest, -300 * i),
    };
  });

  const couriers: CourierAccount[] = [];
  // Counts drivers across all companies, unlike `di`, which starts again at 0 in each; the phone
  // and the creation date follow from it.
  let n = 0;
  // Numeric ids are handed out by route group, so the stored order (by company) is not numeric.
  const idOrder = DEMO_COMPANIES.flatMap((c, ci) => c.drivers.map((d, di) => ({ ci, di, route: d.routes })))
    .sort((a, b) => a.route.localeCompare(b.route) || a.ci - b.ci || a.di - b.di);
  // The key "company index/driver index" leads from the stored order back to the place in the
  // sorted one, whose first driver gets courier-demo-101. Every driver is in the map, so the
  // lookup below finds an id.
  const idOf = new Map(idOrder.map((x, i) => [`${x.ci}/${x.di}`, `courier-demo-${101 + i}`]));
  DEMO_COMPANIES.forEach((company, ci) => {
    company.drivers.forEach((d, di) => {
      const id = idOf.get(`${ci}/${di}`) as string;
      // Each driver joins 2,197 minutes (36 h 37 min) after the one before: the second on
      // 2026-09-03 at 21:07.
      const createdAt = iso('2026-09-02T08:30:00.000Z', 1440 * 1.5 * n + 37 * n);
      couriers.push({
        id,
        companyId: derivedCompanyId(company.companyName),
        companyName: company.companyName,
        driverName: d.driverName,
        phone: driverPhone(n),
        vehicle: d.vehicle,
        cif: company.cif,
        pricePerBag: d.pricePerBag,
        routes: d.routes,
        routeStart: d.routeStart,
        routeEnd: d.routeEnd,
        email: driverEmail(d.driverName, company.companyName),
        ...hashPassword(DEMO_COURIER_PASSWORD, saltFor(id)),
        accessCode: DEFAULT_COURIER_ACCESS_CODE,
        isActive: true,
        createdAt,
        ...(d.at ? { currentLocation: { ...d.at, updatedAt: '2026-10-17T09:41:17.204Z' } } : {}),
      });
      n++;
    });
  });

  // Throws on an unknown name, so a renamed demo driver stops the run instead of leaving a booking
  // without its courier.
  const driver = (name: string) => {
    const c = couriers.find((x) => x.driverName === name);
    if (!c) throw new Error(`no demo driver ${name}`);
    return c;
  };

  // Makes a paid booking for one bag; later states are laid over it. `seq` is simply appended, so
  // 4 gives RES-801004 and a two-digit number would make a longer id.
  const booking = (
    seq: number,
    pilgrim: PilgrimAccount,
    courier: CourierAccount,
    route: RouteId,
    routeName: string,
    from: string,
    to: string,
    intent: string,
    createdAt: string,
  ): Reservation => ({
    id: `RES-80100${seq}`,
    pilgrimEmail: pilgrim.email,
    doralmenoId: pilgrim.doralmenoId,
    originAlbergue: publicPlace(route, from),
    destinationAlbergue: publicPlace(route, to),
    companyName: courier.companyName,
    companyId: courier.companyId,
    courierId: courier.id,
    driverName: courier.driverName,
    routeName,
    transportDate: '2026-10-17',
    luggageCount: 1,
    amountEuros: finalPriceOf(courier.pricePerBag),
    status: STATUS_PAID,
    paymentIntentId: intent,
    createdAt,
  });

  // Gives a changed copy, with the new fields after the spread so that they win. The bag's
  // position is the courier's own; for a courier without one both fields are undefined, and JSON
  // leaves them out.
  const inTransit = (r: Reservation, courier: CourierAccount, pickedUpAt: string): Reservation => ({
    ...r,
    status: STATUS_IN_TRANSIT,
    pickedUpAt,
    currentLocation: courier.currentLocation,
    updatedAt: courier.currentLocation?.updatedAt,
  });

  const xose = driver('Xosé Manuel Rivas');
  const uxia = driver('Uxía Pena Vilar');
  const noa = driver('Noa Carballo Pérez');
  const olalla = driver('Olalla Lamas Castiñeira');

  // Kept apart from the list because its destination is read again below as the name of the
  // delivery place.
  const delivered = booking(4, pilgrims[3], noa, 'camino-portugues-interior', 'Camino Portugués Interior', 'tui', 'redondela', 'pi_demo_portugues_001', '2026-10-16T19:05:44.310Z');
  // One instant serves the delivery, its location and the last update, so the three agree.
  const deliveredAt = '2026-10-17T11:26:03.918Z';

  // Pilgrims are picked by position, so reordering the demo people moves these bookings to others.
  // The set shows three bags on the way, two of them with the same driver, one delivered and one
  // only paid.
  const reservations: Reservation[] = [
    inTransit(booking(1, pilgrims[0], xose, 'camino-frances', 'Camino Francés', 'sarria', 'portomarín', 'pi_demo_frances_001', '2026-10-16T18:22:10.127Z'), xose, '2026-10-17T07:48:31.602Z'),
    inTransit(booking(2, pilgrims[1], xose, 'camino-frances', 'Camino Francés', 'sarria', 'palas de rei', 'pi_demo_frances_002', '2026-10-16T20:41:57.845Z'), xose, '2026-10-17T07:52:09.415Z'),
    inTransit(booking(3, pilgrims[2], uxia, 'camino-ingles', 'Camino Inglés', 'pontedeume', 'betanzos', 'pi_demo_ingles_001', '2026-10-16T21:13:26.590Z'), uxia, '2026-10-17T08:05:48.273Z'),
    {
      ...delivered,
      status: STATUS_DELIVERED,
      pickedUpAt: '2026-10-17T07:31:15.062Z',
      deliveredAt,
      deliveredLocation: { lat: 42.2836, lng: -8.6092, hostelName: delivered.destinationAlbergue, timestamp: deliveredAt },
      updatedAt: deliveredAt,
    },
    booking(5, pilgrims[13], olalla, 'camino-fisterra-muxia', 'Camino a Fisterra y Muxía', 'negreira', 'olveiroa', 'pi_demo_fisterra_001', '2026-10-17T05:57:39.786Z'),
  ];

  return { pilgrims, couriers, reservations, emergencies: [], notifications: [] };
}

// Holds only when the script is run directly, so importing its functions writes nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  // Resolved from the script's own directory, so the working directory does not matter.
  const out = resolve(new URL('.', import.meta.url).pathname, 'demo-database.json');
  writeFileSync(out, JSON.stringify(buildDemoDatabase(), null, 2) + '\n');
  console.log(`Wrote ${out}`);
}
