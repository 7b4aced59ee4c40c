/*
 * Checks the rules that compare a route's stage cards with its sheet, using two small made-up
 * routes: one in a straight line and one with a branch and a return. Both agree as they stand, and
 * each table row applies one change to a copy, then compares the full list of messages from three
 * rules. An unexpected extra message therefore fails a row just as a missing one does. A last test
 * covers cards that start partway along the route.
 */
import { describe, expect, it } from 'vitest';
import { blockProblems, variantProblems, wholeRouteProblems, type RouteDistances } from './route-distances';

const card = (route: string, km: string) => ({ route, km });
const variant = (title: string, meta: string) => ({ title, meta, note: '' });

/** A small route with a branch and its return, and sheet names shorter than the cards'. */
const BRANCHED: RouteDistances = {
  towns: ['santiago', 'negreira', 'olveiroa', 'fisterra', 'lires', 'muxía'],
  stages: [
    card('Santiago → Ponte Maceira → Negreira', '21,1 km'),
    card('Negreira → A Pena → Olveiroa', '32,5 / 27,6 km'),
    card('Olveiroa → Cee → Fisterra', '34,8 km'),
    card('Olveiroa → Dumbría → Muxía / Fisterra ↔ Lires ↔ Muxía', '31,1 / 29,3 km'),
  ],
  total: '90-115 km',
  sheet: {
    variants: [variant('Santiago → Fisterra', '90 km • 3-4 etapas'), variant('Santiago → Muxía, o el circuito completo', '87 / 119 km • 4-5 etapas')],
    stagesSample: [
      ['Santiago → Negreira', '21,1 km'],
      ['Negreira → Olveiroa', '32,5 km'],
      ['Olveiroa → Cee → Fisterra', '34,8 km'],
      ['Olveiroa → Muxía (ramal norte)', '31,1 km'],
      ['Fisterra ↔ Muxía (por Lires)', '29,3 km'],
    ],
  },
};

/**
 * Agrees only within the tolerances: the cards add up to 271 km against 260 stated, under the 273
 * that 5 % allows. The block Ponferrada → O Barco says 55 km against a card of 58, and "Desde
 * Chantada" is passed over because no card begins there.
 */
const LINEAR: RouteDistances = {
  towns: ['ponferrada', 'o barco de valdeorras', 'quiroga', 'monforte de lemos', 'rodeiro', 'santiago'],
  stages: [
    card('Ponferrada → Las Médulas → O Barco de Valdeorras', '58 km'),
    card('O Barco de Valdeorras → A Rúa → Quiroga', '43 km'),
    card('Quiroga → A Pobra do Brollón → Monforte de Lemos', '35 km'),
    card('Monforte de Lemos → Diomondi → Chantada → Rodeiro', '56 km'),
    card('Rodeiro → Lalín → Silleda → A Estrada → Santiago', '79 km'),
  ],
  total: '260 km',
  sheet: {
    variants: [variant('Desde Ponferrada', '260 km • 10-12 etapas'), variant('Desde Monforte de Lemos', '135 km • 5-6 etapas'), variant('Desde Chantada', '100 km • 5 etapas')],
    stagesSample: [
      ['Ponferrada → Las Médulas → O Barco', '55 km (2 etapas)'],
      ['O Barco → A Rúa → Quiroga → A Pobra do Brollón → Monforte', '78 km (3-4 etapas)'],
      ['Monforte → Chantada → Rodeiro', '56 km (2 etapas)'],
      ['Rodeiro → Lalín → Silleda → Santiago', '80 km (4 etapas)'],
    ],
  },
};

/**
 * A change returns a new route and leaves its input alone, since the rows share the two fixtures.
 */
type Change = (d: RouteDistances) => RouteDistances;
const withCard = (i: number, km: string): Change => (d) => ({ ...d, stages: d.stages.map((s, j) => (j === i ? { ...s, km } : s)) });
const withTotal = (total: string): Change => (d) => ({ ...d, total });
/**
 * Replaces the distance of block i and keeps its stretch text; as const keeps the pair a tuple
 * rather than a string[].
 */
