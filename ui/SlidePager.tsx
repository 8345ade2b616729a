/*
 * Keeps a horizontal scroller in step with an index that the owner holds. A change of index or
 * width runs the effect, which scrolls to the matching offset. A finished swipe goes through
 * `settle`, which turns the offset into a page and passes it to `onIndexChange`; the owner closes
 * the loop by handing it back as `index`.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type SlidePagerProps<T> = {
  scenes: readonly T[];
  index: number;
  /**
   * Should match the scroller's own width: native paging stops at multiples of that, while the
   * page is computed from this value.
   */
  width: number;
  onIndexChange: (next: number) => void;
  renderScene: (scene: T, index: number) => ReactNode;
  testID?: string;
};

/** A swipeable row of full-width scenes: the index drives it, and a swipe reports the page it settled on. */
export function SlidePager<T>({ scenes, index, width, onIndexChange, renderScene, testID }: SlidePagerProps<T>) {
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    scroller.current?.scrollTo({ x: index * width, y: 0, animated: true });
  }, [index, width]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // With width 400 and index 2, the effect's own scroll ends at 800, which is page 2 again, so
    // it reports nothing back.
    if (page !== index && page >= 0 && page < scenes.length) onIndexChange(page);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={settle}
      className="flex-1"
    >
      {scenes.map((scene, position) => (
        <View key={position} style={{ width }} className="flex-1">
          {renderScene(scene, position)}
        </View>
      ))}
    </ScrollView>
  );
}
