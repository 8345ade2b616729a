import en from './locales/en.json';

/*
 * On the web each catalogue but English (the fallback, always needed) is a
 * script of its own, fetched for the language being shown: a user reading
 * French never downloads the Chinese texts, nor an English reader either.
 */

/** Languages that have a catalogue. */
export type LanguageCode = 'en' | 'fr' | 'zh';

export type Catalogue = typeof en;

const loaded: Partial<Record<LanguageCode, Catalogue>> = { en };

const LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<{ default: Catalogue }>> = {
  fr: () => import('./locales/fr.json'),
  zh: () => import('./locales/zh.json'),
};

/** The catalogues at hand now, English always among them. */
export function cataloguesAtHand(): Partial<Record<LanguageCode, Catalogue>> {
  return { ...loaded };
}

/** The catalogue of `lang`, loading it where it is not at hand; undefined for a language without one. */
export async function loadCatalogue(lang: string): Promise<Catalogue | undefined> {
  const code = lang as LanguageCode;
  if (loaded[code]) return loaded[code];
  const loader = LOADERS[code as Exclude<LanguageCode, 'en'>];
  if (!loader) return undefined;
  const catalogue = (await loader()).default;
  loaded[code] = catalogue;
  return catalogue;
}
