// @vitest-environment happy-dom
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BOOKING_AFFILIATE_ID,
  bareName,
  buildBookingUrl,
  dayAfter,
  getBookingAffiliateUrl,
  getStay22BookingParams,
  onStay22DatesChange,
  STAY22_AID,
  type BookingSettings,
} from './booking-links';
import type { StayDates } from './reference-types';

/**
 * A filled `stay22Aid` is what selects Stay22. The web addresses are test values, so the expected
 * links do not depend on the shipped settings.
 */
const STAY22: BookingSettings = { stay22Aid: 'doralmeno', bookingAffiliateId: '', stay22Web: 'https://s22.test', bookingWeb: 'https://bk.test' };
/**
 * Differs from STAY22 only in the empty id, so the same call shows what each service makes of the
 * same place.
 */
const BOOKING: BookingSettings = { ...STAY22, stay22Aid: '' };
const NO_DATES: StayDates = { checkin: '', checkout: '', adults: '' };
const MAY: StayDates = { checkin: '2026-05-01', checkout: '2026-05-02', adults: '1' };

/**
 * Puts the three controls on the page under the ids the module reads. Dates go in as attributes;
 * an empty text leaves the field empty.
 */
function stayControls(checkin: string, checkout: string, guests = '1'): void {
  document.body.innerHTML = `
    <input type="date" id="stay22Checkin" value="${checkin}">
    <input type="date" id="stay22Checkout" value="${checkout}">
    <select id="stay22Guests"><option value="1">1</option><option value="2">2</option><option value="3">3</option><option value="4">4+</option></select>`;
  // Set after the markup exists, because a select takes its value from the matching option.
  (document.getElementById('stay22Guests') as HTMLSelectElement).value = guests;
}

const input = (id: string): HTMLInputElement => document.getElementById(id) as HTMLInputElement;

// Clears the controls, so a test that needs a page without them really starts without them.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('settings', () => {
  it('ship with the Stay22 affiliate id and no Booking id', () => {
    expect(STAY22_AID).toBe('doralmeno');
    expect(BOOKING_AFFILIATE_ID).toBe('');
  });
});

// Only a bracket group at the very end is cut, with any spaces after it. 'Casa (la vieja) de Lola
// (Cee)' loses '(Cee)' alone, and without that ending the inner brackets stay, as text follows
// them.
describe('bareName', () => {
  it.each([
    ['Albergue Ejemplo (Sarria)', 'Albergue Ejemplo'],
    ['Albergue Ejemplo (Sarria)   ', 'Albergue Ejemplo'],
    ['Albergue Ejemplo', 'Albergue Ejemplo'],
    ['Casa (la vieja) de Lola (Cee)', 'Casa (la vieja) de Lola'],
    ['Casa (la vieja) de Lola', 'Casa (la vieja) de Lola'],
    ['📍 OTROS (Añadir hotel / albergue / punto personalizado) (Grandas de Salime)', '📍 OTROS (Añadir hotel / albergue / punto personalizado)'],
    ['', ''],
  ])('%s → %s', (name, bare) => expect(bareName(name)).toBe(bare));
});

