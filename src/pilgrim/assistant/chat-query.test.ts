/*
 * Fixes the behaviour of the text helpers behind question matching: one cleans a typed question,
 * one folds a place name, and one looks for a phrase bounded as whole words. Questions lose their
 * punctuation, whereas names keep hyphens and brackets.
 */
import { describe, expect, it } from 'vitest';
import { foldName, hasWholeWord, normalizeChatQuery } from './chat-query';

describe('normalizeChatQuery', () => {
  // Each removed mark leaves a blank and runs are not merged: the comma and the blank after
  // "Mañana" give two, and ". ¿" gives three. Only the ends are trimmed.
  it.each([
    ['¿Dónde está mi mochila ahora?', 'donde esta mi mochila ahora'],
    ['¡Mañana, en A Coruña!', 'manana  en a coruna'],
    ['Hola. ¿Qué tal?', 'hola   que tal'],
    ['uno:dos;tres', 'uno dos tres'],
    ['  Sigüeiro  ', 'sigueiro'],
    ['Saint-Jean (Pied-de-Port) 100 km 🐚', 'saint-jean (pied-de-port) 100 km 🐚'],
    ['¿?', ''],
  ])('%j → %j', (input, expected) => {
    expect(normalizeChatQuery(input)).toBe(expected);
  });
});

describe('foldName', () => {
  it('drops accents and case but keeps hyphens, articles and brackets', () => {
    expect(foldName('Saint-Jean-Pied-de-Port')).toBe('saint-jean-pied-de-port');
    expect(foldName('O Porriño')).toBe('o porrino');
    expect(foldName('Albergue Río (Golegã)')).toBe('albergue rio (golega)');
  });
});

describe('hasWholeWord', () => {
  // A hyphen bounds a word but a digit does not. In "grados de grado" the first occurrence fails
  // and the search must go on to the second. Blanks have to agree exactly, and an empty phrase
  // matches nothing.
  it.each([
    ['tui', 'tui', true],
    ['albergues en tui', 'tui', true],
    ['intuicion', 'tui', false],
    ['camino', 'mino', false],
    ['buen camino por mino', 'mino', true],
    ['grados de grado', 'grado', true],
    ['o-cebreiro', 'cebreiro', true],
    ['via de la plata', 'via de la plata', true],
    ['via  de la plata', 'via de la plata', false],
    ['santiago2', 'santiago', false],
    ['anything', '', false],
  ])('%j has %j: %s', (text, phrase, expected) => {
    expect(hasWholeWord(text, phrase)).toBe(expected);
  });
});
