// French, Italian and Portuguese texts of the site, the downloads page, the not-found page
// and the apps are written in sentence case: inside a sentence only proper names take a
// capital. The names listed here are the ones made of words the language also uses in
// lower case (the Camino itself, route and place names, institutions, labels of fixed form).
import type { Invariant } from '../common/invariant';
import { QUELBA_I18N } from './app-dictionaries';
import { PLACEHOLDERS_I18N } from './app-placeholders';
import { DL_I18N } from './downloads-dictionary';
import { NOT_FOUND_I18N } from './not-found-dictionary';
import { lowerCaseWords, titleCasedWords } from './sentence-case';
import { WEB_I18N, WEB_I18N_EXTRA } from './site-dictionaries/site-dictionaries';
import BUNDLE_FR from './bundles/fr.data';
import BUNDLE_IT from './bundles/it.data';
import BUNDLE_PT from './bundles/pt.data';

type SentenceCaseLanguage = 'FR' | 'IT' | 'PT';

const PROPER_NAMES: Readonly<Record<SentenceCaseLanguage, readonly string[]>> = {
  FR: [
    'Chemin', 'Chemins', 'Chemin du Nord', "Chemin d'Hiver", 'Chemin d’Hiver', 'Alto do Poio', 'La Corogne', 'Rosalía de Castro',
    // The guest mode's name, in the form the apps show it.
    'Mode Invité',
    'Web App', 'App Store',
  ],
  IT: [
    'Cammino', 'Cammini', 'Cammino Portoghese', 'della Costa', 'Costa da Morte', 'del Nord', "Cammino d'Inverno", 'Cammino d’Inverno', 'Alto do Poio', 'Porto',
    'Rosalía de Castro', 'Ufficio del Pellegrino', 'Ufficio di Accoglienza del Pellegrino', 'Anni Santi', 'Modalità Ospite', 'Web App', 'App Store',
  ],
  PT: [
    'Caminho', 'Caminhos', 'Caminho Português Interior', 'Caminho Português Central', 'da Costa', 'Costa da Morte', 'Caminho do Norte', 'Caminho de Inverno',
    'Bom Caminho', 'A Guarda', 'O Barco', 'Alto do Poio', 'Porto', 'Rosalía de Castro', 'Oficina do Peregrino', 'Oficina de Acolhimento ao Peregrino',
    'Ano Santo', 'Cartão Europeu de Seguro de Doença', 'Modo Convidado', 'Web App', 'App Store',
  ],
};

const BUNDLES: Readonly<Record<SentenceCaseLanguage, Readonly<Record<string, string>>>> = { FR: BUNDLE_FR, IT: BUNDLE_IT, PT: BUNDLE_PT };

/** Every interface text of a language, by where it stands. */
function interfaceTexts(lang: SentenceCaseLanguage): [where: string, text: string][] {
  const tables: [string, Readonly<Record<string, string>>][] = [
    ['app', QUELBA_I18N[lang]],
    ['app placeholder', PLACEHOLDERS_I18N[lang]],
    ['site', WEB_I18N[lang]],
    ['site', WEB_I18N_EXTRA[lang]],
    ['downloads page', DL_I18N[lang]],
    ['not-found page', NOT_FOUND_I18N[lang]],
  ];
  return tables.flatMap(([where, table]) => Object.entries(table).map(([key, text]): [string, string] => [`${where} "${key}"`, text]));
}

export function sentenceCaseProblems(lang: SentenceCaseLanguage): string[] {
  const texts = interfaceTexts(lang);
  // The route-data texts widen the common words with the language's everyday prose.
  const common = lowerCaseWords([...texts.map(([, text]) => text), ...Object.values(BUNDLES[lang])]);
  return texts.flatMap(([where, text]) => {
    const words = titleCasedWords(text, common, PROPER_NAMES[lang]);
    return words.length ? [`${lang} ${where}: ${words.join(', ')} capitalised in "${text}"`] : [];
  });
}

export const SENTENCE_CASE_INVARIANTS: readonly Invariant[] = (['FR', 'IT', 'PT'] as const).map((lang) => ({
  name: `${lang}: interface texts in sentence case, capitals only for proper names`,
  check: () => sentenceCaseProblems(lang),
}));
