import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, View, type LayoutChangeEvent } from 'react-native';
import i18n from '@/i18n/i18n';
import { cs } from '@/lib/utils/cs';
import colors from './colors';
import {
  clampTabIndex,
  emptyLayouts,
  underlineRanges,
  underlineVisible,
  withTabLayout,
  type TabLayouts,
} from './tabBarLayout';
import { FittedText } from './FittedText';
import { useThemeConfig } from './useThemeConfig';

export type TabRoute = { key: string; title?: string };

export type CustomTabBarProps = {
  navigationState: { index: number; routes: TabRoute[] };
  jumpTo: (key: string) => void;
  activeColor?: string;
  inactiveColor?: string;
  isfull?: boolean;
};

const SLIDE_MS = 300;

/** The tab strip of a pager: translated titles and an underline that slides to the active tab. */
export function CustomTabBar({
  navigationState,
  jumpTo,
  activeColor = 'text-black',
  inactiveColor = 'text-[#9D9DB1]',
  isfull = false,
}: CustomTabBarProps) {
  const { index, routes } = navigationState;
  const routeCount = routes.length;
  const { custom } = useThemeConfig();
  const position = useRef(new Animated.Value(0)).current;
  const [layouts, setLayouts] = useState<TabLayouts>([]);
  // Measurements arrive asynchronously; they are checked against the tab count of now.
  const routeCountRef = useRef(routeCount);
  routeCountRef.current = routeCount;

  useEffect(() => {
    setLayouts(emptyLayouts(routeCount));
    position.setValue(clampTabIndex(index, routeCount));
    // Only a change in the number of tabs starts over; index moves are animated below.
  }, [routeCount, position]);

  useEffect(() => {
    const slide = Animated.timing(position, { toValue: index, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [index, position]);

  const ranges = useMemo(() => underlineRanges(layouts), [layouts]);
  const underline = useMemo(() => {
    if (ranges.inputRange.length === 0) return null;
    return {
      width: position.interpolate({ inputRange: ranges.inputRange, outputRange: ranges.widths }),
      left: position.interpolate({ inputRange: ranges.inputRange, outputRange: ranges.offsets }),
    };
  }, [position, ranges]);

  const onTabLayout = (tab: number) => (event: LayoutChangeEvent) => {
    const { width, x } = event.nativeEvent.layout;
    setLayouts((current) => withTabLayout(current, routeCountRef.current, tab, { width, x }));
  };

  return (
    <View
      className="relative flex-row border-b"
      style={{ paddingLeft: 10, borderBottomColor: custom.greyscale.border['divider-line-section'] }}
    >
      {routes.map((route, tab) => {
        const active = tab === index;
        return (
          <Pressable
            // Remounted when the tab count changes, so every tab reports its layout again
            // even where it did not move; otherwise the underline could not come back.
            key={`${route.key}:${routeCount}`}
            testID={`tab-${route.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            // A strip wider than the screen lets its tabs give way, and their titles take a smaller font.
            className={cs('min-w-0 items-center justify-center px-[6px] py-2 pb-0', isfull ? 'flex-1' : 'w-fit shrink')}
            onPress={() => jumpTo(route.key)}
            onLayout={onTabLayout(tab)}
          >
            <View className="mx-[6px] items-center self-stretch">
              <FittedText
                testID={`tab-${route.key}-label`}
                className={cs('pb-[6px] text-center text-base', active ? [activeColor, 'font-bold'] : ['font-medium', inactiveColor])}
              >
                {i18n.t(route.title ?? '')}
              </FittedText>
            </View>
          </Pressable>
        );
      })}
      {underline && underlineVisible(layouts, routeCount, index) ? (
        <Animated.View
          testID="tab-underline"
          style={{
            position: 'absolute',
            bottom: 0,
            height: 2,
            borderRadius: 20,
            backgroundColor: colors.primary[500],
            width: underline.width,
            left: underline.left,
          }}
        />
      ) : null}
    </View>
  );
}
