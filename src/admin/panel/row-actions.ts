// Row actions: a button names its action and its record's id in data- attributes, and
// this one delegated listener calls the action with the id exactly as stored.
import { approveCustomPlace, deleteCustomPlace, openEditCustomPlaceModal } from './custom-places/custom-place-review';
import { focusReservationOnMap } from './fleet-map/focus-reservation';
import { deleteShellAdmin, releaseShellAdmin } from './inventory/shell-changes';
import { resolveEmergency } from './tables/resolve-emergency';
import { showMoreRows } from './tables/row-pages';

export type RowAction = (id: string) => unknown;

export const ROW_ACTIONS: Readonly<Record<string, RowAction>> = {
  resolveEmergency,
  focusReservationOnMap,
  releaseShellAdmin,
  deleteShellAdmin,
  openEditCustomPlaceModal,
  approveCustomPlace,
  deleteCustomPlace,
  showMoreRows,
};

export function handleRowAction(event: Event, actions: Readonly<Record<string, RowAction>> = ROW_ACTIONS): void {
  const target = event.target instanceof Element ? event.target.closest('[data-row-action]') : null;
  if (!(target instanceof HTMLElement)) return;
  const name = target.dataset.rowAction ?? '';
  if (!Object.hasOwn(actions, name)) return;
  event.preventDefault();
  void actions[name](target.dataset.id ?? '');
}

export function listenForRowActions(root: Document = document): void {
  root.addEventListener('click', (event) => handleRowAction(event));
}
