// Counts and rules the places-to-stay catalogue, its kinds and its cards must keep.
// Facts that the site, the guide and the assistant rely on are proved here too, so a
// name edit that would change what they show fails the check.
import type { Invariant } from '../common/invariant';
import { hostelCardKey } from './card-lookup';
import { ALBERGUES_DETALLE } from './hostel-cards';
import { classifyHostel } from './hostel-kinds';
import { ALBERGUES_Y_HOTELES } from './hostels.data';
import type { HostelEntry, HostelKind } from './reference-types';
import { PUEBLOS_POR_ORDEN, ROUTE_IDS, type RouteId } from './routes';
import { buildHostelTable } from './tools/write-hostels';

/**
 * The exact text the entry must have. It contains "hotel" and no word of an earlier kind rule, so
 * it is counted among the 13 hotels.
 */
const OTROS_NAME = '📍 OTROS (Añadir hotel / albergue / punto personalizado) (Grandas de Salime)';

/**
 * Entries add up to 691 and towns to 191, the totals checked further down, so a change to one
 * route here means changing those totals too.
 */
const EXPECTED: Record<RouteId, [entries: number, towns: number]> = {
  'camino-frances': [172, 35],
  'camino-portugues-interior': [104, 21],
  'camino-portugues-costa': [87, 16],
  'camino-ingles': [37, 13],
  'camino-del-norte': [95, 38],
  'camino-primitivo': [59, 16],
  'camino-sanabres': [49, 21],
  'camino-invierno': [41, 20],
  'camino-fisterra-muxia': [47, 11],
};

/**
 * Only the routes whose list goes through its towns more than once. The other four are checked for
 * a single walk.
 */
const PASSES: Partial<Record<RouteId, number>> = {
  'camino-portugues-interior': 2,
  'camino-invierno': 2,
  'camino-portugues-costa': 3,
  'camino-fisterra-muxia': 3,
  'camino-ingles': 4,
};

/**
 * Lower-case towns whose places may stand in several lists. "santiago" also covers the long form
 * used on the Francés. The order is free, since both sides are sorted before comparing.
 */
const SHARED_TOWNS = [
  'santiago',
  'pontevedra',
  'caldas de reis',
  'redondela',
  'padrón',
  'porto',
  'arzúa',
  'ponferrada',
  'silleda',
  'melide',
  'lalín',
];

/**
 * The index is the position within the route's own list, not within the flattened rows.
 */
interface Row {
  route: RouteId;
  index: number;
  entry: HostelEntry;
}

/**
 * Rows come in ROUTE_IDS order and then in list order, whatever the key order of the table. The
 * search checks about first hits depend on this. A route without a list adds no rows.
 */
const rows = (): Row[] =>
  ROUTE_IDS.flatMap((route) => (ALBERGUES_Y_HOTELES[route] ?? []).map((entry, index) => ({ route, index, entry })));

/**
 * Case-sensitive on purpose of the match: only the capitals "OTROS" count, not the same letters in
 * lower case inside a longer word.
 */
const isOtros = (e: HostelEntry): boolean => e.name.includes('OTROS');
/**
 * Splits each accented letter into base and mark, drops the marks and lower-cases the rest:
 * "Muxía" becomes "muxia", and "ñ" becomes "n".
 */
const fold = (s: string): string => s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
/**
 * Takes the last bracket pair, and only at the end of the name. For the OTROS entry this gives
 * "Grandas de Salime", not the earlier bracket. A name without a closing bracket gives undefined.
 */
const bracketOf = (name: string): string | undefined => /\(([^()]*)\)\s*$/.exec(name)?.[1];

/** Names and the routes that list them. */
function routesByName(): Map<string, RouteId[]> {
  const map = new Map<string, RouteId[]>();
  // Adds one route per row, so the array length equals the number of lists only while no list
  // repeats a name, which a check below enforces. Names differing in case are separate keys.
  for (const { route, entry } of rows()) map.set(entry.name, [...(map.get(entry.name) ?? []), route]);
  return map;
}

/**
 * Compares by JSON text, so array order and object key order both count, and a Set must be turned
 * into an array or a size first because it would print as {}. Returns no message when equal and
 * one when not, ready to spread into a check's result.
 */
function expectEqual(what: string, actual: unknown, expected: unknown): string[] {
  return JSON.stringify(actual) === JSON.stringify(expected)
    ? []
    : [`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`];
}

