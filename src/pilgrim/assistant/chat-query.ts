// The one text form in which the assistant holds and matches its trigger words,
// names, phrases and keywords: what a pilgrim types, folded.

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const CHAT_PUNCTUATION = /[¿?¡!.,:;]/g;

/**
 * Lower case, accents and other combining marks dropped ("ñ" becomes "n"), the
 * question and sentence marks turned into blanks, trimmed. Inner runs of blanks stay:
 * the knowledge base's phrases are matched on this form as it is.
 */
export function normalizeChatQuery(text: string): string {
  return String(text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(CHAT_PUNCTUATION, ' ')
    .trim();
}

/** A name of the reference tables folded for matching: lower case, no combining marks; hyphens and the rest stay. */
export function foldName(name: string): string {
  return name.toLowerCase().normalize('NFD').replace(COMBINING_MARKS, '');
}

const isWordChar = (code: number): boolean => (code >= 97 && code <= 122) || (code >= 48 && code <= 57);

/**
 * Whether `phrase` stands in `text` as a whole word: literally, with an end of the text
 * or a character other than a–z and 0–9 on each side. Every occurrence is tried, so a
 * first one inside a longer word does not hide a later whole one. An empty phrase never occurs.
 */
export function hasWholeWord(text: string, phrase: string): boolean {
  if (phrase === '') return false;
  for (let at = text.indexOf(phrase); at !== -1; at = text.indexOf(phrase, at + 1)) {
    const end = at + phrase.length;
    if ((at === 0 || !isWordChar(text.charCodeAt(at - 1))) && (end === text.length || !isWordChar(text.charCodeAt(end)))) {
      return true;
    }
  }
  return false;
}

/** Whether any of the phrases occurs anywhere in the text, inside longer words too. */
export function hasAny(text: string, phrases: readonly string[]): boolean {
  return phrases.some((p) => text.includes(p));
}
