/*
 * Checks which language the app starts in, how lookups fall back, and what a change of language
 * stores and triggers. The `i18n` imported here plays the app that is running, while `restartApp`
 * loads another copy in a fresh module registry to play the next cold start. What links the two is
 * the device store and the mocked locale list, so a stored choice carries a language over a
 * restart. `afterEach` puts store, locales and running language back, or later tests would inherit
 * them.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { useTranslation } from 'react-i18next';
import { I18nManager, Text } from 'react-native';

import { storage } from '@/lib/storage/storage';

import i18n, { LOCAL, changeLanguage, getLanguage, translate, useSelectedLanguage } from './i18n';

// The mock returns a promise because `changeLanguage` calls `.catch` on the result; a bare
// `jest.fn()` would return undefined and throw there.
jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Read when `getLocales` is called, so a test sets it before `restartApp`. Jest lifts `jest.mock`
 * above the imports and lets its factory use an outer variable only if the name begins with
 * `mock`.
 */
let mockLocales: { languageCode: string | null }[] = [{ languageCode: 'en' }];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

// The device store outlives an app restart: every module registry of this
// file (each one a fresh start of the app) gets the same instance.
jest.mock('@/lib/storage/storage', () => {
  // `jest.isolateModules` renews the modules but not the global object, so `??=` creates the store
  // on the first load and finds it again on later ones.
  const device = globalThis as { vantroTestDeviceStore?: unknown };
  device.vantroTestDeviceStore ??= jest.requireActual('react-native-mmkv').createMMKV();
  return { storage: device.vantroTestDeviceStore };
});

type SetUp = typeof import('./i18n');

/** Loads the app's modules again, as a cold start does. */
function restartApp(): { setUp: SetUp; allowRTL: jest.SpyInstance; forceRTL: jest.SpyInstance } {
  let result!: ReturnType<typeof restartApp>;
  jest.isolateModules(() => {
    // React Native has to come from the isolated registry, with the spies in place before `./i18n`
    // is required: the set-up calls both methods while it loads, on that registry's `I18nManager`.
    const { I18nManager: manager } = require('react-native') as typeof import('react-native');
    const allowRTL = jest.spyOn(manager, 'allowRTL');
    const forceRTL = jest.spyOn(manager, 'forceRTL');
    result = { setUp: require('./i18n') as SetUp, allowRTL, forceRTL };
  });
  return result;
}

const FRENCH = { common: { cancel: 'Annuler' }, home: { send: { sending_to: 'Envoi de {{amount}} {{symbol}} à {{recipient}}' } } };

beforeAll(() => {
  // The merge is shallow: the `common` and `home` groups given here replace the loaded ones whole.
  // French is left with `common.cancel` but no `common.close`, which the lookup order test relies
  // on.
  i18n.addResourceBundle('fr', 'translation', FRENCH);
});

afterEach(async () => {
  storage.remove(LOCAL);
  mockLocales = [{ languageCode: 'en' }];
  await i18n.changeLanguage('en');
  jest.clearAllMocks();
});

describe('starting language', () => {
  test.each([
    ['a stored choice wins over the device', 'zh', 'fr', 'zh'],
    ['without a choice, the device language', undefined, 'fr', 'fr'],
    ['an empty stored text is no choice', '', 'fr', 'fr'],
    ['a device without locales starts in English', undefined, null, 'en'],
  ])('%s', (_, stored, device, expected) => {
    if (stored !== undefined) storage.set(LOCAL, stored);
    // A null device means an empty locale list, where `getLocales()[0]?.languageCode` is undefined
    // and only English is left. An empty stored text becomes undefined in `getLanguage`, so that
    // row moves on to the device's `fr`.
    mockLocales = device === null ? [] : [{ languageCode: device }];
    expect(restartApp().setUp.default.language).toBe(expected);
  });

  test('a locale without a language code starts in English', () => {
    mockLocales = [{ languageCode: null }];
    expect(restartApp().setUp.default.language).toBe('en');
  });

  test('a device language without a catalogue shows English and resolves to it', () => {
    mockLocales = [{ languageCode: 'de' }];
    const { setUp } = restartApp();
    expect(setUp.default.language).toBe('de');
    expect(setUp.default.resolvedLanguage).toBe('en');
    expect(setUp.default.languages).toEqual(['de', 'en']);
    expect(setUp.default.t('common.cancel')).toBe('Cancel');
  });

  // Arabic is written right to left but has no catalogue, so `isRTL` is worked out from the
  // resolved `en`. Taken from `language` it would be true for `ar`, and English texts would be
  // mirrored.
  test.each(['en', 'ar'])('device in %s: layout stays left to right', (device) => {
    mockLocales = [{ languageCode: device }];
    const { setUp, allowRTL, forceRTL } = restartApp();
    expect(setUp.isRTL).toBe(false);
    expect(allowRTL).toHaveBeenCalledWith(false);
    expect(forceRTL).toHaveBeenCalledWith(false);
  });
});