/** Entries and distinct names per kind and bookability. */
function kindTally(): Record<string, [number, number]> {
  const tally: Record<string, [number, Set<string>]> = {};
  for (const { entry } of rows()) {
    const c = classifyHostel(entry.name);
    // Only parroquial needs splitting: public is not bookable in any case, while hotel and private
    // always are.
    const k = c.key === 'parroquial' ? `parroquial ${c.bookable ? 'bookable' : 'not bookable'}` : c.key;
    tally[k] ??= [0, new Set()];
    tally[k][0]++;
    tally[k][1].add(entry.name);
  }
  // Replaces each Set of names by its size, giving [entries, distinct names]. Keys stay in the
  // order in which the kinds first appear in the rows.
  return Object.fromEntries(Object.entries(tally).map(([k, [n, s]]) => [k, [n, s.size]]));
}

/** The site's search: lower-case name or town contains the text, in table order. */
function search(text: string): Row[] {
  // Accents are kept, so a query must carry them to match. An empty query is contained in every
  // name and would return all rows.
  const t = text.trim().toLowerCase();
  return rows().filter(({ entry }) => entry.name.toLowerCase().includes(t) || entry.town.toLowerCase().includes(t));
}

/**
 * Each check returns the texts of its failures, and an empty list means the rule holds. The
 * figures in a rule's name are only prose; the values in its body decide, so edit both together.
 */
