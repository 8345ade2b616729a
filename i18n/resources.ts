import type { Resource } from 'i18next';

import en from './locales/en.json';
import fr from './locales/fr.json';
import zh from './locales/zh.json';

/**
 * Every catalogue ships inside the app, so the instance never waits for a
 * download. Languages go in the order "en", "zh", "fr"; every tree holds
 * exactly the keys of the English one, which is also the fallback.
 */
export const resources = {
  en: { translation: en },
  zh: { translation: zh },
  fr: { translation: fr },
} satisfies Resource;
