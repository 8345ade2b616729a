/*
 * Tests the six-digit code step by itself: how boxes fill and submit, and when the resend
 * cool-down starts. Callbacks are fakes handed in by setup, while the timer hook, its store and
 * storage are real, so the tests can look at both the text on screen and the stored expiry. Store
 * and storage are emptied before a test, since a leftover timer would disable resend.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useVerificationTimerStore } from '@/identity/verification/useVerificationTimerStore';
import { storage } from '@/lib/storage/storage';

import { VerificationCode } from './VerificationCode';

jest.mock('expo-router', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => {}), ImpactFeedbackStyle: { Medium: 'medium' } }));
// Fixes the durations: keys other than "email" get 60 seconds, which is the 01:00 expected below.
jest.mock('@/lib/config/remoteConfig', () => ({ getVerificationTimerDuration: (key: string) => (key === 'email' ? 20 : 60) }));

beforeEach(() => {
  storage.clearAll();
  useVerificationTimerStore.setState({ timers: {} });
});

async function setup(props: Partial<Parameters<typeof VerificationCode>[0]> = {}) {
  const onVerify = jest.fn();
  // This promise never settles, so a cool-down that waited for the re-send would never start.
  const resendCode = jest.fn(() => new Promise<void>(() => {}));
  // The props are spread last, so a test can override these defaults.
  await render(<VerificationCode phoneNumber="+33****5678" onVerify={onVerify} resendCode={resendCode} {...props} />);
  // Looks the box up again on each call, so value reflects the latest render.
  const box = (index: number) => screen.getByTestId(`otp-box-${index}`);
  return { onVerify, resendCode, box };
}

test('shows the target and submits a pasted code once, and again when a digit changes', async () => {
  const { onVerify, box } = await setup();
  expect(screen.getByText('6-digit Code')).toBeTruthy();
  expect(screen.getByText('Enter the code sent to +33****5678')).toBeTruthy();
  expect(screen.queryByTestId('header-back')).toBeNull();

  // A full code pasted into the third box still fills from the first, giving 123456 rather than a
  // shifted code.
  await act(async () => fireEvent.changeText(box(2), '123456'));
  expect(onVerify).toHaveBeenCalledTimes(1);
  expect(onVerify).toHaveBeenLastCalledWith('123456');

  // Clearing the last digit leaves five, so nothing is submitted; typing 9 completes 123459 and
  // submits a second time.
  await act(async () => fireEvent(box(5), 'keyPress', { nativeEvent: { key: 'Backspace' } }));
  expect(onVerify).toHaveBeenCalledTimes(1);
  await act(async () => fireEvent.changeText(box(5), '9'));
  expect(onVerify).toHaveBeenCalledTimes(2);
  expect(onVerify).toHaveBeenLastCalledWith('123459');
});

test('typed digits fill the boxes; a letter in a paste or a second digit changes nothing', async () => {
  const { onVerify, box } = await setup();
  // One letter refuses the whole paste; the digits around it are not picked out.
  await act(async () => fireEvent.changeText(box(0), '12a456'));
  expect(box(0).props.value).toBe('');
  await act(async () => fireEvent.changeText(box(0), '4'));
  // The box already holds 4, so 47 is refused and 4 stays.
  await act(async () => fireEvent.changeText(box(0), '47'));
  expect(box(0).props.value).toBe('4');
  // The entries start at 0, so the digits land in boxes 1 to 4. With box 0 filled that makes five
  // of six, and nothing is submitted.
  for (const [index, digit] of ['2', '3', '4', '5'].entries()) {
    await act(async () => fireEvent.changeText(box(index + 1), digit));
  }
  expect(onVerify).not.toHaveBeenCalled();
  // Backspace on a filled box clears that box and leaves its neighbour alone.
  await act(async () => fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } }));
  expect(box(3).props.value).toBe('');
  expect(box(2).props.value).toBe('3');
});

test('resend starts the cool-down at once, before the re-send has finished', async () => {
  const { resendCode } = await setup();
  expect(screen.getByText('Resend code')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('resend-code')));
  expect(resendCode).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('Resend code in 01:00')).toBeTruthy();
  expect(screen.getByTestId('resend-code').props.accessibilityState).toMatchObject({ disabled: true });
  // The default key is "phone".
  expect(storage.getString('verification_expiry_phone')).toBeTruthy();
});

test('a re-send that fails later still leaves the cool-down running', async () => {
  // Rejects after the call has returned, so the timer starts anyway, and the component catches the
  // rejection so that it does not go unhandled.
  const failing = jest.fn(() => Promise.reject(new Error('offline')));
  await setup({ resendCode: failing });
  await act(async () => fireEvent.press(screen.getByTestId('resend-code')));
  expect(await screen.findByText('Resend code in 01:00')).toBeTruthy();
});

test('a re-send that throws at once starts no cool-down', async () => {
  // Throws before returning, so resend leaves before it reaches startTimer: the label stays, and
  // no expiry is stored under this key.
  const throwing = jest.fn(() => {
    throw new Error('offline');
  });
  await setup({ resendCode: throwing, verificationType: 'norv-nft' });
  await act(async () => fireEvent.press(screen.getByTestId('resend-code')));
  expect(throwing).toHaveBeenCalled();
  expect(screen.getByText('Resend code')).toBeTruthy();
  expect(storage.getString('verification_expiry_norv-nft')).toBeUndefined();
});

test('a running cool-down of its key disables resend; the back arrow shows only with onBack', async () => {
  // Started before rendering, as if another screen with the same key had just sent a code.
  useVerificationTimerStore.getState().startTimer('norv-nft');
  const onBack = jest.fn();
  await setup({ verificationType: 'norv-nft', onBack });
  // Accepts 00:59 as well, because a second may pass between the start and the first reading.
  expect(await screen.findByText(/^Resend code in 01:00$|^Resend code in 00:59$/)).toBeTruthy();
  // The arrow acts on pressIn, so a plain press event is not used here.
  await act(async () => fireEvent(screen.getByTestId('header-back'), 'pressIn'));
  expect(onBack).toHaveBeenCalled();
});
