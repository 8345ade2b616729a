/*
 * Puts the home scenes side by side in a paging scroll view and keeps the tab strip in step with
 * it. A tap sets the index and scrolls the pager; a swipe moves the pager first and sets the index
 * once it comes to rest. Both go through select, which filters out moves that change nothing.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { CustomTabBar, View } from '@/ui';
import { triggerHaptic } from '@/lib/utils/triggerHaptic';
import { clampSceneIndex, homeScenes, type HomeSceneKey } from './homeRules';

/**
 * The renderScene function is called for every route on each render, so scenes out of sight are
 * mounted too.
 */
export type HomeScenesProps = {
  hasTickets: boolean;
  renderScene: (key: HomeSceneKey) => ReactNode;
};

/** The home scenes under their tab strip; a tap on a title or a swipe changes the scene. */
export function HomeScenes({ hasTickets, renderScene }: HomeScenesProps) {
  const routes = useMemo(() => homeScenes(hasTickets), [hasTickets]);
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // When the tickets scene goes away, index 3 of the remaining 3 scenes is out of range for one
  // render before the effect below resets it; clamping shows scene 0 meanwhile.
  const selected = clampSceneIndex(index, routes.length);

  // A scene coming or going starts the pager over at the wallet.
  useEffect(() => {
    // The scroll view keeps its own offset, so resetting the index alone would leave the strip on
    // the wallet and the pager elsewhere.
    setIndex(0);
    pager.current?.scrollTo({ x: 0, animated: false });
  }, [routes.length]);

  // Ignores the scene already shown, so a swipe that springs back, or a scroll event following a
  // tap, gives no second haptic.
  const select = (next: number) => {
    if (next < 0 || next >= routes.length || next === selected) return;
    setIndex(next);
    triggerHaptic();
  };

  // An unknown key gives -1, which select turns down and the scroll skips. In a window 390 wide,
  // the third route scrolls to 2 × 390 = 780.
  const jumpTo = (key: string) => {
    const next = routes.findIndex((route) => route.key === key);
    select(next);
    if (next >= 0) pager.current?.scrollTo({ x: next * width, animated: true });
  };

  // Rounding absorbs small offsets: 775 / 390 is about 1.99 and gives scene 2. A width of zero is
  // skipped, as it can't be divided by.
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) select(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View className="mt-6 flex-1">
      <CustomTabBar navigationState={{ index: selected, routes }} jumpTo={jumpTo} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipeEnd}
        style={{ flex: 1 }}
        testID="home-pager"
      >
        {routes.map((route) => (
          <View key={route.key} testID={`home-scene-${route.key}`} style={{ width, flex: 1 }}>
            {renderScene(route.key)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
