// The three counters above the tabs. They count records, whatever their labels say:
// drivers rather than companies, reservations of any status.
import { byId } from '../../../common/dom';
import type { PanelDump } from '../dump';
import { countText } from '../spanish-format';

export function renderCounters(db: PanelDump): void {
  const counts: [string, number][] = [
    ['statPilgrimsCount', db.pilgrims?.length ?? 0],
    ['statCouriersCount', db.couriers?.length ?? 0],
    ['statReservationsCount', db.reservations?.length ?? 0],
  ];
  for (const [id, n] of counts) {
    const el = byId(id);
    if (el) el.textContent = countText(n);
  }
}
