// Scores every topic of the knowledge base against a normalised question and keeps
// the best. The vocabulary is stored normalised, so the matcher folds nothing itself.
import { readGlobal } from '../common/expose';
import type { KnowledgeEntry, KnowledgeMatch } from './reference-types';

/** Below this a topic is not offered: one whole-word keyword reaches it, one partial does not. */
export const KNOWLEDGE_MIN_SCORE = 5;

const PHRASE_BASE = 12;
const PHRASE_LENGTH_BONUS_MAX = 6;
const SPACED_KEYWORD = 6;
const WHOLE_KEYWORD = 5;
const PARTIAL_KEYWORD = 3;
const PARTIAL_KEYWORD_MIN_LENGTH = 5;

const strings = (value: unknown): readonly string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** The topic's score for q, given q's padded form (" " + words joined by one blank + " "). */
export function scoreKnowledgeEntry(entry: KnowledgeEntry, q: string, padded: string): number {
  let score = 0;
  for (const phrase of strings(entry.phrases)) {
    if (phrase !== '' && q.includes(phrase)) score += PHRASE_BASE + Math.min(phrase.length / 4, PHRASE_LENGTH_BONUS_MAX);
  }
  for (const keyword of strings(entry.keywords)) {
    if (keyword === '') continue;
    if (keyword.includes(' ')) {
      if (q.includes(keyword)) score += SPACED_KEYWORD;
    } else if (padded.includes(` ${keyword} `)) {
      score += WHOLE_KEYWORD;
    } else if (keyword.length >= PARTIAL_KEYWORD_MIN_LENGTH && q.includes(keyword)) {
      score += PARTIAL_KEYWORD;
    }
  }
  return score;
}

/** The best topic for the normalised question, the earlier one on equal scores; null below the bar. */
export function matchKnowledge(q: string, entries: unknown): KnowledgeMatch | null {
  if (typeof q !== 'string' || q === '' || !Array.isArray(entries)) return null;
  const padded = ` ${q.replace(/\s+/g, ' ').trim()} `;
  let best: KnowledgeEntry | null = null;
  let bestScore = 0;
  for (const entry of entries as KnowledgeEntry[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const score = scoreKnowledgeEntry(entry, q, padded);
    if (score > bestScore) {
      best = entry;
      bestScore = score;
    }
  }
  return best && bestScore >= KNOWLEDGE_MIN_SCORE ? { item: best, score: bestScore } : null;
}

/** The page's matcher: reads the list from the page's global object at every call. */
export function matchNelvoKnowledge(normalizedQuery: string): KnowledgeMatch | null {
  return matchKnowledge(normalizedQuery, readGlobal('NELVO_KNOWLEDGE'));
}
