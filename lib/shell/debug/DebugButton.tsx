/*
 * Draws a floating button that can be pressed or dragged. The stored point seeds two shared
 * values, the pan gesture moves them, and an animated style turns them into a transform without
 * rendering React again. When a drag ends it either opens the debug tools or springs to a resting
 * place and stores that place for the next mount.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { BugCuteReIcon } from '@/ui/icons/BugCuteReIcon';
import { DEBUG_BUTTON_SIZE, dragPosition, isTapDrag, type Point, restingPosition } from './buttonPosition';
import { ReAnimatedTouchableOpacity } from './ReAnimatedTouchableOpacity';
import { useCachedPosition } from './useCachedPosition';

export const DEBUG_ROUTE = '/(headless)/debug';
const DEBUG_PATH = '/debug';

/** A draggable square that opens the debug tools; it remembers where it was left. */
export function DebugButton() {
  const router = useRouter();
  const window = useWindowDimensions();
  const safe = useSafeAreaInsets();
  const insets = useMemo(() => ({ top: safe.top, right: safe.right, bottom: safe.bottom, left: safe.left }), [safe]);
  const size = useMemo(() => ({ width: window.width, height: window.height }), [window.width, window.height]);

  // getState reads the store without subscribing, and a shared value takes its initial value only
  // on the first render, so later writes to the store do not move a mounted button.
  const x = useSharedValue(useCachedPosition.getState().x);
  const y = useSharedValue(useCachedPosition.getState().y);
  // The position at the start of the drag, kept apart because x and y change with every event.
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const openDebug = () => router.navigate(DEBUG_ROUTE);
  const openDebugAfterDrag = () => router.navigate(DEBUG_PATH);
  // Looks the store up at call time and runs on the script thread, since the gesture callbacks
  // reach it through scheduleOnRN.
  const storePoint = (point: Point) => useCachedPosition.getState().setPoint(point);

  const pan = Gesture.Pan()
    .withTestId('debug-button-pan')
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onChange((event) => {
      // The translation is the total since the start, so it is paired with the start point. Added
      // to the current y instead, translations of 40 and then 80 from 300 would give 420, not 380.
      const next = dragPosition(
        { x: startX.value, y: startY.value },
        { x: event.translationX, y: event.translationY },
        size,
        insets,
      );
      x.value = next.x;
      y.value = next.y;
    })
    .onEnd((event) => {
      const translation = { x: event.translationX, y: event.translationY };
      // A tiny drag counts as a tap and returns before storing, so the saved point stays as it
      // was.
      if (isTapDrag(translation)) {
        scheduleOnRN(openDebugAfterDrag);
        return;
      }
      const rest = restingPosition({ x: startX.value, y: startY.value }, translation, size, insets);
      x.value = withSpring(rest.x);
      y.value = withSpring(rest.y);
      // Stores the target itself, because x.value and y.value are still on their way there while
      // the springs run.
      scheduleOnRN(storePoint, rest);
    });

  // These offsets count from the top left corner, which is why the button style pins top and left
  // to 0.
  const offsets = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }] }));

  return (
    <GestureDetector gesture={pan}>
      <ReAnimatedTouchableOpacity
        testID="debug-button"
        accessibilityRole="button"
        accessibilityLabel="Open debug tools"
        onPress={openDebug}
        style={[styles.button, offsets]}
      >
        <BugCuteReIcon width={24} height={24} color="#FFFFFF" />
      </ReAnimatedTouchableOpacity>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 9999,
    elevation: 9999,
    width: DEBUG_BUTTON_SIZE,
    height: DEBUG_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
    borderRadius: 6,
  },
});
