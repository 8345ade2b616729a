/*
 * Renders the debug button with a mocked router and drives it by a press and by simulated pans,
 * then checks where it navigated and what position was stored. The position store is shared by all
 * tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { DebugButton } from './DebugButton';
import { useCachedPosition } from './useCachedPosition';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, which is read only
 * when useRouter is called.
 */
const mockRouter = { navigate: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Initial metrics let the provider draw its children without waiting for a native measurement. The
 * left inset of 0 is where the long drag docks.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 40, right: 0, bottom: 20, left: 0 } };

async function renderButton() {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DebugButton />
    </SafeAreaProvider>,
  );
}

// Navigation and storing are handed back to the script thread, so the drag is awaited.
async function drag(x: number, y: number) {
  await act(async () => {
    // Translations count from the start of the drag, not from the previous event, so the last two
    // events carry the same total.
    fireGestureHandler(getByGestureTestId('debug-button-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: x / 2, translationY: y / 2 },
      { state: State.ACTIVE, translationX: x, translationY: y },
      { state: State.END, translationX: x, translationY: y },
    ]);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Must precede the render, because the button reads the stored point when it mounts.
  useCachedPosition.setState({ x: 0, y: 300 });
});

test('a press opens the debug tools', async () => {
  await renderButton();
  await fireEvent.press(screen.getByTestId('debug-button'));
  expect(mockRouter.navigate).toHaveBeenCalledWith('/(headless)/debug');
});

test('a drag of 3 by 4 points is a tap: it opens the tools and stores nothing', async () => {
  await renderButton();
  await drag(3, 4);
  // The drag path navigates to '/debug' and a press to '/(headless)/debug', so this shows the pan
  // handler did it.
  expect(mockRouter.navigate).toHaveBeenCalledWith('/debug');
  expect(useCachedPosition.getState()).toMatchObject({ x: 0, y: 300 });
});

test('a longer drag docks the button at the left inset and stores where it came to rest', async () => {
  await renderButton();
  await drag(120, 80);
  expect(mockRouter.navigate).not.toHaveBeenCalled();
  // The y is 300 + 80 = 380, while the 120 points sideways are given up for the edge.
  expect(useCachedPosition.getState()).toMatchObject({ x: 0, y: 380 });
});
