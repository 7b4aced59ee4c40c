// The "✕" of each filter bar: search and list filters emptied, the sort back to its
// default, its own table drawn again. The activity filters keep their value.
import { byId } from '../../../common/dom';
import { renderCouriersTable } from './couriers-table';
import { renderPilgrimsTable } from './pilgrims-table';
import { renderReservationsTable } from './reservations-table';

function setValues(values: Record<string, string>): void {
  for (const [id, value] of Object.entries(values)) {
    const el = byId<HTMLInputElement | HTMLSelectElement>(id);
    if (el) el.value = value;
  }
}

export function resetPilgrimsFilters(): void {
  setValues({ searchPilgrimsInput: '', filterPilgrimsLang: '', sortPilgrimsSelect: 'date_desc' });
  renderPilgrimsTable();
}

export function resetCouriersFilters(): void {
  setValues({ searchCouriersInput: '', filterCouriersCompany: '', filterCouriersRoute: '', sortCouriersSelect: 'price_asc' });
  renderCouriersTable();
}

export function resetReservationsFilters(): void {
  setValues({ searchReservationsInput: '', filterReservationsStatus: '', sortReservationsSelect: 'date_desc' });
  renderReservationsTable();
}
