/*
 * Checks the press lock, the touch-down mode and the header parts that react to touch. Fake timers
 * let the tests step through the 500 ms lock exactly, and the haptic and navigation calls are
 * replaced by module-level mocks that count what got through. Those mocks are shared by the tests,
 * so their calls are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { createHeaderConfig } from './createHeaderConfig';
import { BackComponent } from './BackComponent';
import { CloseComponent } from './CloseComponent';
import { TouchableScale } from './TouchableScale';

// The fake returns a resolved promise, as the real call does, so code that chains on the result
// keeps working.
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
/**
 * Jest hoists `jest.mock` above the other statements and lets a factory refer to outer variables
 * only when their names start with `mock`. It is read when `useNavigation` is called, after it has
 * been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('expo-router', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));

const haptic = Haptics.impactAsync as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  haptic.mockClear();
  mockGoBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TouchableScale', () => {
  // The press at 0 ms runs, the one at 300 ms is dropped and the one at 500 ms runs, giving two
  // calls. Had the dropped press restarted the lock, it would last until 800 ms and the third
  // press would be lost.
  test('presses within 500 ms are dropped, not queued, and do not extend the lock', async () => {
    const onPress = jest.fn();
    await render(<TouchableScale testID="row" onPress={onPress} />);
    const row = screen.getByTestId('row');
    await fireEvent.press(row);
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.press(row);
    await act(async () => jest.advanceTimersByTime(200));
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(haptic).toHaveBeenCalledTimes(2);
  });

  test('with useOnPressIn the action runs on touch-down only', async () => {
    const onPress = jest.fn();
    await render(<TouchableScale testID="row" useOnPressIn onPress={onPress} />);
    await fireEvent(screen.getByTestId('row'), 'pressIn', { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    // A real touch delivers press and release after touch-down; neither may run the action a
    // second time.
    await fireEvent.press(screen.getByTestId('row'));
    await fireEvent(screen.getByTestId('row'), 'pressOut', { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('header pieces', () => {
  test('BackComponent goes back on touch-down, once within 500 ms', async () => {
    await render(<BackComponent />);
    const back = screen.getByTestId('header-back');
    await fireEvent(back, 'pressIn', { nativeEvent: {} });
    // The clock has not moved since the first touch, so this one falls inside the lock.
    await fireEvent(back, 'pressIn', { nativeEvent: {} });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test('an owner action replaces navigation', async () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    await render(
      <>
        <BackComponent onBack={onBack} />
        <CloseComponent onClose={onClose} />
      </>,
    );
    await fireEvent(screen.getByTestId('header-back'), 'pressIn', { nativeEvent: {} });
    await fireEvent(screen.getByTestId('header-close'), 'pressIn', { nativeEvent: {} });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  test('createHeaderConfig defaults', () => {
    // `toEqual` compares the whole object, so an added default with a defined value fails here
    // until it is listed.
    expect(createHeaderConfig()).toEqual({
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerBackButtonDisplayMode: 'minimal',
      headerBackButtonMenuEnabled: false,
      headerBackTitle: '',
      headerTitleStyle: { fontSize: 20 },
      headerTitle: expect.any(Function),
      headerLeftContainerStyle: { paddingLeft: 30 },
      headerRightContainerStyle: { paddingRight: 16 },
      headerBackButtonStyle: { marginLeft: 0, padding: 10 },
    });
    // A left padding of 0 must be kept as a real value and not be replaced by the default 30.
    expect(createHeaderConfig({ title: 'T', centerTitle: false, leftPadding: 0, showShadow: true })).toMatchObject({
      title: 'T',
      headerTitleAlign: 'left',
      headerShadowVisible: true,
      headerLeftContainerStyle: { paddingLeft: 0 },
    });
  });
});
