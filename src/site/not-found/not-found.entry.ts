// Entry of the not-found page: it only puts its texts in the stored language.
import { showNotFoundInStoredLanguage } from './not-found-language';

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', showNotFoundInStoredLanguage, { once: true });
else showNotFoundInStoredLanguage();
