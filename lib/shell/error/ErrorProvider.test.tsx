/*
 * Renders the provider and checks two of its effects: messages raised through the shared functions
 * appear as toasts inside it, and the reachability check follows the app's visibility. NetInfo is
 * replaced by its Jest mock, and the second part works from the calls which that mock has
 * recorded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { showErrorMessage, showInfoMessage } from '@/ui';
import { ErrorProvider } from './ErrorProvider';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

test('once drawn, the provider hosts the toasts raised from anywhere', async () => {
  jest.useFakeTimers();
  // The provider registers its message handler in an effect, so this render must finish before a
  // message is raised.
  await render(<ErrorProvider>{null}</ErrorProvider>);
  await act(async () => showErrorMessage('Transfer failed'));
  expect(screen.getByText('Transfer failed')).toBeTruthy();
  expect(screen.getByTestId('toast-error')).toBeTruthy();

  await act(async () => showInfoMessage('Copied'));
  expect(screen.queryByText('Transfer failed')).toBeNull();
  expect(screen.getByTestId('toast-info')).toBeTruthy();

  // The host clears an info message 4000 ms after it was shown, so this step reaches the limit
  // exactly.
  await act(async () => jest.advanceTimersByTime(4000));
  expect(screen.queryByText('Copied')).toBeNull();
  jest.useRealTimers();
});

describe('the reachability check while the app is hidden', () => {
  const NetInfo = jest.requireMock('@react-native-community/netinfo');
  const { AppState } = jest.requireActual('react-native');

  test('it runs only while the app is in front, and is checked again on each change of visibility', async () => {
    const listeners: ((state: string) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type: unknown, listener: unknown) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined };
    });
    // configure is called when the ErrorProvider module loads, not on render, so the callback is
    // taken from the first recorded call.
    const { reachabilityShouldRun } = NetInfo.configure.mock.calls[0][0];
    await render(<ErrorProvider>{null}</ErrorProvider>);
    // Drops any calls made while mounting, so the count of 4 below covers the visibility changes
    // alone: going hidden refreshes just as coming back does.
    NetInfo.refresh.mockClear();

    for (const [state, runs] of [['background', false], ['active', true], ['inactive', false], ['active', true]] as const) {
      Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
      await act(async () => listeners.forEach((listener) => listener(state)));
      expect(reachabilityShouldRun()).toBe(runs);
    }
    expect(NetInfo.refresh).toHaveBeenCalledTimes(4);
    spy.mockRestore();
  });
});
