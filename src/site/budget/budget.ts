// The budget calculator of the "guia" tab: days × (lodging + 32 € of food + backpack
// transport), with the sentence that explains the sum in the site language. The total
// keeps the Spanish number format in every language.
import { byId, fieldValue, setPlainText } from '../../common/dom';
import { BUDGET_START, pilgrimBudget } from '../../common/pilgrim-budget';
import { fillSlot, webText } from '../../i18n/site-translator';

interface BudgetChoice {
  days: number;
  lodging: number;
  transport: number;
}

const DEFAULTS: BudgetChoice = { days: BUDGET_START.days, lodging: BUDGET_START.lodgingPerNight, transport: BUDGET_START.transportPerDay };

/** A select's whole number; a missing or empty one gives the default, 0 stays 0. */
function wholeNumber(raw: string, fallback: number): number {
  if (raw.trim() === '') return fallback;
  const n = Number.parseInt(raw, 10);
  return Number.isFinite(n) ? n : fallback;
}

function readBudgetChoice(): BudgetChoice {
  return {
    days: wholeNumber(fieldValue('calcDays'), DEFAULTS.days),
    lodging: wholeNumber(fieldValue('calcLodging'), DEFAULTS.lodging),
    transport: wholeNumber(fieldValue('calcTransport'), DEFAULTS.transport),
  };
}

const budgetTotal = ({ days, lodging, transport }: BudgetChoice): number => pilgrimBudget(days, lodging, transport).total;

const SPANISH_NUMBER = new Intl.NumberFormat('es-ES', { maximumFractionDigits: 0 });

function budgetBadgeText(choice: BudgetChoice): string {
  return `${webText('calc_total_prefix', 'Total estimado:')} ${SPANISH_NUMBER.format(budgetTotal(choice))} €`;
}

function budgetBreakdownText({ days, lodging, transport }: BudgetChoice): string {
  const parts = pilgrimBudget(days, lodging, transport);
  const withTransport = transport > 0;
  let text = withTransport
    ? webText('calc_breakdown_with', 'Alojamiento ({lodg} €) + comidas (~{food} €) + transporte mochila ({tr} €) para {days} días sin cargar peso.')
    : webText('calc_breakdown_without', 'Alojamiento ({lodg} €) + comidas (~{food} €) para {days} días cargando tu propia mochila.');
  text = fillSlot(text, '{lodg}', parts.lodging);
  text = fillSlot(text, '{food}', parts.food);
  if (withTransport) text = fillSlot(text, '{tr}', parts.transport);
  return fillSlot(text, '{days}', days);
}

export function updatePilgrimBudget(): void {
  const choice = readBudgetChoice();
  setPlainText(byId('calcTotalBadge'), budgetBadgeText(choice));
  setPlainText(byId('calcBreakdownText'), budgetBreakdownText(choice));
}
