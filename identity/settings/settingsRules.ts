import type { LanguageCode } from '@/i18n/i18n';

/** Languages offered, each named in its own language (never translated). */
export const LANGUAGES: readonly { code: LanguageCode; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'zh', name: '中文' },
  { code: 'fr', name: 'Français' },
];

const LANGUAGE_NAME_KEYS: Record<string, string> = {
  en: 'settings.english',
  zh: 'settings.chinese',
  fr: 'settings.french',
};

/** Catalogue key naming the active language; anything without a catalogue reads as English. */
export function languageNameKey(code: string | undefined): string {
  return (code && LANGUAGE_NAME_KEYS[code]) || 'settings.english';
}

export function isLanguageCode(code: string | undefined): code is LanguageCode {
  return LANGUAGES.some((language) => language.code === code);
}

/** An e-mail identity has an "@"; anything else, nothing included, is taken for a phone number. */
export function identifierLabelKey(identifier: string | null | undefined): string {
  return identifier?.includes('@') ? 'settings.email_address' : 'settings.phone_number';
}

export const TWITTER_HANDLE = 'VantroHQ';

/** The follow-intent page of the product's account on the given host. */
export function twitterFollowUrl(host: string, handle = TWITTER_HANDLE): string {
  const url = new URL('/intent/follow', host);
  url.searchParams.set('screen_name', handle);
  return url.toString();
}

export type AboutLinkId = 'twitter' | 'terms' | 'privacy' | 'website';
export type AboutLink = { id: AboutLinkId; label: string; url: string };

export type AboutLinkSettings = {
  twitterHost?: string;
  termsUrl?: string;
  privacyUrl?: string;
  websiteUrl?: string;
};

/**
 * The outside pages, in the order they are listed. A page the build names no
 * address for is left out rather than shown as a row that does nothing.
 */
export function aboutLinks(settings: AboutLinkSettings): AboutLink[] {
  const links: (AboutLink | null)[] = [
    settings.twitterHost ? { id: 'twitter', label: 'settings.follow_vantro', url: twitterFollowUrl(settings.twitterHost) } : null,
    settings.termsUrl ? { id: 'terms', label: 'settings.terms', url: settings.termsUrl } : null,
    settings.privacyUrl ? { id: 'privacy', label: 'settings.privacy', url: settings.privacyUrl } : null,
    settings.websiteUrl ? { id: 'website', label: 'settings.website', url: settings.websiteUrl } : null,
  ];
  return links.filter((link): link is AboutLink => link !== null);
}
