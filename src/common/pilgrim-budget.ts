// The pilgrim's budget estimate, as the site's calculator and the pilgrim guide make it:
// lodging, food and backpack transport, each a daily amount in whole euros times the days.

/** Food is counted at a fixed amount per day. */
export const FOOD_PER_DAY_EUROS = 32;

/** Lodging per night that the calculators offer: public hostel, private hostel, hotel. */
export const LODGING_PER_NIGHT_EUROS = { public: 10, private: 18, hotel: 55 } as const;

/** The calculators' choices at load, and what a missing control counts as: 5 days in public hostels, the backpack carried at 7 € a day. */
export const BUDGET_START = { days: 5, lodgingPerNight: LODGING_PER_NIGHT_EUROS.public, transportPerDay: 7 } as const;

export interface BudgetParts {
  days: number;
  lodging: number;
  food: number;
  transport: number;
  total: number;
}

/** Each part for the whole stay, and their sum: days × (lodging + food + transport). */
export function pilgrimBudget(days: number, lodgingPerNight: number, transportPerDay: number): BudgetParts {
  const lodging = days * lodgingPerNight;
  const food = days * FOOD_PER_DAY_EUROS;
  const transport = days * transportPerDay;
  return { days, lodging, food, transport, total: lodging + food + transport };
}

/** Whole euros in the Spanish number format, a blank and "€" (no grouping below 10,000). */
export const formatBudgetEuros = (euros: number): string => `${euros.toLocaleString('es-ES')} €`;
