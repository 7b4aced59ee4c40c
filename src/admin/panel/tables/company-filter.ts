// The company list of the couriers' filter, rebuilt at every drawing with the number of
// drivers of each company; its selection is kept while the company is still there.
import { byId } from '../../../common/dom';
import { html, setHtml } from '../../../common/html';
import type { PanelCourier } from '../dump';
import { countText } from '../spanish-format';
import { localeOrder } from './search';

/**
 * Serves as the option's value as well as its text, so choosing it in the filter selects the
 * drivers for whom companyOf finds no name.
 */
export const NO_COMPANY = 'Sin Empresa';

export function companyOf(c: PanelCourier): string {
  return typeof c.companyName === 'string' && c.companyName !== '' ? c.companyName : NO_COMPANY;
}

export interface CompanyEntry {
  value: string;
  label: string;
}

/**
 * The first entry has an empty value, which the couriers' table reads as no filter, and its number
 * counts companies, not drivers. Two drivers of one company and one without a company give "(2)"
 * there, then "(2 repartidores)" and "(1 repartidor)" on the entries below.
 */
export function companyEntries(couriers: readonly PanelCourier[]): CompanyEntry[] {
  const counts = new Map<string, number>();
  for (const c of couriers) counts.set(companyOf(c), (counts.get(companyOf(c)) ?? 0) + 1);
  const names = [...counts.keys()].sort(localeOrder);
  return [
    { value: '', label: `🏢 Todas las Empresas (${countText(names.length)})` },
    ...names.map((name) => {
      const n = counts.get(name) ?? 0;
      return { value: name, label: `${name} (${countText(n)} ${n > 1 ? 'repartidores' : 'repartidor'})` };
    }),
  ];
}

/**
 * Must run before the couriers' table is drawn, since that table reads its company filter from
 * this select.
 */
export function renderCompanyFilter(couriers: readonly PanelCourier[]): void {
  const select = byId<HTMLSelectElement>('filterCouriersCompany');
  if (!select) return;
  // Read before the options are replaced, because replacing them loses the selection.
  const remembered = select.value;
  const entries = companyEntries(couriers);
  setHtml(select, html`${entries.map((e) => html`<option value="${e.value}">${e.label}</option>`)}`);
  // When the remembered company has no drivers left, the selection falls back to all companies.
  select.value = entries.some((e) => e.value === remembered) ? remembered : '';
}
