/*
 * Checks the two halves of the sentence-case rule: collecting the words a language writes in lower
 * case, and reporting those same words when they are capitalised inside a sentence. A small French
 * collection is run through the first function once, and the resulting set is shared by the tests
 * of the second. A word can only be reported if it is in that set, so the sample sentences draw on
 * its vocabulary, and changing the collection can alter the outcome of rows further down. A fault
 * in the collecting step would show up in both groups of tests.
 */
import { describe, expect, it } from 'vitest';
import { lowerCaseWords, titleCasedWords } from './sentence-case';

// The common words of a small French text collection: what the language writes in lower case.
const COMMON = lowerCaseWords([
  'votre transport du sac, étape par étape, en hiver comme en été',
  'le gîte et les gîtes, la carte <strong>excellente</strong> : environ 10 € pour scanner',
  'à la prise en charge, le chemin continue',
]);

describe('titleCasedWords', () => {
  // In the first row "Réservez" opens the text and passes, while "Votre" and "Transport" follow
  // other words and are reported. An apostrophe, an opening bracket and a colon do not start a new
  // sentence, so the capital after them counts. "Gîte-Étape" is matched as one word, and since
  // "gîte-étape" is not in the collection it is not reported, although both halves are. In "691
  // Gîtes" the text before the word ends in a digit, which is not a lead-in mark, so the word
  // counts as standing inside a sentence.
  it.each([
    ['Title Case over a label', 'Réservez Votre Transport', ['Votre', 'Transport']],
    ['a capital after an elision', "Retour à l'Étape 1", ['Étape']],
    ['a capital inside brackets', '98 % (Excellente)', ['Excellente']],
    ['a capital after a colon', '<strong>Publics :</strong> Environ 10 €', ['Environ']],
    ['a hyphenated word taken whole', 'Ouvrir le Gîte-Étape', []],
    ['a figure before a common word', '691 Gîtes', ['Gîtes']],
  ])('flags %s', (_what, text, words) => {
    expect(titleCasedWords(text, COMMON)).toEqual(words);
  });

  // Most rows pass because of what is left before the word once lead-in marks are stripped. Before
  // "Transport" in the arrow row the plus and the spaces go, leaving a slash, which opens a new
  // item. "1. Scanner" passes because of its full stop, unlike a bare figure. Other rows pass on
  // the word itself: "Sarria" has no lower-case form in the collection, and "CHARGE" has no small
  // letter after its first, so it is not treated as capitalised.
  it.each([
    ['the first word after an emoji', '🧭 Étape par étape'],
    ['the first word after an arrow, a plus or dashes', '← Carte du gîte / + Transport / -- Étape'],
    ['a numbered step', '1. Scanner votre sac'],
    ['a new sentence', 'Le gîte est ouvert. Environ 10 € ! Votre sac ? Transport…'],
    ['each item of a bulleted or dotted line', 'PRISE EN CHARGE • Scanner le sac · Transport'],
    ['words in opening quotes', 'Touchez « Prise en charge »'],
    ['alternatives after a slash', 'Localité / Étape du chemin'],
    ['names the language never writes in lower case', 'De Sarria à Portomarín avec Doralmeno et PayPal'],
    ['words in capitals', 'SESSION BDD ACTIVE • GPS'],
    ['markup lead-ins', '<strong>Sarria</strong> a une gare'],
  ])('leaves alone %s', (_what, text) => {
    expect(titleCasedWords(text, COMMON)).toEqual([]);
  });

  it('leaves out the listed proper names, and only where the whole name stands', () => {
    const names = ["Chemin d'Hiver"];
    // The listed phrase covers positions 3 to 17 of the sentence. "Chemin" (3 to 9) and "Hiver"
    // (12 to 17) both lie within it, so neither is reported although both are common words in the
    // collection.
    expect(titleCasedWords("Le Chemin d'Hiver part de Ponferrada", COMMON, names)).toEqual([]);
    // The phrase as a whole does not occur here, so "Hiver" gets no cover from it. "Route" is not
    // reported because the collection never has "route" in lower case.
    expect(titleCasedWords("La Route d'Hiver part de Ponferrada", COMMON, names)).toEqual(['Hiver']);
    // Cover belongs to a position and not to a word: the first "Chemin" is part of the listed
    // name, the second is not and is reported. "Nord" stays out because "nord" is not in the
    // collection.
    expect(titleCasedWords("Le Chemin d'Hiver et le Chemin du Nord", COMMON, names)).toEqual(['Chemin']);
  });
});

describe('lowerCaseWords', () => {
  it('takes the words written in lower case, outside markup tags', () => {
    // "strong" and "class" stand inside a tag, which is blanked before words are matched, so they
    // must not be collected. "Étape" is skipped for its capital, and "étape" enters only through
    // its second, lower-case occurrence.
    const words = lowerCaseWords(['Le <strong class="x">gîte</strong> de Sarria', 'Étape et étape']);
    // Sorting makes the comparison independent of the order of insertion. The default sort goes by
    // character code, which puts "é" after the unaccented letters, so "étape" comes last.
    expect([...words].sort()).toEqual(['de', 'et', 'gîte', 'étape']);
  });
});
