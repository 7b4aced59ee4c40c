// The site's two dictionary tables, language → key → text. The page merges the second
// into the first once, when its script loads (`mergeSiteTables`); after that only the
// merged dictionary is read.
import type { LanguageCode } from '../languages';
import type { WebExtraTable, WebTable } from './site-keys';
import { WEB_EXTRA_TEXTS_ES, WEB_TEXTS_ES } from './es';

export const WEB_I18N: Readonly<Partial<Record<LanguageCode, WebTable>>> = {
  ES: WEB_TEXTS_ES,
};

export const WEB_I18N_EXTRA: Readonly<Partial<Record<LanguageCode, WebExtraTable>>> = {
  ES: WEB_EXTRA_TEXTS_ES,
};