export const HOSTEL_INVARIANTS: readonly Invariant[] = [
  {
    name: 'the shipped table is what the generator makes of the authored names',
    // Comparing the whole JSON also catches reordered routes, entries or fields, so a hand edit of
    // the table fails even when the names are still the same set.
    check: () =>
      JSON.stringify(buildHostelTable()) === JSON.stringify(ALBERGUES_Y_HOTELES)
        ? []
        : ['hostels.data.ts differs: run npx tsx src/data/tools/write-hostels.ts'],
  },
  {
    name: 'ALBERGUES_Y_HOTELES has the nine routes in RouteId order',
    // Text keys keep insertion order, so a route moved within the table fails even if its list is
    // unchanged.
    check: () => expectEqual('keys', Object.keys(ALBERGUES_Y_HOTELES), [...ROUTE_IDS]),
  },
  {
    name: 'entries and towns per route are 172/35, 104/21, 87/16, 37/13, 95/38, 59/16, 49/21, 41/20, 47/11 (691 entries)',
    check: () => {
      const out = ROUTE_IDS.flatMap((r) => {
        const list = ALBERGUES_Y_HOTELES[r];
        // Lower-casing first keeps two spellings that differ only in case from counting as two
        // towns.
        const towns = new Set(list.map((e) => e.town.toLowerCase()));
        return expectEqual(r, [list.length, towns.size], EXPECTED[r]);
      });
      return [...out, ...expectEqual('total', rows().length, 691)];
    },
  },
  {
    name: "each route's towns, lower-cased, are exactly its PUEBLOS_POR_ORDEN towns (191 pairs, 172 towns)",
    // Looks both ways: a route town without a place and a place outside the route's towns. A town
    // on three routes adds three pairs but one distinct town, which is why 191 pairs give 172
    // towns. "santiago" and "santiago de compostela" count as two here.
    check: () => {
      const out: string[] = [];
      let pairs = 0;
      const all = new Set<string>();
      for (const r of ROUTE_IDS) {
        const towns = new Set(ALBERGUES_Y_HOTELES[r].map((e) => e.town.toLowerCase()));
        const keys = new Set(PUEBLOS_POR_ORDEN[r]);
        for (const t of keys) if (!towns.has(t)) out.push(`${r}: town ${t} has no place`);
        for (const t of towns) if (!keys.has(t)) out.push(`${r}: place in ${t}, not a town of the route`);
        pairs += towns.size;
        towns.forEach((t) => all.add(t));
      }
      return [...out, ...expectEqual('pairs', pairs, 191), ...expectEqual('distinct towns', all.size, 172)];
    },
  },
  {
    name: 'every shipped entry has exactly the fields name and town, both texts, and no bookingUrl',
    // The joined keys fix the field order as well as the set, so an extra key fails even if its
    // value is undefined.
    check: () =>
      rows()
        .filter(({ entry }) => Object.keys(entry).join() !== 'name,town' || typeof entry.name !== 'string' || typeof entry.town !== 'string')
        .map(({ route, index }) => `${route}[${index}]`),
  },
  {
    name: 'a town display name is capitalised, trimmed and precomposed',
    // Precomposed form matters because other checks compare towns as exact text: an "í" stored as
    // letter plus mark would not equal the "í" in "Muxía". The \p{Lu} class also accepts accented
    // capitals.
    check: () =>
      rows()
        .filter(({ entry: { town } }) => town !== town.trim() || town !== town.normalize('NFC') || !/^\p{Lu}/u.test(town))
        .map(({ entry }) => entry.town),
  },
  {
    name: 'no two entries of one list share a name, also ignoring case',
    check: () =>
      ROUTE_IDS.flatMap((r) => {
        // A fresh set for each route: the same name in two lists is allowed, and only a repeat
        // within one list is reported.
        const seen = new Set<string>();
        return ALBERGUES_Y_HOTELES[r].flatMap((e) => {
          const k = e.name.toLowerCase();
          if (seen.has(k)) return [`${r}: ${e.name}`];
          seen.add(k);
          return [];
        });
      }),
  },
  {
    name: '577 distinct names; 70 recur: 60 in two lists, 3 in five, 7 in seven',
    check: () => {
      const byName = routesByName();
      const spread: Record<number, number> = {};
      // Number-like keys are listed in ascending order, so the JSON comparison does not depend on
      // which spread is met first. The figures agree with the total: 507 names once, plus 60 × 2 +
      // 3 × 5 + 7 × 7 = 184, makes 691.
      for (const routes of byName.values()) if (routes.length > 1) spread[routes.length] = (spread[routes.length] ?? 0) + 1;
      return [...expectEqual('distinct', byName.size, 577), ...expectEqual('recurring by list count', spread, { 2: 60, 5: 3, 7: 7 })];
    },
  },
  {
    name: 'recurring names belong only to shared towns, and to each of the 11 of them',
    check: () => {
      const towns = new Set<string>();
      const out: string[] = [];
      for (const { entry } of rows()) {
        if ((routesByName().get(entry.name)?.length ?? 0) < 2) continue;
        // The Francés writes the long form, so it is mapped to the short one; otherwise the same
        // city would be reported as outside the shared towns.
        const t = entry.town.toLowerCase() === 'santiago de compostela' ? 'santiago' : entry.town.toLowerCase();
        towns.add(t);
        if (!SHARED_TOWNS.includes(t)) out.push(`${entry.name} recurs outside a shared town`);
      }
      // The loop catches names recurring in other towns; this comparison catches a shared town in
      // which no name recurs any more. Sorting copies leaves SHARED_TOWNS as it is.
      return [...out, ...expectEqual('towns with recurring names', [...towns].sort(), [...SHARED_TOWNS].sort())];
    },
  },
  {
    name: 'Santiago is "Santiago" in the eight lists that reach or leave it and "Santiago de Compostela" on the Francés',
    check: () =>
      ROUTE_IDS.flatMap((r) => {
        // Picks up any town that starts with "Santiago", so a second spelling within one list
        // fails, and so does a list with no Santiago at all.
        const towns = new Set(ALBERGUES_Y_HOTELES[r].map((e) => e.town).filter((t) => t.startsWith('Santiago')));
        return expectEqual(r, [...towns], [r === 'camino-frances' ? 'Santiago de Compostela' : 'Santiago']);
      }),
  },
  {
    name: 'every name ends with its town in brackets but one: the Inglés entry bracketed "Santiago de Compostela" in Santiago',
    check: () => {
      // The comparison is exact, including case and accents. Pinning the one exception as a full
      // triple means that a second odd entry fails, and so does correcting this one without
      // updating the rule.
      const odd = rows().filter(({ entry }) => bracketOf(entry.name) !== entry.town);
      return expectEqual(
        'entries whose bracket is not their town',
        odd.map(({ route, entry }) => [route, bracketOf(entry.name), entry.town]),
        [['camino-ingles', 'Santiago de Compostela', 'Santiago']],
      );
    },
  },
  {
    name: 'names hold no double quote, are precomposed, and real places are 14 to 73 characters (both reached)',
    check: () => {
      // The OTROS entry is left out of the length limits because its text runs to 75 characters.
      const real = rows().filter(({ entry }) => !isOtros(entry));
      const out = rows()
        .filter(({ entry }) => entry.name.includes('"') || entry.name !== entry.name.normalize('NFC') || entry.name !== entry.name.trim())
        .map(({ entry }) => `bad text: ${entry.name}`);
      // Spreading counts code points, so a character outside the basic plane counts once and not
      // twice.
      const lengths = real.map(({ entry }) => [...entry.name].length);
      for (const { entry } of real) {
        const n = [...entry.name].length;
        if (n < 14 || n > 73) out.push(`${n} characters: ${entry.name}`);
      }
      // Requires both limits to be reached, so they cannot become looser than the data.
      return [...out, ...expectEqual('shortest and longest', [Math.min(...lengths), Math.max(...lengths)], [14, 73])];
    },
  },
  {
    name: 'the one "OTROS" entry is the last of the Primitivo and the only place of Grandas de Salime',
    check: () => {
      const otros = rows().filter(({ entry }) => isOtros(entry));
      const prim = ALBERGUES_Y_HOTELES['camino-primitivo'];
      const grandas = rows().filter(({ entry }) => entry.town.toLowerCase() === 'grandas de salime');
      // With 59 entries the Primitivo's last index is 58. The optional access below lets a missing
      // entry be reported as a mismatch instead of throwing.
      return [
        ...expectEqual('OTROS entries', otros.map(({ route, index }) => [route, index]), [['camino-primitivo', prim.length - 1]]),
        ...expectEqual('OTROS entry', otros[0]?.entry, { name: OTROS_NAME, town: 'Grandas de Salime' }),
        ...expectEqual('places of Grandas de Salime', grandas.length, 1),
      ];
    },
  },
  {
    name: 'Francés, Norte and Sanabrés are grouped by town in walking order; Primitivo too, but for its last entry',
    check: () =>
      (['camino-frances', 'camino-del-norte', 'camino-sanabres', 'camino-primitivo'] as const).flatMap((r) => {
        // The OTROS entry closes the list instead of standing at its town's place in the walking
        // order, so it is taken out before steps back are counted.
        const list = ALBERGUES_Y_HOTELES[r].filter((e) => !(r === 'camino-primitivo' && isOtros(e)));
        return expectEqual(`${r} walks`, walks(r, list), 1);
      }),
  },
  {
    name: 'Portugués interior and Invierno walk their towns twice, Costa and Fisterra–Muxía three times, Inglés four',
    // Object.entries gives plain string keys, hence the casts back to RouteId. A value of 2 means
    // the list steps back once.
    check: () =>
      Object.entries(PASSES).flatMap(([r, n]) => expectEqual(`${r} walks`, walks(r as RouteId, ALBERGUES_Y_HOTELES[r as RouteId]), n)),
  },
  {
    name: 'kinds: public 155 (148 names), parroquial bookable 9 (4), parroquial not bookable 5 (4), hotel 13 (13), private 509 (408)',
    // The keys must stay in this order, that of first appearance in the rows, because the
    // comparison is by JSON text. Entries add up to 691 (509 + 155 + 13 + 5 + 9) and names to 577
    // (408 + 148 + 13 + 4 + 4).
    check: () =>
      expectEqual('kind tally', kindTally(), {
        private: [509, 408],
        public: [155, 148],
        hotel: [13, 13],
        'parroquial not bookable': [5, 4],
        'parroquial bookable': [9, 4],
      } satisfies Record<string, [number, number]>),
  },
  {
    name: 'public names come from "peregrinos de " (141), "municipal" (5), "casa da torre" (1), "casa da pescadería" (1); none from "xunta" or "público"',
    check: () => {
      // Distinct names are counted, not entries, so the result ties in with the tally above: 141 +
      // 5 + 1 + 1 = 148 public names.
      const names = [...new Set(rows().map(({ entry }) => entry.name.toLowerCase()))].filter(
        (n) => classifyHostel(n).key === 'public',
      );
      const carried = (w: string): number => names.filter((n) => n.includes(w)).length;
      return expectEqual(
        'names carrying each word',
        ['peregrinos de ', 'municipal', 'casa da torre', 'casa da pescadería', 'xunta', 'público', 'publico'].map(carried),
        [141, 5, 1, 1, 0, 0, 0],
      );
    },
  },
  {
    name: 'no shipped name holds words of two kind rules, and no town name holds any',
    check: () => {
      // Repeats the word lists of the classifier, whose rules are not exported. A word added there
      // must be added here too, or this check will not look for it.
      const rules: Record<Exclude<HostelKind, 'private'>, string[]> = {
        public: ['xunta', 'municipal', 'público', 'publico', 'peregrinos de ', 'casa da torre', 'casa da pescadería', 'casa da pescaderia'],
        parroquial: ['parroquial', 'donativo', 'monasterio', 'convento', 'seminario', 'maristas'],
        hotel: ['hotel', 'hostal', 'pensión', 'pension', 'casa rural', 'apartamentos', 'parador', 'posada', 'pazo'],
      };
      const out: string[] = [];
      for (const { entry } of rows()) {
        const n = entry.name.toLowerCase();
        // Counts kinds, not words: a name with two words of the same kind is fine. With words of
        // two kinds, the rule order would decide the result.
        const hit = Object.entries(rules).filter(([, words]) => words.some((w) => n.includes(w)));
        if (hit.length > 1) out.push(`${entry.name}: ${hit.map(([k]) => k).join(' + ')}`);
        const t = entry.town.toLowerCase();
        // The classifier reads the bracket as well, so a town name holding such a word would
        // affect the kind of every place bracketed with it.
        if (Object.values(rules).flat().some((w) => t.includes(w))) out.push(`town ${entry.town} holds a kind word`);
      }
      // A town message arises once per place, so repeats are dropped.
      return [...new Set(out)];
    },
  },
  {
    name: 'names with "Peregrinos" not followed by " de ": the word decides nothing, and twelve of them come out private and bookable',
    check: () => {
      // "Peregrinos do Porto" and "Peregrinos (Padrón)" are picked here, while "Peregrinos de Tui"
      // is not.
      const names = [...new Set(rows().map(({ entry }) => entry.name))].filter(
        (n) => n.toLowerCase().includes('peregrinos') && !n.toLowerCase().includes('peregrinos de '),
      );
      // Classifies each name again with the word cut out. An unchanged kind shows that some other
      // word, or none, decided it.
      const out = names
        .filter((n) => classifyHostel(n).key !== classifyHostel(n.replace(/peregrinos/gi, '')).key)
        .map((n) => `"Peregrinos" decides the kind of ${n}`);
      const privates = names.filter((n) => classifyHostel(n).key === 'private' && classifyHostel(n).bookable);
      return [...out, ...expectEqual('private and bookable', privates.length, 12)];
    },
  },
  {
    name: 'bookable entries are 531 of 691',
    // From the kind tally: 509 private + 13 hotel + 9 parroquial = 531. The other 160 are 155
    // public and 5 parroquial.
    check: () => expectEqual('bookable', rows().filter(({ entry }) => classifyHostel(entry.name).bookable).length, 531),
  },
  {
    name: 'the bookable "parroquial" places are exactly the "Seminario Menor" places of Santiago',
    check: () =>
      rows()
        .filter(({ entry }) => {
          const c = classifyHostel(entry.name);
          const isSem = entry.name.toLowerCase().includes('seminario menor');
          // Lists a name when being a bookable parroquial place and holding "seminario menor" do
          // not go together, or when such a place lies outside Santiago. The pattern accepts both
          // the short and the long town form.
          return (c.key === 'parroquial' && c.bookable) !== isSem || (isSem && !/^santiago/i.test(entry.town));
        })
        .map(({ entry }) => entry.name),
  },
];

