/*
 * Checks the card lookup twice: against the shipped table with full display names, and against
 * tiny made-up tables that isolate one rule. Each name is lower-cased by the lookup and searched
 * for the table's keys as plain substrings, so the expected key in a row is the first one in table
 * order that the name contains.
 */
import { describe, expect, it } from 'vitest';
import { findHostelCard } from './card-lookup';
import { ALBERGUES_DETALLE } from './hostel-cards';
import type { HostelCard } from './reference-types';

/**
 * Only `plazas` differs between made-up cards, so it serves as the mark that tells which card came
 * back.
 */
const card = (plazas: string): HostelCard => ({ plazas, price: '', phone: '', open: '', reserve: '', services: '' });

describe('findHostelCard on the shipped cards', () => {
  it.each([
    ['Albergue de Peregrinos de Sarria (Sarria)', 'albergue de peregrinos de sarria'],
    ['ALBERGUE DE PEREGRINOS DE SARRIA (SARRIA)', 'albergue de peregrinos de sarria'],
    // A town key covers every place of the town through the bracket, whatever its kind.
    ['La Posada de Roncesvalles (Roncesvalles)', 'roncesvalles'],
    ['Casa Navarro (O Cebreiro)', 'o cebreiro'],
    ['Casa Graciela (Hospital de Bruma)', 'hospital de bruma'],
    // The bracket key needs the whole name, town included.
    ['Albergue Municipal de Peregrinos (Burgos)', 'albergue municipal de peregrinos (burgos)'],
    ['Albergue Seminario Menor (Santiago)', 'seminario menor'],
    ['Residencia Seminario Menor La Asunción (Santiago)', 'seminario menor'],
    ['Albergue Seminario Menor (Santiago de Compostela)', 'seminario menor'],
    ['Hostel San Roque (Zafra)', 'san roque'],
  ])('%s → card of "%s"', (name, key) => {
    // `toBe` compares identity: the lookup must hand back the table's own card object, not an
    // equal copy.
    expect(findHostelCard(ALBERGUES_DETALLE, name)).toBe(ALBERGUES_DETALLE[key]);
  });

  it.each([
    ['Albergue Municipal de Peregrinos (León)'],
    // No folding of accents: the key holds "portomarín".
    ['Albergue de Peregrinos de Portomarin (Portomarin)'],
    ['Casa Lola (Cee)'],
    [''],
  ])('%s has no card', (name) => {
    expect(findHostelCard(ALBERGUES_DETALLE, name)).toBeUndefined();
  });
});

describe('findHostelCard rules', () => {
  // The name holds "o cebreiro" and also the longer hostel key. Length plays no part, so a
  // specific key must stand before a town key that its places also contain, or the town card wins.
  it('takes the first key in table order when a name holds two', () => {
    const cards = { 'o cebreiro': card('town'), 'albergue de peregrinos de o cebreiro': card('hostel') };
    expect(findHostelCard(cards, 'Albergue de Peregrinos de O Cebreiro (O Cebreiro)')?.plazas).toBe('town');
    const swapped = { 'albergue de peregrinos de o cebreiro': card('hostel'), 'o cebreiro': card('town') };
    expect(findHostelCard(swapped, 'Albergue de Peregrinos de O Cebreiro (O Cebreiro)')?.plazas).toBe('hostel');
  });

  it('gives no card without a table or a name', () => {
    expect(findHostelCard(undefined, 'Casa Navarro (O Cebreiro)')).toBeUndefined();
    expect(findHostelCard(ALBERGUES_DETALLE, undefined)).toBeUndefined();
  });
});
