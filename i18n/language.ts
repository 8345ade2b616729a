import { reloadAppAsync } from 'expo';
import { getLocales } from 'expo-localization';
import i18n, { type TOptions } from 'i18next';
import { useCallback } from 'react';
import { I18nManager } from 'react-native';
import { useMMKVString } from 'react-native-mmkv';

import { storage } from '@/lib/storage/storage';

import { type LanguageCode, loadCatalogue } from './catalogues';

/** Device-wide key of the language the user picked (plain text, not JSON). */
export const LOCAL = 'local';

export type { LanguageCode } from './catalogues';

/** The stored choice, or undefined when none (an empty text counts as none). */
export function getLanguage(): string | undefined {
  return storage.getString(LOCAL) || undefined;
}

/**
 * The language the app should speak: the stored choice, else the device's
 * first preferred language, else English. Start-up uses it, and so does the
 * e-mail sign-in when it tells the backend which language to write in.
 */
export function getPreferredLanguage(): string {
  return getLanguage() || deviceLanguage() || 'en';
}

function deviceLanguage(): string | undefined {
  try {
    return getLocales()[0]?.languageCode || undefined;
  } catch {
    return undefined;
  }
}

// One memo per language: a live switch must not keep serving texts that were
// looked up in the language before it.
const memo = new Map<string, Map<string, string>>();

/**
 * Memoised lookup. Same option values in another field order make another
 * entry; the memo is unbounded and lives as long as the process.
 */
export function translate(key: string, options?: TOptions): string {
  // Before the set-up has run there is nothing to remember.
  if (!i18n.isInitialized) return key;
  const language = i18n.language ?? '';
  let texts = memo.get(language);
  if (!texts) {
    texts = new Map();
    memo.set(language, texts);
  }
  const cacheKey = options ? key + JSON.stringify(options) : key;
  const cached = texts.get(cacheKey);
  if (cached !== undefined) return cached;
  const text = String(i18n.t(key, options));
  texts.set(cacheKey, text);
  return text;
}

/**
 * Switches the running app to `lang` and restarts it. Stores nothing: after
 * the restart the starting rule applies, so store the choice first (as
 * `setLanguage` does) to come back in this language.
 */
export function changeLanguage(lang: LanguageCode): void {
  showLanguage(lang);
  I18nManager.forceRTL(false);
  reloadAppAsync('display language changed').catch(() => {
    // Nothing to recover: the live switch above already took effect.
  });
}

/** Makes `lang`'s texts available to lookups, loading its catalogue first where it is not at hand. */
export async function ensureCatalogue(lang: string): Promise<void> {
  if (i18n.hasResourceBundle(lang, 'translation')) return;
  const catalogue = await loadCatalogue(lang);
  if (catalogue) i18n.addResourceBundle(lang, 'translation', catalogue, true, true);
}

/**
 * Shows the running app in `lang`: at once where its catalogue is at hand,
 * else as soon as it is loaded (the web fetches it on first use).
 */
export function showLanguage(lang: LanguageCode): void {
  if (i18n.hasResourceBundle(lang, 'translation')) void i18n.changeLanguage(lang);
  else void ensureCatalogue(lang).then(() => i18n.changeLanguage(lang));
}

/** The stored choice, watched live, and a setter that stores it and restarts. */
export function useSelectedLanguage(): {
  language: string | undefined;
  setLanguage: (lang?: LanguageCode) => void;
} {
  const [language, setStored] = useMMKVString(LOCAL, storage);
  const setLanguage = useCallback(
    (lang?: LanguageCode) => {
      if (!lang) {
        setStored(undefined);
        return;
      }
      setStored(lang);
      changeLanguage(lang);
    },
    [setStored],
  );
  return { language: language || undefined, setLanguage };
}
