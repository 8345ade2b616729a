import { useState } from 'react';
import { runOnJS, useAnimatedReaction, useDerivedValue, type SharedValue } from 'react-native-reanimated';
import { useLineChart, useLineChartPrice as useKitPrice } from 'react-native-wagmi-charts';
import { formatLinePrice, linePriceOf } from './linePrice';

/**
 * The price under the cursor on the UI thread, and its currency text for the
 * script thread. The text crosses over only when it changes, so dragging
 * along equal prices costs the script thread nothing.
 */
export function useLineChartPrice(currentSpot: SharedValue<number | undefined>) {
  const { data } = useLineChart();
  // Every digit the kit has, so the large price is not rounded twice.
  const cursor = useKitPrice({ precision: 18 });
  const lastValue = data && data.length > 0 ? data[data.length - 1]!.value : undefined;

  const value = useDerivedValue(() => linePriceOf(cursor.value.value, currentSpot.value, lastValue), [cursor, currentSpot, lastValue]);
  const formattedOnUi = useDerivedValue(() => formatLinePrice(value.value), [value]);

  const [formatted, setFormatted] = useState('');
  useAnimatedReaction(
    () => formattedOnUi.value,
    (next, previous) => {
      if (next !== previous) runOnJS(setFormatted)(next);
    },
    [formattedOnUi],
  );
  return { value, formatted };
}
