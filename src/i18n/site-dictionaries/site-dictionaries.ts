// The site's two dictionary tables, language → key → text. The page merges the second
// into the first once, when its script loads (`mergeSiteTables`); after that only the
// merged dictionary is read.
import type { LanguageCode } from '../languages';
import type { WebExtraTable, WebTable } from './site-keys';
import { WEB_EXTRA_TEXTS_ES, WEB_TEXTS_ES } from './es';
import { WEB_EXTRA_TEXTS_EN, WEB_TEXTS_EN } from './en';
import { WEB_EXTRA_TEXTS_FR, WEB_TEXTS_FR } from './fr';
import { WEB_EXTRA_TEXTS_DE, WEB_TEXTS_DE } from './de';
import { WEB_EXTRA_TEXTS_IT, WEB_TEXTS_IT } from './it';
import { WEB_EXTRA_TEXTS_PT, WEB_TEXTS_PT } from './pt';
import { WEB_EXTRA_TEXTS_KO, WEB_TEXTS_KO } from './ko';
import { WEB_EXTRA_TEXTS_ZH, WEB_TEXTS_ZH } from './zh';

export const WEB_I18N: Readonly<Record<LanguageCode, WebTable>> = {
  ES: WEB_TEXTS_ES,
  EN: WEB_TEXTS_EN,
  FR: WEB_TEXTS_FR,
  DE: WEB_TEXTS_DE,
  IT: WEB_TEXTS_IT,
  PT: WEB_TEXTS_PT,
  KO: WEB_TEXTS_KO,
  ZH: WEB_TEXTS_ZH,
};

export const WEB_I18N_EXTRA: Readonly<Record<LanguageCode, WebExtraTable>> = {
  ES: WEB_EXTRA_TEXTS_ES,
  EN: WEB_EXTRA_TEXTS_EN,
  FR: WEB_EXTRA_TEXTS_FR,
  DE: WEB_EXTRA_TEXTS_DE,
  IT: WEB_EXTRA_TEXTS_IT,
  PT: WEB_EXTRA_TEXTS_PT,
  KO: WEB_EXTRA_TEXTS_KO,
  ZH: WEB_EXTRA_TEXTS_ZH,
};
