// Sentence case in the languages that write it (French, Italian, Portuguese): inside a
// sentence only proper names take a capital. A word is taken for a common one when the
// language's own texts also write it in lower case; that keeps the rule quiet about the
// names of towns, people and brands, which never stand in lower case.

/** A word, hyphenated compounds whole (Saint-Jean-Pied-de-Port). */
const WORD = /[\p{L}\p{M}]+(?:-[\p{L}\p{M}]+)*/gu;
/** Marks, emoji and arrows that may open a text or follow a sentence's end before its first word. */
const LEAD_IN = /[\s\p{Extended_Pictographic}\p{Regional_Indicator}\uFE0F\u200D←→+\-–✓✎*]+$/u;
/** After these a new sentence or a new item begins: ends of sentences, list bullets, opening quotes, alternatives. */
const OPENS_SENTENCE = /[.!?…•·«“/]$/u;

const isCapitalised = (word: string): boolean => /^\p{Lu}/u.test(word) && /\p{Ll}/u.test(word.slice(1));

/** Where the text's proper names stand, as [start, end) ranges. */
function nameRanges(text: string, properNames: readonly string[]): [number, number][] {
  const ranges: [number, number][] = [];
  for (const name of properNames) {
    const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    for (const m of text.matchAll(new RegExp(`(?<![\\p{L}\\p{M}])${escaped}(?![\\p{L}\\p{M}])`, 'gu'))) ranges.push([m.index, m.index + name.length]);
  }
  return ranges;
}

/** The text without its markup tags, each tag a blank, so positions keep their neighbours. */
const withoutTags = (text: string): string => text.replace(/<[^>]*>/g, (tag) => ' '.repeat(tag.length));

/** The lower-case words of some texts: the language's common words as it writes them. */
export function lowerCaseWords(texts: Iterable<string>): Set<string> {
  const words = new Set<string>();
  for (const text of texts) for (const [word] of withoutTags(text).matchAll(WORD)) if (/^\p{Ll}/u.test(word)) words.add(word);
  return words;
}

/**
 * The words of a text capitalised inside a sentence although the language writes them in
 * lower case (`commonWords`), leaving out the given proper names (exact phrases such as
 * "Chemin d'Hiver").
 */
export function titleCasedWords(text: string, commonWords: ReadonlySet<string>, properNames: readonly string[] = []): string[] {
  const plain = withoutTags(text);
  const names = nameRanges(plain, properNames);
  const found: string[] = [];
  for (const m of plain.matchAll(WORD)) {
    const word = m[0];
    if (!isCapitalised(word) || !commonWords.has(word.toLowerCase())) continue;
    if (names.some(([start, end]) => m.index >= start && m.index + word.length <= end)) continue;
    const before = plain.slice(0, m.index).replace(LEAD_IN, '');
    if (before === '' || OPENS_SENTENCE.test(before)) continue;
    found.push(word);
  }
  return found;
}
