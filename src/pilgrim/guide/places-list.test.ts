// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exposeOnWindow } from '../../common/expose';
import { ALBERGUES_Y_HOTELES } from '../../data/hostels.data';
import { useEdition } from '../edition';
import { dropGlobal, exposeReferenceData, guideMarkup } from './guide-test-page';
import { setGuideSelectedTown } from './guide-state';
import { guidePlaces, renderAppGuideHostels } from './places-list';

/**
 * Queries the document anew at each call, because a changed drawing replaces the cards; a list
 * saved before a redraw would hold detached elements.
 */
const cards = () => [...document.querySelectorAll('#guideHostelsList article')];
const names = () => cards().map((c) => c.querySelector('p')?.textContent);
const listText = () => document.getElementById('guideHostelsList')?.textContent?.trim();

/**
 * Sets all three inputs of the list before drawing it, since the renderer reads route, town and
 * search text at the moment it runs. The defaults clear the town and search that an earlier call
 * left.
 */
function show(route: string, town = '', search = ''): void {
  const select = document.getElementById('guideRouteSelect') as HTMLSelectElement;
  // A select takes a value only if one of its options has it; otherwise its value turns into the
  // empty string. Routes missing from the markup therefore get an option first, such as the
  // made-up "camino-de-ninguna-parte".
  if (![...select.options].some((o) => o.value === route)) {
    const option = document.createElement('option');
    option.value = route;
    select.append(option);
  }
  select.value = route;
  (document.getElementById('guideHostelSearch') as HTMLInputElement).value = search;
  setGuideSelectedTown(town);
  renderAppGuideHostels();
}

// Tests below drop or replace globals and switch the edition, so each test starts by putting both
// back. The new markup also brings a new list element, for which the renderer has neither a
// remembered drawing nor a click listener.
beforeEach(() => {
  exposeReferenceData();
  useEdition('app');
  document.body.innerHTML = guideMarkup();
});

afterEach(() => vi.restoreAllMocks());

describe('which places the list keeps', () => {
  // The three routes surround the limit of 40: 172 places are cut at the fortieth, 37 all stay,
  // and 41 lose exactly one.
  it.each([
    ['camino-frances', 172, 40, '(Saint-Jean-Pied-de-Port)', '(Nájera)'],
    ['camino-ingles', 37, 37, undefined, undefined],
    ['camino-invierno', 41, 40, undefined, undefined],
  ])('%s: %i places, %i shown, in catalogue order', (route, all, shown, first, last) => {
    const records = ALBERGUES_Y_HOTELES[route as keyof typeof ALBERGUES_Y_HOTELES];
    expect(records).toHaveLength(all);
    const kept = guidePlaces(records, '', '');
    // Comparing with a plain slice checks the order as well as the count: without town and search,
    // nothing may be skipped or sorted.
    expect(kept).toEqual(records.slice(0, shown));
    if (first) expect(kept[0].name).toContain(first);
    if (last) expect(kept.at(-1)?.name).toContain(last);
  });

  // The town must match whole, while the search text may stand anywhere in the name or town, and
  // both conditions apply together. Sarria has 10 places; "albergue" leaves 9, because "Hotel Río
  // Sarria (Sarria)" lacks the word. The search is passed in lower case, since only the town is
  // lower-cased inside.
  it.each([
    ['the town of Sarria', 'sarria', '', 10],
    ['the town, chosen in another case', 'SARRIA', '', 10],
    ['a search in the town', '', 'portomarín', 8],
    ['a search that only a name holds', '', 'orisson', 1],
    ['a town with a search that its places hold', 'sarria', 'albergue', 9],
    ['a town with a search that none of its places holds', 'sarria', 'portomarín', 0],
    ['a search without its accent (no folding)', '', 'portomarin', 0],
  ])('%s', (_case, town, search, count) => {
    expect(guidePlaces(ALBERGUES_Y_HOTELES['camino-frances'], town, search)).toHaveLength(count);
  });

  it('reads the search field trimmed and in lower case; an empty result says so', () => {
    // The field's text becomes "portomarín" before it reaches the filter, which gives the same 8
    // places as the direct call above.
    show('camino-frances', '', '  PORTOMARÍN  ');
    expect(cards()).toHaveLength(8);
    show('camino-frances', '', 'portomarin');
    expect(cards()).toHaveLength(0);
    expect(listText()).toBe('No se encontraron alojamientos.');
  });

  it('keeps the search text across a change of route', () => {
    show('camino-frances', '', 'melide');
    // Taken before the second drawing, because names() reads whatever the document holds when it
    // is called.
    const frances = names();
    show('camino-primitivo', '', 'melide');
    // Has to be checked as well, since every() is true for an empty list and the last expectation
    // would then pass with no card at all.
    expect(names().length).toBeGreaterThan(0);
    expect(names()).not.toEqual(frances);
    expect(names().every((n) => n?.toLowerCase().includes('melide'))).toBe(true);
  });

  it('shows the empty line for a route the catalogue lacks, or without the catalogue', () => {
    show('camino-de-ninguna-parte');
    expect(listText()).toBe('No se encontraron alojamientos.');
    // The catalogue is looked up at each drawing, so dropping it takes effect on the next one. The
    // route then chosen does have places when the catalogue is there.
    dropGlobal('ALBERGUES_Y_HOTELES');
    show('camino-frances');
    expect(listText()).toBe('No se encontraron alojamientos.');
  });
});

