// Moves between screens that the screens themselves may not call: the route sheet's
// button opens its route in the planner.
import { filterDuration, selectRoute } from '../planner/planner';
import { switchWebTab } from './tabs';

export function openCaminoFromMapInPlanner(routeId: unknown): void {
  filterDuration('all');
  selectRoute(routeId);
  switchWebTab('rutas');
}
