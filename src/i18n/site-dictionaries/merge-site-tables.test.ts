/*
 * Checks the merge rule on two tiny tables: which text wins, which languages survive, and that the
 * inputs stay as they were. The tables overlap only in part, in languages as well as in keys, so
 * one merge yields every case. That merge runs once and its result is shared, so the tests only
 * read it.
 */
import { describe, expect, it } from 'vitest';
import { mergeSiteTables } from './merge-site-tables';
import type { WebExtraTable, WebTable } from './site-keys';

// Small stand-ins for the two tables: a few keys are enough to show the rule.
const first = {
  ES: { tab_home: 'Actualidad', tip5_title: 'Viejo' },
  EN: { tab_home: 'News', tip5_title: 'Old' },
} as unknown as Record<'ES' | 'EN', WebTable>;
/**
 * ES is in both tables, EN only in the first and FR only here, while tip5_title is the one key
 * both ES entries hold. Adding EN here or FR above would remove the case that a test below relies
 * on.
 */
const second = {
  ES: { tip5_title: 'Nuevo', kpi_routes: '9 Rutas' },
  FR: { tip5_title: 'Nouveau', kpi_routes: '9 Itinéraires' },
} as unknown as Record<'ES' | 'FR', WebExtraTable>;

describe('mergeSiteTables', () => {
  // Runs while the tests are being collected, before any of them starts, so an exception here
  // stops the whole group rather than one case.
  const merged = mergeSiteTables(first, second);

  // Traced for ES: the spread of the first entry gives tip5_title "Viejo", then the second spread
  // writes "Nuevo" over it. For EN the second table has no entry, so undefined is spread, which
  // adds nothing, and "Old" stays. The const assertion keeps the languages and keys as literal
  // types, so they can index the merged result.
  it.each([
    ['a key in both tables takes the second table\'s text', 'ES', 'tip5_title', 'Nuevo'],
    ['a key of the first table alone is kept', 'ES', 'tab_home', 'Actualidad'],
    ['a key of the second table alone is added', 'ES', 'kpi_routes', '9 Rutas'],
    ['a language the second table lacks keeps its own texts', 'EN', 'tip5_title', 'Old'],
  ] as const)('%s', (_what, lang, key, text) => {
    // With a language absent from the result, the optional access gives undefined and the case
    // fails on the comparison instead of throwing.
    expect(merged[lang]?.[key]).toBe(text);
  });

  // The merge loops over the languages of the first table, so FR is never visited. Comparing
  // arrays also fixes the order, ES before EN as in the first table.
  it('leaves out a language that only the second table holds', () => {
    expect(Object.keys(merged)).toEqual(['ES', 'EN']);
  });

  // The merge has already run, so these values show the inputs after it. The last check asks for a
  // new ES object: were it the same one, a later write to the result would change the input too.
  it('changes neither input', () => {
    expect(first.ES).toEqual({ tab_home: 'Actualidad', tip5_title: 'Viejo' });
    expect(Object.keys(second.ES)).toEqual(['tip5_title', 'kpi_routes']);
    expect(merged.ES).not.toBe(first.ES);
  });
});
