// Entry of the downloads page: its language select calls setDlLang by name.
import { exposeOnWindow } from '../../common/expose';
import { setDlLang, startDownloadsPage } from './downloads-language';

exposeOnWindow({ setDlLang });
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', startDownloadsPage, { once: true });
else startDownloadsPage();
