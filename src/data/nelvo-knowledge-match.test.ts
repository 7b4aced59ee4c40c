import { afterEach, describe, expect, it } from 'vitest';
import { NELVO_KNOWLEDGE } from './nelvo-knowledge';
import { matchKnowledge, matchNelvoKnowledge, scoreKnowledgeEntry } from './nelvo-knowledge-match';
import type { KnowledgeEntry } from './reference-types';

const g = globalThis as unknown as Record<string, unknown>;
afterEach(() => {
  delete g.NELVO_KNOWLEDGE;
  delete g.matchNelvoKnowledge;
});

const scoreOf = (id: string, q: string): number => {
  const entry = NELVO_KNOWLEDGE.find((e) => e.id === id);
  if (!entry) throw new Error(id);
  return scoreKnowledgeEntry(entry, q, ` ${q.replace(/\s+/g, ' ').trim()} `);
};

describe('matchNelvoKnowledge over the knowledge base', () => {
  it.each([
    ['como funciona la app', 'app_tabs_guide', 22],
    ['como funciona  la app', 'app_tabs_guide', 5],
    ['menu', 'app_tabs_guide', 5],
    ['senal', 'app_offline_mode', 5],
    ['ampollas', 'camino_pies_ampollas', 8],
    ['helpdesk', 'app_tabs_guide', 13],
    ['buen camino', 'camino_tradiciones_xacobeo', 14.75],
    ['que significa en camino', 'app_status_meaning', 28.75],
    ['cuanto dinero llevar', 'camino_presupuesto_dinero', 22],
    ['100 km', 'camino_compostela', 6],
    ['100km', 'camino_compostela', 5],
    ['hora limite', 'app_cutoff_time', 19.75],
    ['hotel en ruta', 'app_hostels_map', 5],
    ['compostelanos', null, null],
    ['hoyos', null, null],
    ['donde esta mi mochila', null, null],
    ['Botafumeiro', null, null],
    ['', null, null],
  ])('%j → %s %s', (q, id, score) => {
    g.NELVO_KNOWLEDGE = NELVO_KNOWLEDGE;
    const m = matchNelvoKnowledge(q);
    expect(m && { id: m.item.id, score: m.score }).toEqual(id === null ? null : { id, score });
  });

  it('scores the runners-up as given: ties go to the earlier topic', () => {
    expect(scoreOf('camino_comida_agua', 'menu')).toBe(5);
    expect(scoreOf('camino_senales_flechas', 'senal')).toBe(5);
    expect(scoreOf('app_status_meaning', 'buen camino')).toBe(6);
    expect(scoreOf('camino_que_llevar', 'cuanto dinero llevar')).toBe(5);
    expect(scoreOf('camino_compostela', 'compostelanos')).toBe(3);
  });

  it('reads the list from the global object at each call', () => {
    expect(matchNelvoKnowledge('menu')).toBeNull();
    g.NELVO_KNOWLEDGE = NELVO_KNOWLEDGE.slice(16);
    expect(matchNelvoKnowledge('menu')?.item.id).toBe('camino_comida_agua');
  });
});

describe('matchKnowledge', () => {
  const entry = (id: string, fields: Partial<KnowledgeEntry>): KnowledgeEntry =>
    ({ id, answer: id, ...fields }) as KnowledgeEntry;

  it('counts each phrase and keyword once, whole keywords also inside phrases', () => {
    const e = entry('a', { phrases: ['abcd', 'abcd'], keywords: ['ab', 'abcd'] });
    // Phrase "abcd" twice in the list: 13 each; keyword "abcd" whole 5; "ab" is no whole word.
    expect(matchKnowledge('abcd abcd', [e])?.score).toBe(31);
  });

  it('scores an entry without phrases or without keywords from the other list', () => {
    const entries = [entry('k', { keywords: ['perro'] }), entry('p', { phrases: ['mi perro'] })];
    expect(matchKnowledge('perro', entries)?.item.id).toBe('k');
    expect(matchKnowledge('con mi perro', entries)).toEqual({ item: entries[1], score: 14 });
  });

  it('gives nothing for a missing list or an empty question', () => {
    expect(matchKnowledge('menu', undefined)).toBeNull();
    expect(matchKnowledge('', NELVO_KNOWLEDGE)).toBeNull();
  });
});

describe('the knowledge script', () => {
  it('defines the list and then the matcher as globals, and nothing else', async () => {
    const before = new Set(Object.keys(g));
    await import('./nelvo-knowledge.entry');
    expect(Object.keys(g).filter((k) => !before.has(k))).toEqual(['NELVO_KNOWLEDGE', 'matchNelvoKnowledge']);
    expect(g.NELVO_KNOWLEDGE).toBe(NELVO_KNOWLEDGE);
    expect((g.matchNelvoKnowledge as typeof matchNelvoKnowledge)('buen camino')?.score).toBe(14.75);
  });
});
