// A plausible booked backpack for tests; each test changes what it is about.
import type { Reservation } from '../records';

export function sampleReservation(id: string, fields: Partial<Reservation> = {}): Reservation {
  return {
    id,
    pilgrimEmail: 'lucia@example.com',
    doralmenoId: `QUELBA-PENTAROMBO-S3-${id.slice(-4)}`,
    originAlbergue: 'Albergue Monasterio de la Magdalena (Sarria)',
    destinationAlbergue: 'Albergue Ferramenteiro (Portomarín)',
    companyName: 'Transportes Ulla',
    courierId: '',
    driverName: '',
    routeName: 'Camino Francés',
    transportDate: '2026-10-17',
    luggageCount: 1,
    amountEuros: 6.06,
    status: 'PAID',
    paymentIntentId: `pi_${id}`,
    createdAt: '2026-10-16T10:00:00.000Z',
    ...fields,
  };
}
