// A board reservation for unit tests: a paid backpack of one company from Sarria to
// Portomarín, with the fields a test cares about laid over it.
import type { BoardReservation } from '../courier-types';

export const ORIGIN = 'Albergue A Casiña (Sarria)';
export const DESTINATION = 'Albergue Ferramenteiro (Portomarín)';

export const boardReservation = (id: string, fields: Partial<BoardReservation> = {}): BoardReservation => ({
  id,
  companyName: 'Transportes Ulla',
  status: 'PAID',
  originAlbergue: ORIGIN,
  destinationAlbergue: DESTINATION,
  doralmenoId: `QUELBA-PENTAROMBO-S3-${id}`,
  ...fields,
});
