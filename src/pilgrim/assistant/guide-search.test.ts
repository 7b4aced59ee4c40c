/*
 * Runs the guide search against the real reference tables, put on the global object before the
 * tests and taken off afterwards. Most cases ask a normalised question in one or both versions and
 * check either the answer text or the hit that says where it came from. The counts and names
 * expected here come from the table data, so an edit to a table can fail a test without any change
 * to the search. The last group replaces or removes the global tables to check the index cache,
 * and puts them back in a finally block because all tests share them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exposeOnWindow } from '../../common/expose';
import { ALBERGUES_Y_HOTELES } from '../../data/hostels.data';
import { CAMINO_ALERTAS_TRAMOS, CAMINO_EXTRA_CULTURA } from '../../data/route-notes';
import { CAMINO_ETAPAS } from '../../data/stages';
import { SERVICIOS_PUEBLO } from '../../data/town-services';
import { stageLabel } from './guide-answers';
import { guideIndex } from './guide-index';
import { findGuideAnswer, searchGuideKnowledgeForBot, type GuideSearchVersion } from './guide-search';

/**
 * The keys are the global names under which the search finds its tables; the last test deletes
 * them by these names and the town answers disappear.
 */
const GLOBALS = { ALBERGUES_Y_HOTELES, CAMINO_ETAPAS, CAMINO_ALERTAS_TRAMOS, CAMINO_EXTRA_CULTURA, SERVICIOS_PUEBLO };
const g = globalThis as unknown as Record<string, unknown>;
beforeAll(() => exposeOnWindow(GLOBALS));
afterAll(() => {
  for (const name of Object.keys(GLOBALS)) delete g[name];
});

const VERSIONS: GuideSearchVersion[] = ['substring', 'whole-word'];
/**
 * A question without an answer becomes an empty string, so the text checks fail on it as a plain
 * mismatch; tests that expect no answer call the search itself and look for null.
 */
const answer = (q: string, v: GuideSearchVersion): string => searchGuideKnowledgeForBot(q, v) ?? '';
/**
 * Keeps stage and place lines only: headings, the "…y" line and the culture and warning lines
 * start with other characters.
 */
const bullets = (text: string): string[] => text.split('\n').filter((l) => l.startsWith('• '));

