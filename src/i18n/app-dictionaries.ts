// The two app dictionaries that every app page loads before its own scripts: the
// screen texts (`QUELBA_I18N`) and the input placeholders (`PLACEHOLDERS_I18N`). Read-only
// data; Spanish has no table because it is the key.
import type { AppTextTable } from './app-text-keys';
import type { TranslatedLanguageCode } from './languages';
import { APP_TEXTS_DE } from './app-texts/de';
import { APP_TEXTS_EN } from './app-texts/en';
import { APP_TEXTS_FR } from './app-texts/fr';
import { APP_TEXTS_IT } from './app-texts/it';
import { APP_TEXTS_KO } from './app-texts/ko';
import { APP_TEXTS_PT } from './app-texts/pt';
import { APP_TEXTS_ZH } from './app-texts/zh';

export { PLACEHOLDERS_I18N } from './app-placeholders';

export const QUELBA_I18N: Readonly<Record<TranslatedLanguageCode, AppTextTable>> = {
  EN: APP_TEXTS_EN,
  FR: APP_TEXTS_FR,
  DE: APP_TEXTS_DE,
  IT: APP_TEXTS_IT,
  PT: APP_TEXTS_PT,
  KO: APP_TEXTS_KO,
  ZH: APP_TEXTS_ZH,
};
