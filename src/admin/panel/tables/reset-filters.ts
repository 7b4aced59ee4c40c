// The "✕" of each filter bar: search and list filters emptied, the sort back to its
// default. The activity filters keep their value.
import { byId } from '../../../common/dom';
import { renderTables } from './render-tables';

function setValues(values: Record<string, string>): void {
  for (const [id, value] of Object.entries(values)) {
    const el = byId<HTMLInputElement | HTMLSelectElement>(id);
    if (el) el.value = value;
  }
}

export function resetPilgrimsFilters(): void {
  setValues({ searchPilgrimsInput: '', filterPilgrimsLang: '', sortPilgrimsSelect: 'date_desc' });
  renderTables();
}

export function resetCouriersFilters(): void {
  setValues({ searchCouriersInput: '', filterCouriersCompany: '', filterCouriersRoute: '', sortCouriersSelect: 'price_asc' });
  renderTables();
}

export function resetReservationsFilters(): void {
  setValues({ searchReservationsInput: '', filterReservationsStatus: '', sortReservationsSelect: 'date_desc' });
  renderTables();
}
