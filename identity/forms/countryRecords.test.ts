/*
 * Checks the country list behind the dial-code picker: how records are built from codes, how a
 * search filters them, and how rows are named and sorted. The search tests share the records
 * filled in before all tests, while the naming tests build short lists of their own with chosen
 * languages. Each build still needs the phone table, because a code without a dial code yields no
 * record.
 */
import { COUNTRY_LIST } from './countryList';
import { buildCountryRecords, flagEmoji, getPickerCountries, pickerRows, type CountryRecord } from './countryRecords';
import { loadPhoneNumberTable } from '@/lib/identifiers/phoneNumberTable';

// The phone rules judge by a table that loads apart from the app's start.
let countries: CountryRecord[] = [];
beforeAll(async () => {
  await loadPhoneNumberTable();
  // Must follow the load: until the table is ready the picker returns an empty list, and the
  // searches below would run on nothing.
  countries = getPickerCountries();
});
const codes = (rows: { code: string }[]) => rows.map((row) => row.code);

test('the picker offers exactly the listed countries, each with a dial code, a flag and an English name', () => {
  expect(codes(countries)).toEqual([...COUNTRY_LIST]);
  for (const country of countries) {
    expect(country.dial_code).toMatch(/^\+\d{1,4}$/);
    expect(country.flag).toBe(flagEmoji(country.code));
    expect(country.name.en).toBeTruthy();
  }
  expect(countries.find((c) => c.code === 'FR')).toMatchObject({ dial_code: '+33', flag: '🇫🇷', name: { en: 'France', fr: 'France' } });
});

test('a flag is the two regional indicator symbols of the code', () => {
  expect(flagEmoji('fr')).toBe('\u{1F1EB}\u{1F1F7}');
  // 'A' is char code 65, and 127397 + 65 = 127462, which is 0x1f1e6.
  expect(flagEmoji('AD').codePointAt(0)).toBe(0x1f1e6);
});

test('a code unknown to the phone metadata is left out', () => {
  expect(codes(buildCountryRecords(['FR', 'ZZ'], ['en']))).toEqual(['FR']);
});

describe('search', () => {
  test('the digits 33 list every country whose dial code contains them', () => {
    const rows = pickerRows(countries, 'en', '33');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.dial_code.includes('33'))).toBe(true);
    expect(codes(rows)).toContain('FR');
  });

  test.each([
    ['without accents', 'reunion', 'fr', 'RE'],
    ['in another case', 'GERMANY', 'en', 'DE'],
    ['in French', 'allemagne', 'fr', 'DE'],
  ])('a name typed %s is found', (_, query, language, code) => {
    expect(codes(pickerRows(countries, language, query))).toContain(code);
  });

  test('nothing matches a nonsense text', () => {
    expect(pickerRows(countries, 'en', 'qqqqq')).toEqual([]);
  });
});

test('rows carry the name in the UI language, English when it has none, sorted by it', () => {
  const records = buildCountryRecords(['DE', 'ES', 'FR'], ['fr']);
  expect(pickerRows(records, 'fr', '').map((row) => row.shownName)).toEqual(['Allemagne', 'Espagne', 'France']);
  // No name is stored under 'xx', so each row takes its English name and the order changes with
  // it: DE, ES, FR in French becomes FR, DE, ES.
  expect(pickerRows(records, 'xx', '').map((row) => row.shownName)).toEqual(['France', 'Germany', 'Spain']);
});

test('without display names in the runtime the shipped names are used, and English falls back to the code', () => {
  // The injected namer gives null for each language, as on a runtime without Intl.DisplayNames.
  // English is added though not asked for, and a language with no name for a country gets no key,
  // as 'de' shows.
  const [france, unknown] = buildCountryRecords(['FR', 'XK'], ['fr', 'zh', 'de'], () => null);
  expect(france.name).toEqual({ en: 'France', fr: 'France', zh: '法国' });
  expect(unknown).toMatchObject({ code: 'XK', name: { en: 'XK' } });
});