describe('a place card', () => {
  // Finds a card by the exact text of its first paragraph, the name, so the town in brackets has
  // to be given too.
  const card = (name: string) => cards().find((c) => c.querySelector('p')?.textContent === name);
  const links = (name: string) => [...(card(name)?.querySelectorAll('a') ?? [])].map((a) => a.textContent);

  // The kind is worked out from the name alone. The first two kinds take no bookings, so their
  // booking anchor is removed from the card and only the map link remains.
  it.each([
    ['Albergue de Peregrinos de Sarria (Sarria)', '🏛️ Público / Xunta', ['📍 Mapa']],
    ['Albergue Monasterio de la Magdalena (Sarria)', '⛪ Parroquial / Tradicional', ['📍 Mapa']],
    ['Hotel Río Sarria (Sarria)', '🛏️ Hotel / Casa Rural', ['📍 Mapa', 'Booking →']],
    ['Albergue Don Álvaro (Sarria)', '🏡 Albergue Privado', ['📍 Mapa', 'Booking →']],
  ])('%s: %s, links %j', (name, label, shownLinks) => {
    show('camino-frances', 'sarria');
    expect(card(name)?.querySelector('span')?.textContent).toBe(label);
    expect(links(name)).toEqual(shownLinks);
  });

  it('links the map search for name, town and "Camino de Santiago", in a new context without opener or referrer', () => {
    show('camino-frances', 'sarria');
    const map = card('Hotel Río Sarria (Sarria)')?.querySelector('a');
    // The town stands twice in the query because the name already holds it in brackets: name, then
    // town, then the fixed words. Spaces and "í" are percent-encoded, while the brackets stay as
    // they are.
    expect(map?.getAttribute('href')).toBe(
      '/standins/maps/maps/search/?api=1&query=Hotel%20R%C3%ADo%20Sarria%20(Sarria)%20Sarria%20Camino%20de%20Santiago',
    );
    expect(map?.getAttribute('target')).toBe('_blank');
    expect(map?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // Only the edition with the booking sheet hands the place's own address to the link builder,
  // which carries it encoded in "link". The other edition passes just name and town, so the
  // address is made of "Casa Lola, Cee".
  it.each([
    ['app', 'https://casa.example/reservar', '/allez/booking?aid=doralmeno&adults=1&link=https%3A%2F%2Fcasa.example%2Freservar'],
    ['sarvo', 'https://casa.example/reservar', '/embed/gm?aid=doralmeno&address=Casa%20Lola%2C%20Cee&maincolor=1E4D3B&viewmode=map&lang=es'],
  ] as const)('in the %s edition a place with its own booking page links %s', (id, bookingUrl, address) => {
    // Must come before the drawing, which asks for the current edition while it builds each card.
    useEdition(id);
    document.body.innerHTML = guideMarkup(id === 'app');
    exposeOnWindow({ ALBERGUES_Y_HOTELES: { 'camino-fisterra-muxia': [{ name: 'Casa Lola (Cee)', town: 'Cee', bookingUrl }] } });
    show('camino-fisterra-muxia');
    // The map link comes first in the card, so index 1 is the booking link.
    expect(card('Casa Lola (Cee)')?.querySelectorAll('a')[1]?.getAttribute('href')).toBe(`/standins/stay22${address}`);
  });

  it('shows a name with markup as text', () => {
    const name = '<img src=x onerror="alert(1)">Casa "Lola" & Co (Cee)';
    exposeOnWindow({ ALBERGUES_Y_HOTELES: { 'camino-fisterra-muxia': [{ name, town: '<b>Cee</b>' }] } });
    show('camino-fisterra-muxia');
    expect(document.querySelector('#guideHostelsList img, #guideHostelsList b')).toBeNull();
    // The name must come back character for character, quotes and ampersand included, which shows
    // that it was neither parsed nor escaped twice.
    expect(names()).toEqual([name]);
    expect(card(name)?.textContent).toContain('📍 <b>Cee</b>');
  });

  it('without the classification every place is "🏡 Albergue" with a booking link; without the link builder none has one', () => {
    dropGlobal('classifyHostel');
    show('camino-frances', 'sarria');
    expect(cards().map((c) => c.querySelector('span')?.textContent)).toEqual(Array(10).fill('🏡 Albergue'));
    expect(cards().every((c) => c.querySelectorAll('a').length === 2)).toBe(true);
    dropGlobal('getBookingAffiliateUrl');
    show('camino-frances', 'sarria');
    expect(cards().every((c) => c.querySelectorAll('a').length === 1)).toBe(true);
  });
});

describe('a booking link', () => {
  it('in pilgrim-app opens the sheet with the exact name as title, and carries the guests from the start', () => {
    const open = vi.fn();
    exposeOnWindow({ openStay22Modal: open });
    show('camino-frances', 'saint-jean-pied-de-port');
    // The title is set as a property, not written into markup, so the apostrophe in the name
    // arrives unchanged.
    const link = [...document.querySelectorAll<HTMLAnchorElement>('#guideHostelsList a')].find((a) => a.dataset.title?.includes("l'Étoile"));
    expect(link?.getAttribute('href')).toContain('&adults=1&');
    link?.click();
    // The sheet gets the address as the attribute holds it, not resolved against the page.
    expect(open).toHaveBeenCalledWith(link?.getAttribute('href'), "Gîte l'Étoile du Chemin (Saint-Jean-Pied-de-Port)");
  });

  it('in pilgrim-app-sarvo never goes through the sheet and carries no stay values', () => {
    useEdition('sarvo');
    document.body.innerHTML = guideMarkup(false);
    const open = vi.fn();
    exposeOnWindow({ openStay22Modal: open });
    show('camino-frances', 'saint-jean-pied-de-port');
    const link = document.querySelector<HTMLAnchorElement>('#guideHostelsList a[data-guide-booking]');
    expect(link?.getAttribute('href')).not.toContain('adults=');
    // The page itself would open the link in a new context; the test stops it there.
    let leftToTheBrowser = false;
    // The click bubbles from the list to the document, so this listener runs after the list's own
    // one and can see whether that one cancelled it. It is removed after one click and does not
    // reach into later tests.
    document.addEventListener(
      'click',
      (e) => {
        leftToTheBrowser = !e.defaultPrevented;
        e.preventDefault();
      },
      { once: true },
    );
    link?.click();
    expect(open).not.toHaveBeenCalled();
    // Also fails when no booking link was found, because without a click the flag stays false.
    expect(leftToTheBrowser).toBe(true);
  });
});