describe('lookup order', () => {
  test('active language, then English, then the caller default, then the key', async () => {
    await i18n.changeLanguage('fr');
    expect(i18n.t('common.cancel')).toBe('Annuler');
    expect(i18n.t('common.close')).toBe('Close');
    expect(i18n.t('claim_norv.resend_failed', 'Failed to resend verification code')).toBe(
      'Failed to resend verification code',
    );
    expect(i18n.t('claim_norv.resend_failed')).toBe('claim_norv.resend_failed');
    expect(i18n.t('home.send.sending_to', { amount: '1', symbol: 'SOL', recipient: 'bob@x.io' })).toBe(
      'Envoi de 1 SOL à bob@x.io',
    );
  });
});

describe('translate', () => {
  test('looks a cache key up once; other option values are other entries', () => {
    // The memo outlives a test, so these counts hold only while no earlier test translates the
    // same entries in English. Two calls for `common.back` cost one lookup; the options give the
    // cache keys `home.send.sent_times{"count":1}` and `home.send.sent_times{"count":2}`, hence
    // three in all.
    const lookup = jest.spyOn(i18n, 't');
    translate('common.back');
    translate('common.back');
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(translate('home.send.sent_times', { count: 1 })).toBe('Sent 1 times');
    expect(translate('home.send.sent_times', { count: 2 })).toBe('Sent 2 times');
    expect(lookup).toHaveBeenCalledTimes(3);
    lookup.mockRestore();
  });

  test('answers in the new language after a live switch, and again after switching back', async () => {
    expect(translate('common.cancel')).toBe('Cancel');
    await i18n.changeLanguage('fr');
    expect(translate('common.cancel')).toBe('Annuler');
    await i18n.changeLanguage('en');
    expect(translate('common.cancel')).toBe('Cancel');
  });

  test('a view drawn through translate redraws in the new language', async () => {
    function Label() {
      // `translate` subscribes to nothing; this hook is what redraws the label when the language
      // changes.
      useTranslation();
      return <Text>{translate('common.cancel')}</Text>;
    }
    await render(<Label />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    await act(async () => {
      await i18n.changeLanguage('fr');
    });
    expect(screen.getByText('Annuler')).toBeTruthy();
  });
});

describe('choosing a language', () => {
  test('fresh install: no stored choice although the app runs in the device language', async () => {
    mockLocales = [{ languageCode: 'fr' }];
    expect(restartApp().setUp.default.language).toBe('fr');
    const { result } = await renderHook(() => useSelectedLanguage());
    expect(result.current.language).toBeUndefined();
    expect(getLanguage()).toBeUndefined();
  });

  test('setLanguage stores the code, switches, turns forced RTL off, restarts; the next start keeps it', async () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const { result, rerender } = await renderHook(() => useSelectedLanguage());
    const firstSetter = result.current.setLanguage;
    await act(async () => result.current.setLanguage('fr'));

    expect(storage.getString(LOCAL)).toBe('fr');
    expect(result.current.language).toBe('fr');
    expect(i18n.language).toBe('fr');
    expect(forceRTL).toHaveBeenCalledWith(false);
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    await rerender({});
    expect(result.current.setLanguage).toBe(firstSetter);

    mockLocales = [{ languageCode: 'zh' }];
    expect(restartApp().setUp.default.language).toBe('fr');
  });

  test('setLanguage with the active language still stores it and restarts', async () => {
    const { result } = await renderHook(() => useSelectedLanguage());
    // English is already running, yet the choice has to be written: from then on it wins over the
    // device language.
    await act(async () => result.current.setLanguage('en'));
    expect(storage.getString(LOCAL)).toBe('en');
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });

  test('setLanguage without a code clears the choice and does nothing more', async () => {
    storage.set(LOCAL, 'zh');
    const { result } = await renderHook(() => useSelectedLanguage());
    expect(result.current.language).toBe('zh');
    await act(async () => result.current.setLanguage());
    expect(storage.contains(LOCAL)).toBe(false);
    expect(result.current.language).toBeUndefined();
    expect(reloadAppAsync).not.toHaveBeenCalled();
  });

  test('changeLanguage stores nothing, so the restart comes back in the stored language', () => {
    storage.set(LOCAL, 'en');
    changeLanguage('fr');
    // Checked without awaiting: the French bundle is loaded, so `showLanguage` switches within the
    // call.
    expect(i18n.language).toBe('fr');
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    expect(storage.getString(LOCAL)).toBe('en');
    expect(restartApp().setUp.default.language).toBe('en');
  });

  test('a failed restart is not an unhandled rejection', async () => {
    jest.mocked(reloadAppAsync).mockRejectedValueOnce(new Error('no host'));
    expect(() => changeLanguage('fr')).not.toThrow();
    // Gives the rejected promise a turn to reach the `.catch` in `changeLanguage` before the test
    // ends.
    await Promise.resolve();
  });
});
