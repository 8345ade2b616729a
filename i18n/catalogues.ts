import { resources } from './resources';

/*
 * Natively every catalogue is part of the one bundle, so all of them are
 * at hand from the start (see catalogues.web.ts for the web).
 */

/** Languages that have a catalogue. */
export type LanguageCode = 'en' | 'fr' | 'zh';

export type Catalogue = (typeof resources)['en']['translation'];

/** The catalogues at hand now, English always among them. */
export function cataloguesAtHand(): Partial<Record<LanguageCode, Catalogue>> {
  return { en: resources.en.translation, zh: resources.zh.translation, fr: resources.fr.translation };
}

/** The catalogue of `lang`, loading it where it is not at hand; undefined for a language without one. */
export function loadCatalogue(lang: string): Promise<Catalogue | undefined> {
  return Promise.resolve(cataloguesAtHand()[lang as LanguageCode]);
}