describe('buildBookingUrl', () => {
  // The town is cut from the name and added again after a comma: 'Albergue Ejemplo (Sarria)'
  // becomes 'Albergue Ejemplo, Sarria', encoded with %2C%20 between the two.
  it('builds the worked example: a Stay22 map embed with one night and one guest', () => {
    expect(buildBookingUrl('Albergue Ejemplo (Sarria)', 'Sarria', undefined, MAY, STAY22)).toBe(
      'https://s22.test/embed/gm?aid=doralmeno&address=Albergue%20Ejemplo%2C%20Sarria&checkin=2026-05-01&checkout=2026-05-02&adults=1&maincolor=1E4D3B&viewmode=map&lang=es',
    );
  });

  it.each([
    ['all three', MAY, '&checkin=2026-05-01&checkout=2026-05-02&adults=1'],
    ['guests only', { ...NO_DATES, adults: '1' }, '&adults=1'],
    ['checkout only', { ...NO_DATES, checkout: '2026-05-02' }, '&checkout=2026-05-02'],
    ['none', NO_DATES, ''],
  ])('adds %s of the stay values, each only when not empty', (_label, dates, part) => {
    // The same `part` is expected in both links, right after the place and before the fixed
    // values. An empty value leaves out its whole parameter, not just the text after the equals
    // sign.
    expect(buildBookingUrl('Casa Lola (Cee)', 'Cee', '', dates, STAY22)).toBe(
      `https://s22.test/embed/gm?aid=doralmeno&address=Casa%20Lola%2C%20Cee${part}&maincolor=1E4D3B&viewmode=map&lang=es`,
    );
    expect(buildBookingUrl('Casa Lola (Cee)', 'Cee', '', dates, BOOKING)).toBe(
      `https://bk.test/searchresults.es.html?ss=Casa%20Lola%20Cee${part}&lang=es&label=doralmeno-camino`,
    );
  });

  // The own page has a query itself. Encoding turns its ? into %3F and its & into %26, so y=2
  // stays inside `link` instead of becoming a parameter of the redirect.
  it('sends a place with its own booking page through the Stay22 redirect, the page encoded last', () => {
    const own = 'https://www.booking.com/hotel/es/casa-lola.html?x=1&y=2';
    expect(buildBookingUrl('Casa Lola (Cee)', 'Cee', own, MAY, STAY22)).toBe(
      'https://s22.test/allez/booking?aid=doralmeno&checkin=2026-05-01&checkout=2026-05-02&adults=1&link=' +
        'https%3A%2F%2Fwww.booking.com%2Fhotel%2Fes%2Fcasa-lola.html%3Fx%3D1%26y%3D2',
    );
    // Without dates `link` follows `aid` directly, with no empty parameters in between.
    expect(buildBookingUrl('Casa Lola (Cee)', 'Cee', own, NO_DATES, STAY22)).toBe(
      'https://s22.test/allez/booking?aid=doralmeno&link=https%3A%2F%2Fwww.booking.com%2Fhotel%2Fes%2Fcasa-lola.html%3Fx%3D1%26y%3D2',
    );
  });

  it('ignores the own booking page when Stay22 is off, and never mixes services', () => {
    // The own page given here is a valid web address, so it is the empty `stay22Aid` alone that
    // sends the link to the Booking search.
    const url = buildBookingUrl('Casa Lola (Cee)', 'Cee', 'https://www.booking.com/hotel/x.html', NO_DATES, BOOKING);
    expect(url).toBe('https://bk.test/searchresults.es.html?ss=Casa%20Lola%20Cee&lang=es&label=doralmeno-camino');
  });

  it('passes on only a web address as the own booking page', () => {
    // A script address, an address without a scheme and blanks: each falls back to the map embed,
    // as if the place had no page of its own.
    for (const bad of ['javascript:alert(1)', 'booking.com/x', '   ']) {
      expect(buildBookingUrl('Casa Lola (Cee)', 'Cee', bad, NO_DATES, STAY22)).toContain('/embed/gm?');
    }
  });

  it('adds the Booking affiliate id only when set, before the fixed label', () => {
    // The whole link is compared, which also fixes the place of `aid` between `lang` and `label`;
    // the tests above show it absent when the id is empty.
    expect(buildBookingUrl('Casa Lola (Cee)', 'Cee', '', NO_DATES, { ...BOOKING, bookingAffiliateId: '12345' })).toBe(
      'https://bk.test/searchresults.es.html?ss=Casa%20Lola%20Cee&lang=es&aid=12345&label=doralmeno-camino',
    );
  });

  it.each([
    ['empty town', 'Casa Lola (Cee)', '', 'address=Casa%20Lola&', 'ss=Casa%20Lola&'],
    ['name without brackets', 'Casa Lola', 'Cee', 'address=Casa%20Lola%2C%20Cee&', 'ss=Casa%20Lola%20Cee&'],
    [
      'accents and ñ',
      'Albergue de Peregrinos de Portomarín (Portomarín)',
      'Portomarín',
      'address=Albergue%20de%20Peregrinos%20de%20Portomar%C3%ADn%2C%20Portomar%C3%ADn&',
      'ss=Albergue%20de%20Peregrinos%20de%20Portomar%C3%ADn%20Portomar%C3%ADn&',
    ],
    [
      'an apostrophe, kept as it is',
      "Gîte l'Étoile du Chemin (Saint-Jean-Pied-de-Port)",
      'Saint-Jean-Pied-de-Port',
      "address=G%C3%AEte%20l'%C3%89toile%20du%20Chemin%2C%20Saint-Jean-Pied-de-Port&",
      "ss=G%C3%AEte%20l'%C3%89toile%20du%20Chemin%20Saint-Jean-Pied-de-Port&",
    ],
    ['an ampersand', 'Albergue Roots & Boots (Santiago)', 'Santiago', 'address=Albergue%20Roots%20%26%20Boots%2C%20Santiago&', 'ss=Albergue%20Roots%20%26%20Boots%20Santiago&'],
  ])('encodes %s', (_label, name, town, stay22Part, bookingPart) => {
    // Each expected part ends in &, so it also checks where the value stops: with an empty town,
    // 'Casa%20Lola&' would not match if a comma were still added.
    expect(buildBookingUrl(name, town, undefined, NO_DATES, STAY22)).toContain(stay22Part);
    // Stay22 gets name and town joined by a comma, Booking by a space alone, hence two expected
    // texts per row. The apostrophe stays because encodeURIComponent does not encode it.
    expect(buildBookingUrl(name, town, undefined, NO_DATES, BOOKING)).toContain(bookingPart);
  });

  it('never fails on missing values', () => {
    // The address parameter stays in the link with an empty value, and neither the text
    // 'undefined' nor a stray comma appears.
    expect(buildBookingUrl(undefined, undefined, undefined, NO_DATES, STAY22)).toBe(
      'https://s22.test/embed/gm?aid=doralmeno&address=&maincolor=1E4D3B&viewmode=map&lang=es',
    );
  });
});

