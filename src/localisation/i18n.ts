// The one translation object. English is the default and the fallback.
import { I18n } from 'i18n-js';

import en from './en';

export const i18n = new I18n({ en });
i18n.defaultLocale = 'en';
i18n.locale = 'en';
i18n.enableFallback = true;

export default i18n;
