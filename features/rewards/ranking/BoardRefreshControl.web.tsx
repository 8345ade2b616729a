/*
 * Wraps a list and adds pull to refresh with DOM listeners. A press notes where the drag began,
 * moves measure the distance from there, and letting go decides whether to refresh. Start and
 * distance are plain variables of the effect, because only crossing the threshold needs a render,
 * to show the spinner.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, View, type RefreshControlProps } from 'react-native';

/** How far down a pull must go before letting go refreshes. */
const PULL_THRESHOLD_PX = 70;
const INDICATOR_COLOR = '#5C63ED';

type Props = RefreshControlProps & { children?: ReactNode };

/**
 * Browsers have no pull-to-refresh for a list, so this one listens itself: a drag down (finger, mouse or pen)
 * that starts with the list at its top and goes far enough refreshes when let go. The list arrives as the child.
 */
export function BoardRefreshControl({ refreshing, onRefresh, children, style, testID }: Props) {
  const host = useRef<HTMLElement | null>(null);
  const [pulled, setPulled] = useState(false);
  // The listeners are attached once, so they read the callback from this ref; otherwise they would
  // keep calling the one from the first render.
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    let startY: number | null = null;
    let distance = 0;
    // Looked up on each press, so a replaced list element is still found. The list must stay the
    // first child, which is why the spinner is rendered after it.
    const scroller = () => element.firstElementChild as HTMLElement | null;
    const begin = (y: number) => {
      const list = scroller();
      // Null marks a drag that does not count, because the list was scrolled or absent; the moves
      // that follow are then ignored.
      startY = list && list.scrollTop <= 0 ? y : null;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === null) return;
      distance = y - startY;
      // Dragging back up before letting go hides the spinner and cancels the refresh. A pull of
      // exactly 70 is not enough, 71 is.
      setPulled(distance > PULL_THRESHOLD_PX);
    };
    const end = () => {
      if (startY !== null && distance > PULL_THRESHOLD_PX) latest.current?.();
      // Clearing the start makes a second call harmless: a finger can raise both pointerup and
      // touchend, and only the first may refresh.
      startY = null;
      distance = 0;
      setPulled(false);
    };
    // Fingers are followed through the touch events below, so pointer events from touch are
    // skipped to avoid handling the same drag twice.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') move(event.clientY);
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0);
    element.addEventListener('pointerdown', onPointerDown);
    // Moves and releases are heard on the window, so a mouse drag that leaves the list is still
    // followed and ended.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', end);
    // Passive, as the handlers do not prevent the default and the browser need not hold back
    // scrolling for them.
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    element.addEventListener('touchend', end);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', end);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
    };
  }, []);

  // The spinner shows during the pull and while the parent reports a refresh. It lies over the
  // list and takes no pointer events, so it neither shifts the rows nor blocks them.
  return (
    <View ref={host as never} testID={testID} style={[{ flex: 1 }, style]}>
      {children}
      {refreshing || pulled ? (
        <View pointerEvents="none" style={{ position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' }}>
          <ActivityIndicator testID={testID ? `${testID}-spinner` : undefined} color={INDICATOR_COLOR} />
        </View>
      ) : null}
    </View>
  );
}
