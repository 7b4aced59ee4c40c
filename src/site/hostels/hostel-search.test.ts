// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { exposeOnWindow } from '../../common/expose';
import { runGlobalHostelSearch } from './hostel-search';

// Places whose names do not all carry their town, so a match by town shows as one.
const PLACES = {
  'camino-frances': [
    { name: 'Albergue Ultreia', town: 'Sarria' },
    { name: 'Casa Sarriana (Triacastela)', town: 'Triacastela' },
  ],
  'camino-fisterra-muxia': [{ name: 'Pensión Mar de Fóra', town: 'Muxía' }],
};

// Table, field and result box are set anew before each case, so no cards remain from the one
// before. PLACES itself is the same object throughout.
beforeEach(() => {
  exposeOnWindow({ ALBERGUES_Y_HOTELES: PLACES });
  document.body.innerHTML = '<input id="globalHostelSearchInput"><div id="globalHostelSearchResults" hidden></div>';
});

/**
 * Types into the field, runs the search and reads the card names in the order drawn; no cards
 * gives an empty list.
 */
const found = (typed: string): string[] => {
  (document.getElementById('globalHostelSearchInput') as HTMLInputElement).value = typed;
  runGlobalHostelSearch();
  return Array.from(document.querySelectorAll('#globalHostelSearchResults article'), (a) => a.getAttribute('data-name') ?? '');
};

describe('the search over every place to stay', () => {
  // "SARRIA" finds the second place through "Sarriana" in its name, as its town is Triacastela.
  // The spaces around "ultreia" show that the query is trimmed.
  it.each([
    ['a town that no name holds', 'muxía', ['Pensión Mar de Fóra']],
    ['a town in another case, and a name that holds it', 'SARRIA', ['Albergue Ultreia', 'Casa Sarriana (Triacastela)']],
    ['a town without its accent', 'muxia', []],
    ['a name', ' ultreia ', ['Albergue Ultreia']],
  ])('finds places by %s', (_name, typed, names) => {
    // toEqual also checks the order of the matches.
    expect(found(typed)).toEqual(names);
  });
});