/** How many walks through the route's towns a list makes: one more than its steps back. */
function walks(route: RouteId, list: readonly HostelEntry[]): number {
  const towns = PUEBLOS_POR_ORDEN[route];
  let n = 1;
  for (let i = 1; i < list.length; i++) {
    // Staying in a town or skipping ahead is no step back. Positions 0, 0, 1, 2, 0, 1 have one
    // step back, from 2 to 0, and so make two walks. An unknown town would get index -1 and
    // distort the count; the town check above rules that out.
    if (towns.indexOf(list[i].town.toLowerCase()) < towns.indexOf(list[i - 1].town.toLowerCase())) n++;
  }
  return n;
}

export const HOSTEL_CARD_INVARIANTS: readonly Invariant[] = [
  {
    name: 'ALBERGUES_DETALLE has 30 cards with the six fields in order',
    check: () => {
      const out = expectEqual('cards', Object.keys(ALBERGUES_DETALLE).length, 30);
      for (const [k, c] of Object.entries(ALBERGUES_DETALLE)) {
        // Comparing the key list fixes the names, the number and the order of the fields in one
        // go.
        out.push(...expectEqual(k, Object.keys(c), ['plazas', 'price', 'phone', 'open', 'reserve', 'services']));
      }
      return out;
    },
  },
  {
    name: 'keys are lower case: 16 "albergue de peregrinos de <town>", 3 bare towns, 1 whole name with bracket, 10 fragments',
    check: () => {
      const keys = Object.keys(ALBERGUES_DETALLE);
      const towns = new Set(Object.values(PUEBLOS_POR_ORDEN).flat());
      const tally = { hostel: 0, town: 0, bracket: 0, fragment: 0 };
      for (const k of keys) {
        // The order of these tests matters, since each key is counted once. A key that starts like
        // a hostel but names no known town moves on and ends up as bracket or fragment. The four
        // counts add up to the 30 cards.
        if (k.startsWith('albergue de peregrinos de ') && towns.has(k.slice('albergue de peregrinos de '.length))) tally.hostel++;
        else if (towns.has(k)) tally.town++;
        else if (/\([^()]+\)$/.test(k)) tally.bracket++;
        else tally.fragment++;
      }
      return [
        ...keys.filter((k) => k !== k.toLowerCase()).map((k) => `not lower case: ${k}`),
        ...expectEqual('key kinds', tally, { hostel: 16, town: 3, bracket: 1, fragment: 10 }),
        ...expectEqual(
          'town keys',
          keys.filter((k) => towns.has(k)),
          ['roncesvalles', 'o cebreiro', 'hospital de bruma'],
        ),
        ...expectEqual('bracket key', keys.filter((k) => k.endsWith(')')), ['albergue municipal de peregrinos (burgos)']),
      ];
    },
  },
  {
    name: '53 entries (43 distinct names) find a card; every key matches, none of them holds two keys',
    check: () => {
      const keys = Object.keys(ALBERGUES_DETALLE);
      // Goes through the same lookup the cards use, while the loops below test plain containment
      // on their own.
      const matched = rows().filter(({ entry }) => hostelCardKey(ALBERGUES_DETALLE, entry.name));
      const out = [
        ...expectEqual('entries with a card', matched.length, 53),
        ...expectEqual('names with a card', new Set(matched.map(({ entry }) => entry.name)).size, 43),
      ];
      for (const k of keys) if (!rows().some(({ entry }) => entry.name.toLowerCase().includes(k))) out.push(`key matches nothing: ${k}`);
      for (const { entry } of rows()) {
        // With at most one key inside any name, the order of the cards cannot change which key
        // fits by containment.
        const hits = keys.filter((k) => entry.name.toLowerCase().includes(k));
        if (hits.length > 1) out.push(`${entry.name} holds ${hits.join(' + ')}`);
      }
      return out;
    },
  },
  {
    name: 'town keys cover every place of their town: Roncesvalles 4, O Cebreiro 3, Hospital de Bruma 5',
    check: () =>
      (
        [
          ['roncesvalles', 4],
          ['o cebreiro', 3],
          ['hospital de bruma', 5],
        ] as const
      ).flatMap(([town, n]) => {
        // One count goes by the entry's town, the other by the key found. They agree because each
        // of these names ends with its town in brackets, so even a place whose own name leaves the
        // town out contains the key.
        const places = rows().filter(({ entry }) => entry.town.toLowerCase() === town);
        const carded = rows().filter(({ entry }) => hostelCardKey(ALBERGUES_DETALLE, entry.name) === town);
        return expectEqual(town, [places.length, carded.length], [n, n]);
      }),
  },
  {
    name: '"seminario menor" matches four differently named places of Santiago, 9 entries; one fragment key matches two places in two towns',
    check: () => {
      const sem = rows().filter(({ entry }) => hostelCardKey(ALBERGUES_DETALLE, entry.name) === 'seminario menor');
      // The same 9 entries and 4 names as the bookable parroquial places in the kind tally.
      const out = expectEqual('seminario menor', [sem.length, new Set(sem.map(({ entry }) => entry.name)).size], [9, 4]);
      const spread = Object.keys(ALBERGUES_DETALLE)
        .filter((k) => k !== 'seminario menor')
        .filter((k) => {
          const hits = rows().filter(({ entry }) => hostelCardKey(ALBERGUES_DETALLE, entry.name) === k);
          return new Set(hits.map(({ entry }) => entry.town)).size > 1;
        });
      return [...out, ...expectEqual('keys reaching places of two towns', spread.length, 1)];
    },
  },
  {
    name: 'card texts follow their forms (beds, price, +34 phone in 3-2-2-2, opening, reservation, equipment)',
    check: () => {
      const cards = Object.values(ALBERGUES_DETALLE);
      const count = (f: (c: (typeof cards)[number]) => boolean): number => cards.filter(f).length;
      // The backslash is doubled because this is a string handed to RegExp; the pattern itself is
      // \d+.
      const num = '\\d+';
      const plain = new RegExp(`^${num} €$`);
      const range = new RegExp(`^${num} – ${num} €$`);
      // Accepts a single price or a range, but only with a bracketed remark after the euro sign,
      // so no price fits two of the three forms.
      const remark = new RegExp(`^${num}( – ${num})? € \\([^()]+\\)$`);
      // The forms of each field add up to all 30 cards: 26 + 2 + 2 for beds, 22 + 6 + 2 for
      // prices, 24 + 6 for reservations. For opening, 26 + 4 make 30, and the 26 split into 21
      // with hours and 5 without. Bed ranges have no spaces round the dash; price ranges do.
      const out = [
        ...expectEqual('plazas forms', [
          count((c) => /^\d+ plazas$/.test(c.plazas)),
          count((c) => /^\+\d+ plazas$/.test(c.plazas)),
          count((c) => /^\d+–\d+ plazas$/.test(c.plazas)),
        ], [26, 2, 2]),
        ...expectEqual('price forms', [count((c) => plain.test(c.price)), count((c) => range.test(c.price)), count((c) => remark.test(c.price))], [22, 6, 2]),
        ...expectEqual('phones', count((c) => /^\+34 \d{3} \d{2} \d{2} \d{2}$/.test(c.phone)), 30),
        ...expectEqual('open forms', [
          count((c) => c.open.startsWith('Todo el año')),
          count((c) => /^Todo el año \(\d{2}:\d{2} – \d{2}:\d{2}h\)$/.test(c.open)),
          count((c) => c.open === 'Todo el año'),
          count((c) => !c.open.startsWith('Todo el año') && / – /.test(c.open)),
        ], [26, 21, 5, 4]),
        ...expectEqual('reserve forms', [
          count((c) => /^Sin reserva previa \([^()]+\)$/.test(c.reserve)),
          count((c) => c.reserve.startsWith('Admite reserva')),
        ], [24, 6]),
      ];
      const lengths = cards.map((c) => [...c.services].length);
      out.push(...expectEqual('services length range', [Math.min(...lengths), Math.max(...lengths)], [52, 94]));
      for (const c of cards) if (!c.services.includes(', ')) out.push(`services not a list: ${c.services}`);
      return out;
    },
  },
  {
    name: 'card phones start with 0 after +34, a range the Spanish plan gives to no subscriber',
    // Together with the phone form above, this fixes every number to +34 0 followed by eight more
    // digits in the same grouping.
    check: () =>
      Object.entries(ALBERGUES_DETALLE)
        .filter(([, c]) => !c.phone.startsWith('+34 0'))
        .map(([k, c]) => `${k}: ${c.phone}`),
  },
];

