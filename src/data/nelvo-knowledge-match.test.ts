import { afterEach, describe, expect, it } from 'vitest';
import { NELVO_KNOWLEDGE } from './nelvo-knowledge';
import { matchKnowledge, matchNelvoKnowledge } from './nelvo-knowledge-match';
import type { KnowledgeEntry } from './reference-types';

// The knowledge base's own questions and scores are proved by the content check
// (nelvo-knowledge.invariants.ts); these cases pin the scoring on small entries.

const g = globalThis as unknown as Record<string, unknown>;
afterEach(() => {
  delete g.NELVO_KNOWLEDGE;
  delete g.matchNelvoKnowledge;
});

const entry = (id: string, fields: Partial<KnowledgeEntry>): KnowledgeEntry => ({ id, phrases: [], keywords: [], answer: id, ...fields });

describe('matchKnowledge', () => {
  it.each([
    // Phrases: 12 + a quarter of the length, at most 6 more, found inside longer words too.
    ['abcd', { phrases: ['abcd'] }, 13],
    ['xabcdx', { phrases: ['abcd'] }, 13],
    ['abcdefghij', { phrases: ['abcdefghij'] }, 14.5],
    ['a'.repeat(30), { phrases: ['a'.repeat(24), 'a'.repeat(30)] }, 36],
    // Listed twice, counted twice; found twice in the question, counted once.
    ['abcd abcd', { phrases: ['abcd', 'abcd'] }, 26],
    // A phrase is tested on the question as it is, blanks and capitals included.
    ['ab  cd', { phrases: ['ab cd'] }, null],
    ['ABCD', { phrases: ['abcd'] }, null],
    // Keywords: 6 with a blank anywhere; 5 as a whole word; 3 inside a word when 5 letters or more.
    ['xen caminox', { keywords: ['en camino'] }, 6],
    ['un  perro  feliz', { keywords: ['perro'] }, 5],
    ['perros', { keywords: ['perro'] }, null],
    ['perros', { keywords: ['perro', 'perros'] }, 8],
    ['hoyo', { keywords: ['hoy'] }, null],
    ['mi app', { phrases: ['mi app'], keywords: ['app'] }, 18.5],
  ])('%j', (q, fields, score) => {
    const m = matchKnowledge(q, [entry('t', fields)]);
    expect(m?.score ?? null).toBe(score);
  });

  it('keeps the earlier entry on equal scores and never offers a zero', () => {
    const a = entry('a', { keywords: ['menu'] });
    const b = entry('b', { keywords: ['menu', 'cena'] });
    expect(matchKnowledge('menu', [a, b])?.item).toBe(a);
    expect(matchKnowledge('menu cena', [a, b])?.item).toBe(b);
    expect(matchKnowledge('nada', [a, b])).toBeNull();
  });

  it('scores an entry without phrases or without keywords from the other list', () => {
    const entries = [{ id: 'k', keywords: ['perro'], answer: 'k' }, { id: 'p', phrases: ['mi perro'], answer: 'p' }] as unknown as KnowledgeEntry[];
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
    expect((g.matchNelvoKnowledge as typeof matchNelvoKnowledge)('buen camino')?.item.id).toBe('camino_tradiciones_xacobeo');
  });

  it('has its matcher read the list from the global object at each call', () => {
    expect(matchNelvoKnowledge('menu')).toBeNull();
    g.NELVO_KNOWLEDGE = NELVO_KNOWLEDGE.slice(16);
    expect(matchNelvoKnowledge('menu')?.item.id).toBe('camino_comida_agua');
  });
});
