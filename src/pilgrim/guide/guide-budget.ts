// The advice view's budget calculator: days, lodging and backpack transport from the three
// selects, the total in the badge and the breakdown in the note (Spanish in every language).
import { BUDGET_START, formatBudgetEuros, pilgrimBudget, type BudgetParts } from '../../common/pilgrim-budget';
import { byId, setPlainText } from '../dom';

/** Each select's value when it is missing or empty (the choices at load). */
const DEFAULTS = { appCalcDays: BUDGET_START.days, appCalcLodg: BUDGET_START.lodgingPerNight, appCalcTr: BUDGET_START.transportPerDay } as const;

function selectNumber(id: keyof typeof DEFAULTS): number {
  const value = byId<HTMLSelectElement>(id)?.value ?? '';
  const n = Number.parseInt(value, 10);
  return Number.isNaN(n) ? DEFAULTS[id] : n;
}

/** "Alojamiento (50 €) + comidas (~160 €) + mochila (35 €) para 5 días."; no transport part at 0 €. */
export function budgetNote(b: BudgetParts): string {
  const transport = b.transport > 0 ? ` + mochila (${b.transport} €)` : '';
  return `Alojamiento (${b.lodging} €) + comidas (~${b.food} €)${transport} para ${b.days} días.`;
}

export function updateAppGuideBudget(): void {
  const budget = pilgrimBudget(selectNumber('appCalcDays'), selectNumber('appCalcLodg'), selectNumber('appCalcTr'));
  setPlainText(byId('appCalcBadge'), formatBudgetEuros(budget.total));
  setPlainText(byId('appCalcNote'), budgetNote(budget));
}
