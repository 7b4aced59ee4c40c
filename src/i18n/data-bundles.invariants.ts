// The route-data bundles against the tables they translate: the keys are exactly the
// distinct Spanish data texts, in all seven files, and every value is a real translation.
import type { Invariant } from '../common/invariant';
import DE from './bundles/de.data';
import EN from './bundles/en.data';
import FR from './bundles/fr.data';
import IT from './bundles/it.data';
import KO from './bundles/ko.data';
import PT from './bundles/pt.data';
import ZH from './bundles/zh.data';
import { dataBundleKeys, dataTextGroups, keysThatMayStaySpanish } from './data-bundle-texts';

/**
 * ── Strictness switch ──
 * While false, a bundle may still lack keys and may still hold Spanish values: the check
 * lists how many are missing and passes. Set it to true once the seven translations are
 * delivered; from then on a missing key or an untranslated value fails `npm test`.
 * Everything else (stray keys, empty values, markup) fails in both states.
 */
export const BUNDLE_TRANSLATIONS_DELIVERED = true;

export const DATA_BUNDLES: Readonly<Record<string, Readonly<Record<string, unknown>>>> = { en: EN, fr: FR, de: DE, it: IT, pt: PT, ko: KO, zh: ZH };

/** Texts per group and distinct texts per group, in the order of `dataTextGroups`. */
const GROUP_COUNTS: Record<string, [number, number]> = {
  'CAMINO_ETAPAS.desc': [51, 51],
  CAMINO_ALERTAS_TRAMOS: [9, 9],
  'CAMINO_EXTRA_CULTURA.see': [9, 9],
  'CAMINO_EXTRA_CULTURA.food': [9, 9],
  SERVICIOS_PUEBLO: [326, 31],
  'CAMINO_GRONZE_DETAILS.season': [9, 7],
  'CAMINO_GRONZE_DETAILS.bike': [9, 9],
  'CAMINO_GRONZE_DETAILS.infra': [9, 9],
  'CAMINO_GRONZE_DETAILS.highlights': [9, 9],
  'CAMINO_GRONZE_DETAILS.variants.title': [25, 25],
  'CAMINO_GRONZE_DETAILS.variants.meta': [25, 24],
  'CAMINO_GRONZE_DETAILS.variants.note': [25, 25],
  'CAMINO_GRONZE_DETAILS.stagesSample.section': [54, 54],
  'CAMINO_GRONZE_DETAILS.stagesSample.distance': [54, 51],
  'CAMINO_PHOTOS.title': [36, 36],
  'CAMINO_PHOTOS.place': [36, 36],
};

const MARKUP_OR_SLOT = /[<>&{}]/;

/**
 * Texts outside the name groups that a language writes exactly as Spanish does (a word
 * spelled the same, a distance with the same word for stages). There a value equal to its
 * key is the translation; everywhere else it is a text left in Spanish.
 */
export const SAME_AS_SPANISH: Readonly<Record<string, readonly string[]>> = {
  en: ['🏥 Hospital'],
  it: ['💊 Farmacia', '⛪ Santuario'],
  pt: [
    '🛒 Supermercado',
    '🍽️ Restaurantes',
    '🍽️ Restaurante',
    '🏥 Hospital',
    '🛏️ Albergue histórico',
    '🛏️ Albergue público',
    '🛏️ Albergue municipal',
    '115 km • 5 etapas',
    '119 km • 6 etapas',
    '120 km • 5 etapas',
    '108 km • 5 etapas',
  ],
};

function missingKeys(bundle: Readonly<Record<string, unknown>>): string[] {
  return dataBundleKeys().filter((k) => !Object.hasOwn(bundle, k));
}

function untranslated(lang: string, bundle: Readonly<Record<string, unknown>>): string[] {
  const names = keysThatMayStaySpanish();
  const same = new Set(SAME_AS_SPANISH[lang] ?? []);
  return dataBundleKeys().filter((k) => Object.hasOwn(bundle, k) && bundle[k] === k && !names.has(k) && !same.has(k));
}

