import { act, render, screen } from '@testing-library/react-native';
import { showErrorMessage, showInfoMessage } from '@/ui';
import { ErrorProvider } from './ErrorProvider';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

test('once drawn, the provider hosts the toasts raised from anywhere', async () => {
  jest.useFakeTimers();
  await render(<ErrorProvider>{null}</ErrorProvider>);
  await act(async () => showErrorMessage('Transfer failed'));
  expect(screen.getByText('Transfer failed')).toBeTruthy();
  expect(screen.getByTestId('toast-error')).toBeTruthy();

  await act(async () => showInfoMessage('Copied'));
  expect(screen.queryByText('Transfer failed')).toBeNull();
  expect(screen.getByTestId('toast-info')).toBeTruthy();

  await act(async () => jest.advanceTimersByTime(4000));
  expect(screen.queryByText('Copied')).toBeNull();
  jest.useRealTimers();
});
