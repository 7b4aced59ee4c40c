/*
 * Pins how classifyHostel turns a place name into a kind, a label and a bookable flag. A table of
 * names runs first, one test per row, and each result is compared whole, so a changed label fails
 * as surely as a wrong kind. The tests after it cover missing names, names that fit two rules,
 * words found only in the town bracket, separate result objects and the code points of the labels.
 * The function is called with plain text, so no catalogue data takes part.
 */
import { describe, expect, it } from 'vitest';
import { classifyHostel } from './hostel-kinds';

/**
 * Spelled out again instead of taken from HOSTEL_KIND_LABELS, so an edit to that record fails here
 * until both agree.
 */
const PUBLIC = '\u{1F3DB}\u{FE0F} Público / Xunta';
const PARROQUIAL = '\u{26EA} Parroquial / Tradicional';
const HOTEL = '\u{1F6CF}\u{FE0F} Hotel / Casa Rural';
const PRIVATE = '\u{1F3E1} Albergue Privado';

describe('classifyHostel', () => {
  // Lower-casing keeps accents, so "Publico" and "Pescaderia" match only because the word lists
  // hold both spellings.
  it.each([
    ['Albergue de Peregrinos de Tui (Tui)', 'public', PUBLIC, false],
    ['ALBERGUE DE PEREGRINOS DE TUI (TUI)', 'public', PUBLIC, false],
    ['Albergue Municipal de Zamora (Zamora)', 'public', PUBLIC, false],
    ['Albergue da Xunta (Lugo)', 'public', PUBLIC, false],
    ['Albergue Público (Laza)', 'public', PUBLIC, false],
    ['ALBERGUE PÚBLICO (LAZA)', 'public', PUBLIC, false],
    ['Albergue Publico (Laza)', 'public', PUBLIC, false],
    ['Albergue Casa da Torre (Pontedeume)', 'public', PUBLIC, false],
    ['Albergue Casa da Pescadería (Muxía)', 'public', PUBLIC, false],
    ['Albergue Casa da Pescaderia (Muxía)', 'public', PUBLIC, false],
    // "Peregrinos" not followed by " de " falls through the first rule.
    ['Albergue de Peregrinos (Padrón)', 'private', PRIVATE, true],
    ['Albergue de Peregrinos do Porto (Porto)', 'private', PRIVATE, true],
    ['Albergue de Peregrinos San Roque (Corcubión)', 'private', PRIVATE, true],
    ['Albergue Parroquial San Nicolás de Flüe (Ponferrada)', 'parroquial', PARROQUIAL, false],
    ['Albergue de Donativo (Grañón)', 'parroquial', PARROQUIAL, false],
    ['Albergue del Monasterio de Samos (Samos)', 'parroquial', PARROQUIAL, false],
    ['Convento de San Antón (Castrojeriz)', 'parroquial', PARROQUIAL, false],
    ['Albergue Maristas (Portomarín)', 'parroquial', PARROQUIAL, false],
    ['Seminario Mayor (Santiago)', 'parroquial', PARROQUIAL, false],
    ['Albergue Seminario Menor (Santiago)', 'parroquial', PARROQUIAL, true],
    ['SEMINARIO MENOR DE BELVÍS (SANTIAGO DE COMPOSTELA)', 'parroquial', PARROQUIAL, true],
    ['Hotel Río Sarria (Sarria)', 'hotel', HOTEL, true],
    ['Parador de León, Hostal de San Marcos (León)', 'hotel', HOTEL, true],
    ['Pensión Casa Pérez (Portomarín)', 'hotel', HOTEL, true],
    ['Pension Casa Pérez (Portomarín)', 'hotel', HOTEL, true],
    ['Casa Rural Los Palacios (Hospital de Órbigo)', 'hotel', HOTEL, true],
    ['Apartamentos Mar de Fora (Fisterra)', 'hotel', HOTEL, true],
    ['Pazo de Lestrove (Padrón)', 'hotel', HOTEL, true],
    // Words match inside longer words.
    ['Albergue Padres Reparadores (Puente la Reina)', 'hotel', HOTEL, true],
    ['La Posada de Roncesvalles (Roncesvalles)', 'hotel', HOTEL, true],
    ['📍 OTROS (Añadir hotel / albergue / punto personalizado) (Grandas de Salime)', 'hotel', HOTEL, true],
    // "Hostel" is not "hostal".
    ['Hostel Xarma (Pamplona)', 'private', PRIVATE, true],
    ['Refuge Orisson (Saint-Jean-Pied-de-Port)', 'private', PRIVATE, true],
    ['', 'private', PRIVATE, true],
  ] as const)('%s → %s', (name, key, label, bookable) => {
    expect(classifyHostel(name)).toEqual({ key, label, bookable });
  });

  it('treats a missing name as empty', () => {
    // Undefined and null both become the empty text, which contains no rule word and so reaches
    // the final private result.
    expect(classifyHostel()).toEqual({ key: 'private', label: PRIVATE, bookable: true });
    expect(classifyHostel(null)).toEqual({ key: 'private', label: PRIVATE, bookable: true });
  });

  it('lets the earlier rule win when a name holds words of two rules', () => {
    // "municipal" and "hotel" both match; the public rule stands before the hotel rule.
    expect(classifyHostel('Hotel Municipal (Vigo)').key).toBe('public');
    expect(classifyHostel('Hostal del Convento (Vigo)').key).toBe('parroquial');
    // "peregrinos de " makes this public, and the "seminario menor" exception applies to the
    // parroquial kind alone, so the place stays not bookable.
    expect(classifyHostel('Albergue de Peregrinos de Santa María, Seminario Menor (Santiago)')).toMatchObject({
      key: 'public',
      bookable: false,
    });
  });

  it('reads the town in brackets too', () => {
    // "Casa Lola" alone would be private; the bracket supplies "municipal".
    expect(classifyHostel('Casa Lola (Villa Municipal)').key).toBe('public');
  });

  it('gives a new record on each call', () => {
    const a = classifyHostel('Casa Lola (Cee)');
    // If calls shared one result object, this write would show up in the next call.
    a.bookable = false;
    expect(classifyHostel('Casa Lola (Cee)').bookable).toBe(true);
  });

  it('writes the labels with the exact code points', () => {
    // Spreading text splits it by code point, so the emoji is one element and the variation
    // selector the next.
    expect([...classifyHostel('Xunta').label].slice(0, 2).map((c) => c.codePointAt(0))).toEqual([0x1f3db, 0xfe0f]);
    expect([...classifyHostel('Hotel').label].slice(0, 2).map((c) => c.codePointAt(0))).toEqual([0x1f6cf, 0xfe0f]);
    // With no U+FE0F in this label, the space comes straight after the emoji.
    expect([...classifyHostel('Convento').label][1]).toBe(' ');
    expect([...classifyHostel('Casa').label][1]).toBe(' ');
  });
});
