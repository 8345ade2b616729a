import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { I18nManager } from 'react-native';

import { getPreferredLanguage } from './language';
import { resources } from './resources';

// Runs once, while the app's modules load: catalogues are in memory, so the
// instance is ready (language set, lookups working) when init returns.
i18n.use(initReactI18next).init({
  resources,
  lng: getPreferredLanguage(),
  fallbackLng: 'en',
  initAsync: false,
  // Texts are drawn by native views, not injected into HTML.
  interpolation: { escapeValue: false },
});

/**
 * Direction of the texts actually shown: a device language without a
 * catalogue shows English, so it is laid out left to right.
 */
export const isRTL = i18n.dir(i18n.resolvedLanguage) === 'rtl';

I18nManager.allowRTL(isRTL);
I18nManager.forceRTL(isRTL);

export * from './language';
export default i18n;