describe('getStay22BookingParams', () => {
  it('reads the three controls, trimmed, with guests at "1" until changed', () => {
    // The empty departure comes back as an empty text rather than being filled in; that is the
    // work of onStay22DatesChange. The guests are 1 because the helper selects that option by
    // default.
    stayControls('2026-05-01', '');
    expect(getStay22BookingParams()).toEqual({ checkin: '2026-05-01', checkout: '', adults: '1' });
  });

  it('gives empty texts without the controls', () => {
    expect(getStay22BookingParams()).toEqual(NO_DATES);
  });

  it('feeds getBookingAffiliateUrl with the local services', () => {
    // Three different values, so a link that mixed up the controls or kept the default guest would
    // not match. This function takes no dates or settings: it reads the controls and uses the
    // module's own settings.
    stayControls('2026-05-01', '2026-05-03', '3');
    expect(getBookingAffiliateUrl('Casa Lola (Cee)', 'Cee')).toBe(
      '/standins/stay22/embed/gm?aid=doralmeno&address=Casa%20Lola%2C%20Cee&checkin=2026-05-01&checkout=2026-05-03&adults=3&maincolor=1E4D3B&viewmode=map&lang=es',
    );
  });
});

describe('the day after, in any time zone', () => {
  // Pairs of a day and the day after. The same list serves the check in this process and the ones
  // run in other time zones.
  const CASES: [string, string][] = [
    ['2026-01-31', '2026-02-01'],
    ['2026-02-28', '2026-03-01'],
    ['2028-02-28', '2028-02-29'],
    ['2026-12-31', '2027-01-01'],
    // Clock changes: Madrid in March and October, Santiago de Chile at midnight in April and September.
    ['2026-03-28', '2026-03-29'],
    ['2026-03-29', '2026-03-30'],
    ['2026-10-25', '2026-10-26'],
    ['2026-04-04', '2026-04-05'],
    ['2026-09-05', '2026-09-06'],
  ];

  it('counts days, not local clock hours', () => {
    // A day with a clock change has 23 or 25 hours, so adding 24 hours to a local midnight can
    // land on the same date or skip an hour; these pairs would show it.
    for (const [day, next] of CASES) expect(dayAfter(day)).toBe(next);
  });

  // Test workers share one process time zone, so each zone runs in a process of its own.
  it.each([
    ['Europe/Madrid', 13],
    ['Pacific/Kiritimati', 2],
    ['Pacific/Pago_Pago', 1],
    ['America/Santiago', 9],
  ])('gives the same days in %s', (tz, localHour) => {
    // Built from the working directory, so the tests have to be started at the project root for
    // the child process to find the module.
    const module = resolve(process.cwd(), 'src/data/booking-links.ts');
    // The child prints one JSON object: the local hour of a fixed moment and the result of
    // dayAfter for each first date in CASES.
    const code = `import { dayAfter } from ${JSON.stringify(module)};
      console.log(JSON.stringify({ hour: new Date(Date.UTC(2026, 0, 1, 12)).getHours(), days: ${JSON.stringify(CASES.map(([d]) => d))}.map(dayAfter) }));`;
    // Loads tsx so that Node can import the TypeScript module. TZ is placed after the inherited
    // environment, so it replaces a zone set there.
    const run = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', code], {
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    // Checked before parsing: if the child fails, the test reports its error text rather than a
    // JSON error on empty output.
    expect(run.stderr).toBe('');
    const out = JSON.parse(run.stdout) as { hour: number; days: string[] };
    // Proves that the zone took effect before the days are compared. 12:00 UTC on 1 January is
    // 13:00 in Madrid, 2:00 the next day in Kiritimati, 1:00 in Pago Pago and 9:00 in Santiago; a
    // child that ignored TZ could not give all four.
    expect(out.hour).toBe(localHour);
    expect(out.days).toEqual(CASES.map(([, next]) => next));
  });

  it.each(['2026-02-30', '2026-13-01', '01/05/2026', ''])('is undefined for %s', (text) => {
    // The first two have the right form but name no real day. Date arithmetic would roll 30
    // February over into March, so undefined shows that such a date is refused, not corrected.
    expect(dayAfter(text)).toBeUndefined();
  });
});

