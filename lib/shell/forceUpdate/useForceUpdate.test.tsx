/*
 * Runs the hook with the installed version fixed at 1.2.9 and a minimum that each test sets, then
 * checks the flag and the link a press opens. Opening links is mocked, so the tests only look at
 * the address passed on.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.2.9' }));
jest.mock('@/lib/config/links', () => ({
  APP_STORE_URLS: { android: 'https://store.example/android', ios: 'https://store.example/ios' },
}));
/**
 * The hook reads the minimum once, on mount, so a test must assign `value` before it renders. The
 * `mock` prefix is what allows the hoisted `jest.mock` factory to refer to this variable.
 */
const mockMinimum = { value: '1.3' };
jest.mock('@/lib/config/remoteConfig', () => ({ getMinRequiredVersion: () => mockMinimum.value }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

import { useForceUpdate } from './useForceUpdate';

describe('forced update', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    // Platform is one shared object, so a system set by one test would otherwise carry over into
    // the next.
    Object.defineProperty(Platform, 'OS', { value: originalOS });
    jest.mocked(Linking.openURL).mockClear();
  });

  test.each([
    ['ios', 'https://store.example/ios'],
    ['android', 'https://store.example/android'],
  ])('on %s an outdated app opens its own store listing', async (os, link) => {
    Object.defineProperty(Platform, 'OS', { value: os });
    mockMinimum.value = '1.3';
    const { result } = await renderHook(() => useForceUpdate());
    expect(result.current.isUpdateRequired).toBe(true);
    await act(async () => result.current.handleUpdatePress());
    expect(Linking.openURL).toHaveBeenCalledWith(link);
  });

  // "soon" holds no number, so no version can be parsed from it and the flag stays false. The
  // store link is then never set, and the press returns before opening anything.
  test.each(['', 'soon'])('a minimum of %p requires nothing', async (minimum) => {
    mockMinimum.value = minimum;
    const { result } = await renderHook(() => useForceUpdate());
    expect(result.current.isUpdateRequired).toBe(false);
    result.current.handleUpdatePress();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
