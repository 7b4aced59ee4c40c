// The served script `/i18n/app-dictionaries.js`: defines the app dictionaries and the
// language labels as globals for the app pages and does nothing else.
import { exposeOnWindow } from '../common/expose';
import { PLACEHOLDERS_I18N, QUELBA_I18N } from './app-dictionaries';
import { LANG_LABELS } from './languages';

exposeOnWindow({ QUELBA_I18N, PLACEHOLDERS_I18N, LANG_LABELS });
