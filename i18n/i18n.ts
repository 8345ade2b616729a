import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { I18nManager } from 'react-native';

import { cataloguesAtHand } from './catalogues';
import { ensureCatalogue, getPreferredLanguage } from './language';

const NAMESPACE = 'translation';
const preferred = getPreferredLanguage();

// Runs once, while the app's modules load, with the catalogues at hand: the
// instance is ready (language set, lookups working) when init returns.
i18n.use(initReactI18next).init({
  resources: Object.fromEntries(Object.entries(cataloguesAtHand()).map(([lang, catalogue]) => [lang, { [NAMESPACE]: catalogue }])),
  lng: preferred,
  fallbackLng: 'en',
  initAsync: false,
  // Texts are drawn by native views, not injected into HTML.
  interpolation: { escapeValue: false },
});

/**
 * Whether the texts of the language being shown are loaded. Where its
 * catalogue has to be fetched first (the web), the first screen waits for
 * `activeCatalogueLoaded` rather than drawing in English for a moment.
 */
export function isActiveCatalogueLoaded(): boolean {
  const lang = i18n.language;
  return lang === 'en' || i18n.hasResourceBundle(lang, NAMESPACE) || !(lang === 'fr' || lang === 'zh');
}

export const activeCatalogueLoaded: Promise<void> = isActiveCatalogueLoaded()
  ? Promise.resolve()
  : ensureCatalogue(preferred)
      // i18next asks for a re-render of every bound view when the bundle arrives; the language stays.
      .then(() => i18n.changeLanguage(preferred))
      .then(() => undefined)
      // Without its catalogue the app shows the English fallback rather than nothing.
      .catch(() => undefined);

/**
 * Direction of the texts actually shown: a device language without a
 * catalogue shows English, so it is laid out left to right.
 */
export const isRTL = i18n.dir(i18n.resolvedLanguage) === 'rtl';

I18nManager.allowRTL(isRTL);
I18nManager.forceRTL(isRTL);

export * from './language';
export default i18n;
