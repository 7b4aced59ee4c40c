// The served script `/i18n/site-dictionaries.js`: the site's two dictionary tables as
// globals, loaded before the site's own script, which merges the second into the first.
import { exposeOnWindow } from '../common/expose';
import { WEB_I18N, WEB_I18N_EXTRA } from './site-dictionaries/site-dictionaries';

exposeOnWindow({ WEB_I18N, WEB_I18N_EXTRA });