describe('the town answer', () => {
  // The question also holds the cue "albergue", but both versions look for a town before they look
  // for places by name. Stage 29 ends in Portomarín and stage 30 starts there; the second is found
  // through its route text.
  it.each(VERSIONS)('Portomarín (%s): stages 29 and 30, five services, 8 places with six named and 2 more', (v) => {
    const text = answer('albergues en portomarin', v);
    expect(text.split('\n')[0]).toBe('📍 **Portomarín**');
    const lines = bullets(text);
    // The closing \S demands that the stage's description is not empty.
    expect(lines[0]).toMatch(/^• \*\*Etapa 29 \(Sarria → Portomarín\)\*\*: 22,2 km, 5 h 15 m \(\+398 m \/ -457 m\)\. \S/);
    expect(lines[1]).toMatch(/^• \*\*Etapa 30 \(Portomarín → /);
    expect(text).toContain('**🏪 Servicios:** 💊 Farmacia • 🏧 Cajero • 🛒 Tienda • 🍽️ Bares/Menú • 🩺 Consultorio');
    expect(text).toContain('**🛏️ Dónde dormir (8):**');
    // The first two bullets are the stages, so the rest are the places.
    expect(lines.slice(2)).toHaveLength(6);
    expect(lines[2]).toBe('• Albergue de Peregrinos de Portomarín (Portomarín)');
    expect(text).toContain('*…y 2 alojamientos más en «Guía» → «🏠 Albergues».*');
  });

  // A place listed under several routes stands in the index once for each, and the heading counts
  // every one of them.
  it('counts Santiago over every route that lists it, and heads a town with its shown name in both versions', () => {
    for (const v of VERSIONS) expect(answer('santiago', v)).toContain('**🛏️ Dónde dormir (80):**');
    for (const v of VERSIONS) expect(answer('santiago', v).split('\n')[0]).toBe('📍 **Santiago**');
    expect(answer('dormir en palas de rei', 'substring').split('\n')[0]).toBe('📍 **Palas de Rei**');
  });

  it('finds the longest name first in the whole-word version', () => {
    // The whole town name is in the question, yet "compostela" is a trigger of a practical topic,
    // and topics are tried before towns.
    expect(findGuideAnswer('albergues en santiago de compostela', 'whole-word')?.hit).toEqual({ kind: 'topic', topic: 'compostela' });
    expect(findGuideAnswer('caldas de reis', 'whole-word')?.hit).toEqual({ kind: 'town', town: 'Caldas de Reis' });
    expect(findGuideAnswer('o pedrouzo', 'whole-word')?.hit).toEqual({ kind: 'town', town: 'O Pedrouzo' });
  });

  // The second and third rows guard against names found inside other words: "mino" in "camino",
  // "grado" in "grados". "tui" has 3 characters, enough for the whole-word list but one short for
  // the substring list; there it is still a route key, but without a cue word it gives nothing.
  it.each([
    ['el camino desde sarria', 'substring', 'sarria'],
    ['buen camino', 'substring', null],
    ['cuantos grados hace', 'substring', null],
    ['tui', 'whole-word', 'Tui'],
    ['tui', 'substring', null],
  ] as const)('%j (%s) names the town %j', (q, v, town) => {
    const hit = findGuideAnswer(q, v)?.hit;
    // A hit of another kind counts as no town, so null does not mean that the search found
    // nothing.
    expect(hit?.kind === 'town' ? hit.town : null).toBe(town);
  });

  it('lists a town without places with the pointer to the places view', () => {
    const text = answer('borres', 'whole-word');
    expect(text).toContain('**🏪 Servicios:**');
    expect(text).toContain('🛏️ Los alojamientos de la zona están en «Guía» → «🏠 Albergues».');
  });
});

describe('the route answer', () => {
  // The substring version gets past its place search because the question has no place cue, then
  // needs both the key "primitivo" and the cue "camino".
  it('Camino Primitivo: 8 stages, 5 lines and 3 more (whole words); 4 lines and 4 more (substring, with a cue word)', () => {
    const whole = answer('camino primitivo', 'whole-word');
    expect(whole.split('\n')[0]).toBe('🧭 **Camino Primitivo (320 km)** (8 etapas en la guía)');
    expect(bullets(whole)).toHaveLength(5);
    expect(whole).toContain('*…y 3 etapas más en «Guía» → «🧭 Caminos y Etapas».*');
    expect(whole).toContain(`🏛️ **Qué ver:** ${CAMINO_EXTRA_CULTURA['camino-primitivo'].see}`);
    expect(whole).toContain(`🍽️ **Qué comer:** ${CAMINO_EXTRA_CULTURA['camino-primitivo'].food}`);
    expect(whole.endsWith(`⚠️ **Aviso de tramos:** ${CAMINO_ALERTAS_TRAMOS['camino-primitivo']}`)).toBe(true);

    const sub = answer('camino primitivo', 'substring');
    expect(sub.split('\n')[0]).toBe('🧭 **Camino Primitivo** (8 etapas en la guía)');
    expect(bullets(sub)).toHaveLength(4);
    expect(sub).toContain('*…y 4 etapas más');
  });

  // Whole words try routes before towns and need no cue word. In the substring version "plata" and
  // "fonsagrada" are keys that stay silent until a cue such as "etapa" joins them, while "lugo" is
  // found as a town before the route keys are reached.
  it.each([
    ['muxia', 'whole-word', 'route camino-fisterra-muxia'],
    ['via de la plata', 'whole-word', 'route camino-sanabres'],
    ['via de la plata', 'substring', 'nothing'],
    ['portugues por la costa', 'whole-word', 'route camino-portugues-costa'],
    ['etapas de fonsagrada', 'substring', 'route camino-primitivo'],
    ['fonsagrada', 'substring', 'nothing'],
    ['etapas de lugo', 'substring', 'town'],
  ] as const)('%j (%s) → %s', (q, v, expected) => {
    const hit = findGuideAnswer(q, v)?.hit;
    expect(!hit ? 'nothing' : hit.kind === 'route' ? `route ${hit.routeId}` : hit.kind).toBe(expected);
  });

  it('labels stages that do not say etapa', () => {
    expect(['Etapa 29', 'Etapas 7–8', 'Etapa Final', 'Tramo 3', 'Ramal Coruña', 'Vía de la Plata'].map(stageLabel)).toEqual([
      'Etapa 29', 'Etapas 7–8', 'Etapa Final', 'Etapa Tramo 3', 'Etapa Ramal Coruña', 'Etapa Vía de la Plata',
    ]);
    expect(answer('etapas del camino ingles', 'whole-word')).toContain('• **Etapa Ramal Coruña**:');
  });
});

describe('the list of routes and the places by name', () => {
  it('lists the nine routes for "que caminos hay" in the whole-word version only', () => {
    const text = answer('que caminos hay', 'whole-word');
    expect(text.split('\n').filter((l) => /^\d\. /.test(l))).toHaveLength(9);
    expect(searchGuideKnowledgeForBot('que caminos hay', 'substring')).toBeNull();
  });

  // In the substring version "hostal" is no stop word, so it picks places itself. The whole-word
  // version drops it and is left with "bonito", which no name holds. The last line shows that a
  // name word alone is not enough without a place cue.
  it('finds places whose names hold a name word, with each version\'s stop words', () => {
    const found = answer('quiero un hostal bonito', 'substring');
    expect(bullets(found)).toEqual([
      '• **Parador de León, Hostal de San Marcos** (León)',
      '• **Parador de Santiago, Hostal dos Reis Católicos** (Santiago de Compostela)',
    ]);
    expect(found).toContain('Booking');
    expect(searchGuideKnowledgeForBot('quiero un hostal bonito', 'whole-word')).toBeNull();
    expect(findGuideAnswer('albergue ferramenteiro', 'whole-word')?.hit).toEqual({ kind: 'places', found: 1 });
    expect(searchGuideKnowledgeForBot('ferramenteiro', 'whole-word')).toBeNull();
  });
});

describe('the index of names', () => {
  it('is folded and sorted once, and again only when a table changes', () => {
    const first = guideIndex();
    expect(guideIndex()).toBe(first);
    const lengths = first.townsLongestFirst.map((t) => t.folded.length);
    expect(lengths).toEqual([...lengths].sort((a, b) => b - a));
    expect(new Set(first.townsLongestFirst.map((t) => t.folded)).size).toBe(first.townsLongestFirst.length);
    // Same contents in a new object: the cache compares the tables by identity, so this alone
    // forces a rebuild.
    g.SERVICIOS_PUEBLO = { ...SERVICIOS_PUEBLO };
    try {
      expect(guideIndex()).not.toBe(first);
    } finally {
      g.SERVICIOS_PUEBLO = SERVICIOS_PUEBLO;
    }
  });

  it('finds nothing when the tables are missing', () => {
    for (const name of Object.keys(GLOBALS)) delete g[name];
    try {
      for (const v of VERSIONS) {
        expect(searchGuideKnowledgeForBot('albergues en portomarin', v)).toBeNull();
        // Missing tables must not rebuild the index on each call.
        expect(guideIndex()).toBe(guideIndex());
      }
      // Route aliases are constants, so the route is still recognised; only its stages, culture
      // and warning are gone.
      expect(searchGuideKnowledgeForBot('camino primitivo', 'whole-word')).toBe('🧭 **Camino Primitivo (320 km)** (0 etapas en la guía)');
    } finally {
      exposeOnWindow(GLOBALS);
    }
  });
});