const withBlock = (i: number, km: string): Change => (d) => ({
  ...d,
  sheet: { ...d.sheet, stagesSample: d.sheet.stagesSample.map((b, j) => (j === i ? ([b[0], km] as const) : b)) },
});
const withVariantMeta = (i: number, meta: string): Change => (d) => ({
  ...d,
  sheet: { ...d.sheet, variants: d.sheet.variants.map((v, j) => (j === i ? { ...v, meta } : v)) },
});
const none: Change = (d) => d;
/**
 * Applies a first and b to its result, so b wins where both set the same field.
 */
const both = (a: Change, b: Change): Change => (d) => b(a(d));

/**
 * The fixed route name "r" is the prefix of every expected message below.
 */
const problems = (d: RouteDistances) => [...wholeRouteProblems('r', d), ...blockProblems('r', d), ...variantProblems('r', d)];

describe('distances of the stage cards against the sheet', () => {
  it.each<[string, RouteDistances, Change, string[]]>([
    ['a route that agrees everywhere', LINEAR, none, []],
    ['a route with a branch and its return that agrees', BRANCHED, none, []],
    [
      'a card too long for the total, its block and the variants that walk it',
      LINEAR,
      withCard(4, '96 km'),
      [
        'r: the stage cards from Ponferrada to Santiago add up to 288 km, the sheet says "260 km"',
        'r: Rodeiro → Santiago is 80 km in the sheet\'s blocks and 96 km in the stage cards',
        'r: "Desde Ponferrada" says 260 km (260 km • 10-12 etapas); the cards from Ponferrada to Santiago give 288 km',
        'r: "Desde Monforte de Lemos" says 135 km (135 km • 5-6 etapas); the cards from Monforte de Lemos to Santiago give 152 km',
      ],
    ],
    [
      'a block over two cards (shortened names) that disagrees with their sum',
      LINEAR,
      withBlock(1, '90 km (4 etapas)'),
      ["r: O Barco → Monforte is 90 km in the sheet's blocks and 78 km in the stage cards"],
    ],
    ['a main line short of the low end of a range', BRANCHED, both(withCard(2, '31,2 km'), withBlock(2, '31,2 km')), ['r: the stage cards from Santiago to Fisterra add up to 84,8 km, the sheet says "90-115 km"']],
    ['a main line past the high end of a range', BRANCHED, withTotal('70-80 km'), ['r: the stage cards from Santiago to Fisterra add up to 88,4 km, the sheet says "70-80 km"']],
    ['a branch block that differs from its card', BRANCHED, withBlock(4, '20 km'), ["r: Fisterra → Muxía is 20 km in the sheet's blocks and 29,3 km in the stage cards"]],
    [
      'one start with two figures, each one way of walking it',
      BRANCHED,
      withVariantMeta(1, '87 / 150 km • 4-5 etapas'),
      ['r: "Santiago → Muxía, o el circuito completo" says 150 km (87 / 150 km • 4-5 etapas); the cards from Santiago to Muxía give 117,7 km or 84,7 km'],
    ],
    ['a whole route given as "a / b": the first figure is the whole route', LINEAR, withTotal('271 / 100 km'), []],
  ])('%s', (_what, route, change, expected) => {
    // Both sides are sorted, so the order in which the rules report does not count; expected is
    // copied first because sort works in place.
    expect(problems(change(route)).sort()).toEqual([...expected].sort());
  });

  it('says nothing of the whole route or a variant where the cards leave the start out', () => {
    // Dropping two cards leaves Quiroga to Santiago, 170 km, so 999 km here and 500 km below would
    // both be reported if they were compared.
    const lastPart: RouteDistances = { ...LINEAR, stages: LINEAR.stages.slice(2), total: '999 km' };
    expect(wholeRouteProblems('r', lastPart)).toEqual([]);
    // Without a main line from Ponferrada there is no arrival town, and this title names no end,
    // so the variant is skipped before its figure is compared.
    expect(variantProblems('r', { ...lastPart, sheet: { ...lastPart.sheet, variants: [variant('Desde Ponferrada', '500 km • 20 etapas')] } })).toEqual([]);
  });
});