function pendingSummary(): string {
  const parts = Object.entries(DATA_BUNDLES).map(([lang, b]) => `${lang} ${missingKeys(b).length + untranslated(lang, b).length}`);
  return `texts still to translate: ${parts.join(', ')}`;
}

export const DATA_BUNDLE_INVARIANTS: readonly Invariant[] = [
  {
    name: 'the data texts are 394 distinct texts: 51 stage descriptions, 9 alerts, 18 culture notes, 31 service labels, 34 sheet lines, 74 variant texts, 105 stage-block texts and 72 photo captions',
    check: () => {
      const groups = dataTextGroups();
      const out = [
        ...groups.flatMap((g) => {
          const expected = GROUP_COUNTS[g.name];
          return JSON.stringify([g.texts.length, new Set(g.texts).size]) === JSON.stringify(expected)
            ? []
            : [`${g.name}: ${g.texts.length} texts, ${new Set(g.texts).size} distinct; expected ${expected?.join(', ')}`];
        }),
      ];
      if (dataBundleKeys().length !== 394) out.push(`${dataBundleKeys().length} distinct texts`);
      return out;
    },
  },
  {
    name: 'no data text stands in two groups, and none holds markup, a slot or surrounding blanks',
    check: () => {
      const seen = new Map<string, string>();
      const out: string[] = [];
      for (const g of dataTextGroups()) {
        for (const t of new Set(g.texts)) {
          const other = seen.get(t);
          if (other && other !== g.name) out.push(`"${t}" in ${other} and ${g.name}`);
          seen.set(t, g.name);
          if (MARKUP_OR_SLOT.test(t)) out.push(`${g.name}: "${t}" holds markup or a slot`);
          if (!t) out.push(`${g.name}: an empty text`);
        }
      }
      return out;
    },
  },
  {
    name: 'each bundle holds only data texts as keys, and only non-empty plain-text values',
    check: () =>
      Object.entries(DATA_BUNDLES).flatMap(([lang, bundle]) => {
        const keys = new Set(dataBundleKeys());
        return Object.entries(bundle).flatMap(([k, v]) => [
          ...(keys.has(k) ? [] : [`${lang}: "${k}" is no data text`]),
          ...(typeof v === 'string' && v.trim() !== '' ? [] : [`${lang}: "${k}" has an empty value`]),
          ...(typeof v === 'string' && MARKUP_OR_SLOT.test(v) ? [`${lang}: "${k}" → "${v}" holds markup or a slot`] : []),
          ...(typeof v === 'string' && v !== v.trim() ? [`${lang}: "${k}" → value with surrounding blanks`] : []),
        ]);
      }),
  },
  {
    name: 'each text listed as written the same in a language is a data text that its bundle keeps as in Spanish',
    check: () =>
      Object.entries(SAME_AS_SPANISH).flatMap(([lang, texts]) =>
        texts.flatMap((t) => {
          if (!dataBundleKeys().includes(t)) return [`${lang}: "${t}" is no data text`];
          const v = DATA_BUNDLES[lang]?.[t];
          return v === undefined || v === t ? [] : [`${lang}: "${t}" is listed as written the same but translates to "${String(v)}"`];
        }),
      ),
  },
  {
    name: BUNDLE_TRANSLATIONS_DELIVERED
      ? 'all seven bundles hold all 394 keys, each translated (a name, place or distance may stay as in Spanish)'
      : `all seven bundles hold all 394 keys, each translated: NOT ENFORCED until BUNDLE_TRANSLATIONS_DELIVERED in src/i18n/data-bundles.invariants.ts is true (${pendingSummary()})`,
    check: () => {
      if (!BUNDLE_TRANSLATIONS_DELIVERED) return [];
      return Object.entries(DATA_BUNDLES).flatMap(([lang, bundle]) => [
        ...missingKeys(bundle).map((k) => `${lang}: missing "${k}"`),
        ...untranslated(lang, bundle).map((k) => `${lang}: "${k}" is left in Spanish`),
      ]);
    },
  },
];
