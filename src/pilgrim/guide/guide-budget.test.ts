// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { BUDGET_START, FOOD_PER_DAY_EUROS, LODGING_PER_NIGHT_EUROS } from '../../common/pilgrim-budget';
import { PRACTICAL_ANSWERS } from '../assistant/guide-answers';
import { guideMarkup } from './guide-test-page';
import { updateAppGuideBudget } from './guide-budget';

const text = (id: string) => document.getElementById(id)?.textContent;

/**
 * A select takes only a value one of its options has. With any other it goes empty, and the
 * calculator would silently count that select's default instead.
 */
function choose(days: string, lodging: string, transport: string): void {
  for (const [id, value] of [['appCalcDays', days], ['appCalcLodg', lodging], ['appCalcTr', transport]]) {
    (document.getElementById(id) as HTMLSelectElement).value = value;
  }
}

// Rebuilt for each test, since the calculator reads its choices from the page and one test below
// replaces the body.
beforeEach(() => {
  document.body.innerHTML = guideMarkup();
});

describe('the guide budget', () => {
  // Food comes to 32 € a day in each row, so 32 days at 55 € and 7 € give 1760 + 1024 + 224 = 3008
  // €. The rows with transport at 0 € also show that a chosen zero counts as zero rather than
  // falling back to the default 7 €, and that the note then leaves the backpack part out.
  it.each([
    ['5', '10', '7', '245 €', 'Alojamiento (50 €) + comidas (~160 €) + mochila (35 €) para 5 días.'],
    ['14', '18', '0', '700 €', 'Alojamiento (252 €) + comidas (~448 €) para 14 días.'],
    ['32', '55', '7', '3008 €', 'Alojamiento (1760 €) + comidas (~1024 €) + mochila (224 €) para 32 días.'],
    ['7', '55', '0', '609 €', 'Alojamiento (385 €) + comidas (~224 €) para 7 días.'],
  ])('%s days at %s € a night, %s € transport: %s', (days, lodging, transport, badge, note) => {
    choose(days, lodging, transport);
    updateAppGuideBudget();
    expect(text('appCalcBadge')).toBe(badge);
    expect(text('appCalcNote')).toBe(note);
  });

  it('starts from the choices at load', () => {
    updateAppGuideBudget();
    expect(text('appCalcBadge')).toBe('245 €');
  });

  // Without the selects each number falls back to its default: 5 × 10 + 5 × 32 + 5 × 7 = 245 €.
  // The first body has a badge but no note, the second neither, so a missing output must be passed
  // over without an error.
  it('counts a missing select as 5 days, 10 € and 7 €, and writes only the outputs it finds', () => {
    document.body.innerHTML = '<span id="appCalcBadge"></span>';
    updateAppGuideBudget();
    expect(text('appCalcBadge')).toBe('245 €');
    document.body.innerHTML = '';
    expect(() => updateAppGuideBudget()).not.toThrow();
  });

  it("offers and starts from the figures the assistant's budget answer is made of, and both give the same total", () => {
    const select = (id: string) => document.getElementById(id) as HTMLSelectElement;
    expect([select('appCalcDays').value, select('appCalcLodg').value, select('appCalcTr').value].map(Number)).toEqual([
      BUDGET_START.days,
      BUDGET_START.lodgingPerNight,
      BUDGET_START.transportPerDay,
    ]);
    // The arrays are compared in order, so the options must follow the order of the lodging
    // table's entries as well as its prices.
    expect([...select('appCalcLodg').options].map((o) => Number(o.value))).toEqual(Object.values(LODGING_PER_NIGHT_EUROS));
    updateAppGuideBudget();
    const answer = PRACTICAL_ANSWERS.budget;
    expect(answer).toContain(`unos ${text('appCalcBadge')} para ${BUDGET_START.days} días`);
    expect(answer).toContain(`unos ${FOOD_PER_DAY_EUROS} € al día`);
    expect(answer).toContain(`unos ${LODGING_PER_NIGHT_EUROS.public} € la noche`);
    expect(answer).toContain(`unos ${BUDGET_START.transportPerDay} € por etapa`);
  });
});
