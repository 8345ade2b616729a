/*
 * Checks the dialog from its owner's side: when it is drawn, which gestures ask it to close, how
 * its box is sized and styled, and the small hook that holds its flag. Since onClose is a mock and
 * visible stays set, the dialog remains open after each request, so one test can send several.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { CenterModal, centerModalWidth, useCenterModal } from './CenterModal';

jest.mock('@/i18n/i18n', () => ({ translate: (key: string) => key }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));

test('draws nothing and opens no window while not visible', async () => {
  await render(
    <CenterModal visible={false} onClose={jest.fn()}>
      <Text>body</Text>
    </CenterModal>,
  );
  expect(screen.queryByText('body')).toBeNull();
  expect(screen.queryByTestId('center-modal')).toBeNull();
});

// The back request adds one call to whatever the tap made: 1 becomes 2 when backdrop taps are
// allowed, and 0 becomes 1 when they are not.
test.each([
  [true, 1],
  [false, 0],
])('closeOnBackdropPress %s: a backdrop tap calls onClose %i times; the back request always does', async (allow, calls) => {
  const onClose = jest.fn();
  await render(
    <CenterModal visible onClose={onClose} closeOnBackdropPress={allow}>
      <Text>body</Text>
    </CenterModal>,
  );
  expect(screen.getByText('body')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('center-modal-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(calls);
  await fireEvent(screen.getByTestId('center-modal'), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(calls + 1);
});

test('the close cross exists only with the header and calls onClose', async () => {
  const onClose = jest.fn();
  const { rerender } = await render(<CenterModal visible onClose={onClose} showCloseButton title="Hi" />);
  // showCloseButton and title are both set here, yet neither shows, because both live inside the
  // header.
  expect(screen.queryByTestId('center-modal-close')).toBeNull();
  expect(screen.queryByText('Hi')).toBeNull();
  await rerender(<CenterModal visible onClose={onClose} showCloseButton showHeader title="Hi" />);
  expect(screen.getByText('Hi')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('center-modal-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the owner style is applied after the box style', async () => {
  await render(<CenterModal visible contentContainerStyle={{ width: 120, backgroundColor: 'transparent', borderRadius: 0 }} />);
  const box = StyleSheet.flatten(screen.getByTestId('center-modal-box').props.style);
  // The owner's values replace width, colour and radius, while maxWidth stays 400 because the
  // owner did not set it.
  expect(box).toMatchObject({ width: 120, backgroundColor: 'transparent', borderRadius: 0, maxWidth: 400 });
});

test.each([
  [400, 340],
  [600, 400],
  [320, 272],
])('a window %i wide gives a box %i wide', (windowWidth, boxWidth) => {
  expect(centerModalWidth(windowWidth)).toBe(boxWidth);
});

test('useCenterModal holds the flag with stable show and hide', async () => {
  const { result } = await renderHook(() => useCenterModal());
  // Taken once from the first render and called later, to show that old references still work
  // after the state changes.
  const { show, hide } = result.current;
  expect(result.current.visible).toBe(false);
  await act(async () => show());
  expect(result.current.visible).toBe(true);
  await act(async () => hide());
  expect(result.current.visible).toBe(false);
  expect(result.current.show).toBe(show);
  expect(result.current.hide).toBe(hide);
});