describe('onStay22DatesChange', () => {
  // onStay22DatesChange finds the two list functions on the global object when it runs, so a test
  // can swap or delete them after the module is loaded.
  const g = globalThis as unknown as Record<string, unknown>;
  let guide: ReturnType<typeof vi.fn>;
  let site: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    guide = vi.fn();
    site = vi.fn();
    g.renderAppGuideHostels = guide;
    g.renderExplorerHostels = site;
  });
  // Taken off again so that tests outside this group do not find them.
  afterEach(() => {
    delete g.renderAppGuideHostels;
    delete g.renderExplorerHostels;
  });

  it.each([
    ['empty departure', '2026-05-01', '', '2026-05-02'],
    ['the same day', '2026-05-01', '2026-05-01', '2026-05-02'],
    ['a departure before the arrival', '2026-05-10', '2026-05-03', '2026-05-11'],
    ['over a month end', '2026-01-31', '2026-01-15', '2026-02-01'],
    ['over a year end', '2026-12-31', '', '2027-01-01'],
    ['a later departure, kept', '2026-05-01', '2026-05-04', '2026-05-04'],
  ])('with %s sets the departure to %s', (_label, arrival, departure, expected) => {
    stayControls(arrival, departure);
    onStay22DatesChange();
    // The departure moves to the day after the arrival unless it is already later. Arrival
    // 2026-05-10 with departure 2026-05-03 gives 2026-05-11, while 2026-05-04 after an arrival on
    // 2026-05-01 stays.
    expect(input('stay22Checkout').value).toBe(expected);
    // The earliest date is the arrival itself, not the day after, and it is set even when the
    // departure is kept.
    expect(input('stay22Checkout').min).toBe(arrival);
  });

  it('leaves the departure and its earliest date alone when the arrival is cleared', () => {
    stayControls('', '2026-05-04');
    // Given a value beforehand, so the test can tell an untouched `min` from one that was cleared.
    input('stay22Checkout').min = '2026-05-01';
    onStay22DatesChange();
    expect(input('stay22Checkout').value).toBe('2026-05-04');
    expect(input('stay22Checkout').min).toBe('2026-05-01');
    // The lists are drawn again even though no date was changed, since clearing the arrival
    // changes the links too.
    expect(guide).toHaveBeenCalledOnce();
    expect(site).toHaveBeenCalledOnce();
  });

  it('redraws the guide list, then the site list, in every case', () => {
    // Both functions write to one list, which shows their order; two separate mocks would show
    // only that each ran.
    const order: string[] = [];
    g.renderAppGuideHostels = () => order.push('guide');
    g.renderExplorerHostels = () => order.push('site');
    stayControls('2026-05-01', '');
    onStay22DatesChange();
    // The second call runs without any controls on the page and must still redraw both lists.
    document.body.innerHTML = '';
    onStay22DatesChange();
    expect(order).toEqual(['guide', 'site', 'guide', 'site']);
  });

  it('skips a list the page does not define, and one list failing does not stop the other', () => {
    delete g.renderAppGuideHostels;
    // One name is missing and the other holds a text, so a check for mere presence would not be
    // enough to get past this call.
    g.renderExplorerHostels = 'not a function';
    expect(() => onStay22DatesChange()).not.toThrow();
    // Silences console.error while a list throws on purpose, so the expected failure does not
    // clutter the test output.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    g.renderAppGuideHostels = () => {
      throw new Error('boom');
    };
    g.renderExplorerHostels = site;
    onStay22DatesChange();
    // The guide list runs first and throws, so a call to the site list shows that the failure was
    // caught between the two.
    expect(site).toHaveBeenCalledOnce();
    err.mockRestore();
  });
});
