// The activity rule of the pilgrims' and couriers' filters: a record's own time, raised
// by its linked reservations, against "now" taken once per drawing.
import { adminState } from '../admin-state';
import type { PanelCourier, PanelPilgrim, PanelReservation } from '../dump';
import { timeOf } from './cells';

export type ActivityRole = 'pilgrim' | 'courier';
export type ActivityMode = '' | 'active_week' | 'inactive_week' | 'inactive_month';

const DAY_MS = 86_400_000;

const present = (v: unknown): v is string => typeof v === 'string' && v !== '';
const lower = (v: unknown): string => (present(v) ? v.toLowerCase() : '');

/** The first present of lastActiveAt, updatedAt, createdAt: the first one, not the latest. */
function ownTime(user: PanelPilgrim | PanelCourier): number {
  const first = [user.lastActiveAt, user.updatedAt, user.createdAt].find(present);
  return timeOf(first);
}

function raise(map: Map<string, number>, key: string, time: number): void {
  if (key && time > (map.get(key) ?? -Infinity)) map.set(key, time);
}

export type ActivityJudge = (user: PanelPilgrim | PanelCourier, role: ActivityRole, mode: string) => boolean;

interface LinkTimes {
  byEmail: Map<string, number>;
  byShell: Map<string, number>;
  byCourierId: Map<string, number>;
  byCompany: Map<string, number>;
}

/** The latest reservation time per link key, found once per load: a load replaces the list whole. */
const linkTimesOf = (() => {
  const found = new WeakMap<readonly PanelReservation[], LinkTimes>();
  return (reservations: readonly PanelReservation[]): LinkTimes => {
    let times = found.get(reservations);
    if (times) return times;
    times = { byEmail: new Map(), byShell: new Map(), byCourierId: new Map(), byCompany: new Map() };
    for (const r of reservations) {
      const time = timeOf(present(r.updatedAt) ? r.updatedAt : r.createdAt);
      raise(times.byEmail, lower(r.pilgrimEmail), time);
      raise(times.byShell, lower(r.doralmenoId), time);
      raise(times.byCourierId, present(r.courierId) ? r.courierId : '', time);
      raise(times.byCompany, present(r.companyName) ? r.companyName : '', time);
    }
    found.set(reservations, times);
    return times;
  };
})();

/** The rule for one drawing, with its one "now". */
export function activityJudge(reservations: readonly PanelReservation[], now: number): ActivityJudge {
  const latest = (user: PanelPilgrim | PanelCourier, role: ActivityRole): number => {
    const { byEmail, byShell, byCourierId, byCompany } = linkTimesOf(reservations);
    const linked =
      role === 'pilgrim'
        ? [byEmail.get(lower((user as PanelPilgrim).email)), byShell.get(lower((user as PanelPilgrim).doralmenoId))]
        : [
            present(user.id) ? byCourierId.get(user.id) : undefined,
            present((user as PanelCourier).companyName) ? byCompany.get((user as PanelCourier).companyName as string) : undefined,
          ];
    return Math.max(ownTime(user), ...linked.map((t) => t ?? -Infinity));
  };
  return (user, role, mode) => {
    if (mode !== 'active_week' && mode !== 'inactive_week' && mode !== 'inactive_month') return true;
    const ageDays = (now - latest(user, role)) / DAY_MS;
    if (mode === 'active_week') return ageDays <= 7;
    if (mode === 'inactive_week') return ageDays > 7;
    return ageDays > 30;
  };
}

const NO_RESERVATIONS: readonly PanelReservation[] = [];

/** The rule as of now, over the loaded reservations. */
export function currentActivityJudge(): ActivityJudge {
  return activityJudge(adminState.dbState?.reservations ?? NO_RESERVATIONS, Date.now());
}

export function matchesActivityMode(user: PanelPilgrim | PanelCourier, role: ActivityRole, mode: string): boolean {
  return currentActivityJudge()(user, role, mode);
}