/** What the site, the guide and the assistant are specified to show with this data. */
export const HOSTEL_READER_INVARIANTS: readonly Invariant[] = [
  {
    name: 'the site search "Sarria" finds the 10 places of Sarria, all on the Francés: one public, one monastery',
    check: () => {
      const hits = search('Sarria');
      // Kept in step with the hits, one classification per hit.
      const kinds = hits.map(({ entry }) => classifyHostel(entry.name));
      return [
        ...expectEqual('hits', hits.length, 10),
        ...hits.filter(({ route, entry }) => route !== 'camino-frances' || entry.town !== 'Sarria').map(({ entry }) => entry.name),
        ...expectEqual('public, parroquial not bookable', [
          kinds.filter((k) => k.key === 'public').length,
          kinds.filter((k) => k.key === 'parroquial' && !k.bookable).length,
        ], [1, 1]),
        ...expectEqual('monastery', hits.filter(({ entry }) => /monasterio/i.test(entry.name)).length, 1),
      ];
    },
  },
  {
    name: 'the site search "sa" finds more than 200 places; the first 24 are on the Francés, from Saint-Jean-Pied-de-Port',
    check: () => {
      // "sa" also matches inside words such as "Casa", hence the many hits. The first 24 stay on
      // one route because rows come in route order.
      const hits = search('sa');
      const first = hits.slice(0, 24);
      return [
        ...(hits.length > 200 ? [] : [`only ${hits.length} hits`]),
        ...first.filter(({ route }) => route !== 'camino-frances').map(({ entry }) => entry.name),
        ...expectEqual('first town', first[0]?.entry.town, 'Saint-Jean-Pied-de-Port'),
      ];
    },
  },
  {
    name: '"Ponferrada" finds 7: the 4 Francés places, then 3 of them again on the Invierno',
    check: () => {
      const hits = search('Ponferrada');
      const fr = hits.filter(({ route }) => route === 'camino-frances').map(({ entry }) => entry.name);
      const inv = hits.filter(({ route }) => route === 'camino-invierno').map(({ entry }) => entry.name);
      return [
        ...expectEqual('per route', [hits.length, fr.length, inv.length], [7, 4, 3]),
        ...inv.filter((n) => !fr.includes(n)).map((n) => `Invierno-only name ${n}`),
        ...hits.filter(({ entry }) => entry.town !== 'Ponferrada').map(({ entry }) => entry.name),
      ];
    },
  },
  {
    name: '"muxía" finds the 7 places of Muxía and "muxia" finds none',
    // The first two counts together show that no hit comes from a name in another town. The last
    // shows that the search does not ignore accents.
    check: () => [
      ...expectEqual('muxía', search('muxía').filter(({ entry }) => entry.town === 'Muxía').length, 7),
      ...expectEqual('muxía total', search('muxía').length, 7),
      ...expectEqual('muxia', search('muxia').length, 0),
    ],
  },
  {
    name: '"portomarín" finds the 8 places of Portomarín and "portomarin" none',
    check: () => [...expectEqual('portomarín', search('portomarín').length, 8), ...expectEqual('portomarin', search('portomarin').length, 0)],
  },
  {
    name: 'the Francés list shows Saint-Jean-Pied-de-Port first and reaches Nájera at its 40th entry',
    check: () => {
      const fr = ALBERGUES_Y_HOTELES['camino-frances'];
      // Index 39 is the 40th entry, so adding or removing a place before Nájera can break this.
      return expectEqual('towns of entries 1 and 40', [fr[0].town, fr[39].town], ['Saint-Jean-Pied-de-Port', 'Nájera']);
    },
  },
  {
    name: 'towns folded to "santiago" hold 80 entries over all routes',
    // The folded town must equal "santiago" exactly, so the Francés places, filed under "Santiago
    // de Compostela", are not among the 80.
    check: () => expectEqual('Santiago places', rows().filter(({ entry }) => fold(entry.town) === 'santiago').length, 80),
  },
  {
    name: 'exactly two entries hold "hostal" and none "bonito"',
    check: () =>
      expectEqual('hostal, bonito', [
        rows().filter(({ entry }) => fold(entry.name).includes('hostal')).length,
        rows().filter(({ entry }) => fold(entry.name).includes('bonito')).length,
      ], [2, 0]),
  },
  {
    name: 'places of Saint-Jean-Pied-de-Port and of Porto hold an apostrophe; Roncesvalles has a posada',
    check: () => [
      ...['Saint-Jean-Pied-de-Port', 'Porto'].flatMap((t) =>
        rows().some(({ entry }) => entry.town === t && entry.name.includes("'")) ? [] : [`no apostrophe in ${t}`],
      ),
      ...(rows().some(({ entry }) => entry.town === 'Roncesvalles' && /posada/i.test(entry.name)) ? [] : ['no posada in Roncesvalles']),
    ],
  },
  {
    name: 'the Portugués interior list holds a place with "Albergue de Peregrinos (Padrón)" and Tui its public hostel',
    check: () => {
      const names = ALBERGUES_Y_HOTELES['camino-portugues-interior'].map((e) => e.name);
      // Returns the names that are absent, which then serve as the failure texts. The match is on
      // the whole name, bracket included.
      return ['Albergue de Peregrinos (Padrón)', 'Albergue de Peregrinos de Tui (Tui)'].filter((n) => !names.includes(n));
    },
  },
];
