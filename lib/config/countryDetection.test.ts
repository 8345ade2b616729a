/*
 * Checks how the country and currency are chosen: the IP service first, then the device locale,
 * then the US and USD defaults. Each test sets up a fetch stub and a locale list, loads a fresh
 * copy of the module, runs the lookup and reads both codes back.
 */
import type { Locale } from 'expo-localization';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { IP_GEO_URL: 'https://geo.example' } } },
}));

/**
 * Jest lifts the mock above this line and lets its factory use an outer variable only if the name
 * starts with "mock".
 */
const mockLocales: Partial<Locale>[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

type Detection = typeof import('./countryDetection');

function load(): Detection {
  let loaded!: Detection;
  // The detected codes live in module variables, so each test needs its own module instance;
  // otherwise JP and JPY from one test would be the next one's starting values.
  jest.isolateModules(() => {
    loaded = require('./countryDetection');
  });
  return loaded;
}

const answer = (body: unknown) => jest.spyOn(global, 'fetch').mockResolvedValue(new Response(JSON.stringify(body)));

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Emptied in place, because the mocked getLocales returns this very array.
  mockLocales.length = 0;
});

test('the service answer is taken when it has both country and currency', async () => {
  const fetchSpy = answer({ country: 'JP', currency: 'JPY' });
  const detection = load();
  await detection.fetchCountryByIP();
  expect(fetchSpy.mock.calls[0][0]).toBe('https://geo.example/json/');
  expect([detection.getUserCountryCode(), detection.getUserCurrencyCode()]).toEqual(['JP', 'JPY']);
});

test.each([
  ['no currency', { country: 'FR' }],
  ['an empty currency', { country: 'FR', currency: '' }],
  ['a country that is not text', { country: 250, currency: 'EUR' }],
  ['a JSON null body', null],
])('an answer with %s is discarded whole for the device locale', async (_label, body) => {
  answer(body);
  mockLocales.push({ regionCode: 'DE', currencyCode: 'EUR' });
  const detection = load();
  await detection.fetchCountryByIP();
  expect([detection.getUserCountryCode(), detection.getUserCurrencyCode()]).toEqual(['DE', 'EUR']);
});

test('a failed lookup and a locale without a currency keep "US" and "USD"', async () => {
  jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
  // The region alone is not enough: DE without a currency is dropped, so the pair stays US and
  // USD.
  mockLocales.push({ regionCode: 'DE', currencyCode: null });
  const detection = load();
  await expect(detection.fetchCountryByIP()).resolves.toBeUndefined();
  expect([detection.getUserCountryCode(), detection.getUserCurrencyCode()]).toEqual(['US', 'USD']);
});

test('the lookup gives up after 3000 ms; until detection ends the defaults hold', async () => {
  // Fake timers must be in place before the lookup starts, or its time-out would run on the real
  // clock.
  jest.useFakeTimers();
  jest.spyOn(global, 'fetch').mockImplementation(
    (_url, init) =>
      new Promise((_resolve, reject) => {
        // This fetch settles only through the abort signal, so the lookup can end only by its
        // time-out.
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
  mockLocales.push({ regionCode: 'DE', currencyCode: 'EUR' });
  const detection = load();
  const done = detection.fetchCountryByIP();
  expect(detection.getUserCurrencyCode()).toBe('USD');
  jest.advanceTimersByTime(2999);
  await Promise.resolve();
  expect(detection.getUserCurrencyCode()).toBe('USD');
  jest.advanceTimersByTime(1);
  await done;
  expect(detection.getUserCurrencyCode()).toBe('EUR');
});
