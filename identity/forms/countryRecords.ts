import { dialCodeOf } from '@/lib/identifiers/identifierRules';
import { isPhoneNumberTableReady } from '@/lib/identifiers/phoneNumberTable';

import { COUNTRY_LIST } from './countryList';
import { COUNTRY_NAMES } from './countryNames';

/** One row of the dial-code picker. */
export type CountryRecord = {
  /** ISO 3166-1 alpha-2, upper case. */
  code: string;
  /** "+" and the country calling code, e.g. "+33". */
  dial_code: string;
  flag: string;
  /** Country name by language code; "en" is always present. */
  name: Record<string, string>;
};

const REGIONAL_INDICATOR_OFFSET = 127397;

/** The flag emoji of a two-letter country code: each letter becomes its regional indicator symbol. */
export function flagEmoji(countryCode: string): string {
  return String.fromCodePoint(...[...countryCode.toUpperCase()].map((letter) => REGIONAL_INDICATOR_OFFSET + letter.charCodeAt(0)));
}

export type RegionNamer = (code: string) => string | undefined;

function regionNamer(language: string): RegionNamer | null {
  const DisplayNames = (Intl as { DisplayNames?: typeof Intl.DisplayNames }).DisplayNames;
  if (typeof DisplayNames !== 'function') return null;
  try {
    const names = new DisplayNames([language], { type: 'region', fallback: 'none' });
    return (code) => names.of(code) ?? undefined;
  } catch {
    return null;
  }
}

/**
 * Country records for the given codes, named in each language by the runtime's
 * Intl or else the shipped names; English falls back to the code.
 */
export function buildCountryRecords(
  codes: readonly string[],
  languages: readonly string[],
  namerFor: (language: string) => RegionNamer | null = regionNamer,
): CountryRecord[] {
  const namers = new Map<string, RegionNamer>();
  for (const language of new Set(['en', ...languages])) {
    const runtime = namerFor(language);
    const shipped = COUNTRY_NAMES[language];
    namers.set(language, (code) => runtime?.(code) ?? shipped?.[code]);
  }
  const records: CountryRecord[] = [];
  for (const code of codes) {
    const dialCode = dialCodeOf(code);
    if (!dialCode) continue; // unknown to the phone-number metadata: nothing to dial
    const name: Record<string, string> = {};
    for (const [language, namer] of namers) {
      const shown = namer(code);
      if (shown) name[language] = shown;
    }
    name.en ??= code;
    records.push({ code, dial_code: dialCode, flag: flagEmoji(code), name });
  }
  return records;
}

const APP_LANGUAGES = ['en', 'fr', 'zh'];
let pickerCountries: CountryRecord[] | null = null;

/**
 * The picker's countries, built once per process on first use; none while the
 * phone-number table (which gives every dial code) has not loaded.
 */
export function getPickerCountries(): CountryRecord[] {
  if (!isPhoneNumberTableReady()) return [];
  pickerCountries ??= buildCountryRecords(COUNTRY_LIST, APP_LANGUAGES);
  return pickerCountries;
}

export function countryName(record: CountryRecord, language: string): string {
  return record.name[language] ?? record.name.en ?? record.code;
}

function withoutAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

export type PickerRow = CountryRecord & { shownName: string };

/**
 * The rows shown for a search: a row matches when its dial code contains the
 * text or its shown name contains it, ignoring case and accents; sorted by the
 * shown name in the UI language.
 */
export function pickerRows(records: readonly CountryRecord[], language: string, query: string): PickerRow[] {
  const typed = query.trim().toLowerCase();
  const bare = withoutAccents(typed);
  const rows = records.map((record) => ({ ...record, shownName: countryName(record, language) }));
  const matches = typed
    ? rows.filter((row) => {
        if (row.dial_code.includes(typed)) return true;
        const name = row.shownName.toLowerCase();
        return name.includes(typed) || withoutAccents(name).includes(bare);
      })
    : rows;
  const collator = collatorFor(language);
  return matches.sort((a, b) => collator.compare(a.shownName, b.shownName));
}

function collatorFor(language: string): Intl.Collator {
  try {
    return new Intl.Collator(language);
  } catch {
    return new Intl.Collator('en');
  }
}
