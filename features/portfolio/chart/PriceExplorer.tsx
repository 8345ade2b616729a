import { useCallback, useEffect, useMemo } from 'react';
import { useDerivedValue } from 'react-native-reanimated';
import { LineChart } from 'react-native-wagmi-charts';
import { useTranslation } from 'react-i18next';
import { useHapticFeedback } from '@/lib/hooks/useHapticFeedback';
import { View } from '@/ui';
import { EmptyListView } from '../tokens/EmptyListView';
import { chartLayoutOf } from './chartLayout';
import { GraphLoading } from './GraphLoading';
import { DurationLabels, HISTORY_DURATION_ORDER, isHistoryDuration, type HistoryDuration } from './historyDurations';
import { lineColorOf, priceChangeOf } from './priceChange';
import { PriceExplorerChart } from './PriceExplorerChart';
import { PriceTextSection } from './PriceTextSection';
import { SegmentedControl } from './SegmentedControl';
import { useChartDimensions } from './useChartDimensions';
import { useIsScreenNavigationReady } from './useIsScreenNavigationReady';
import { useTokenPriceHistory } from './useTokenPriceHistory';

export type PriceExplorerProps = {
  /** The mint. */
  token: string;
  /** The current price in USD; undefined while it is not known (the overview is loading or failed). */
  tokenPrice: number | undefined;
  duration: HistoryDuration;
  onDurationChange: (duration: HistoryDuration) => void;
  /** Width of the block when it is not the window's (the share card draws it narrower). */
  width?: number;
};

const OPTIONS = HISTORY_DURATION_ORDER.map((value) => ({ label: DurationLabels[value].toUpperCase(), value }));

/** The price block: large price, change over the range, the chart and the range selector. */
export function PriceExplorer({ token, tokenPrice, duration, onDurationChange, width }: PriceExplorerProps) {
  const { t } = useTranslation();
  const ready = useIsScreenNavigationReady();
  const haptics = useHapticFeedback.use.hapticFeedback();
  const { chartWidth: windowWidth } = useChartDimensions();
  const chartWidth = width ?? windowWidth;
  const { data, error, setDuration, numberOfDigits } = useTokenPriceHistory({ address: token, duration, enabled: ready });

  // The caller owns the range; the history follows it when it changes from outside.
  useEffect(() => setDuration(duration), [duration, setDuration]);

  const points = useMemo(() => data.priceHistory ?? [], [data.priceHistory]);
  const lastPricePoint = points.length - 1;
  const oldPrice = points[0]?.value;
  const change = priceChangeOf(tokenPrice, oldPrice);
  const tokenColor = lineColorOf(change);
  const layout = chartLayoutOf(duration, chartWidth);
  const spotPrice = useDerivedValue(() => tokenPrice, [tokenPrice]);

  // A tick per point the cursor crosses; the kit also reports the cursor leaving (-1), which the crosshair's end already marks.
  const onCursorIndex = useCallback((index: number) => (index >= 0 ? void haptics.light() : undefined), [haptics]);

  const choose = useCallback(
    (value: number) => {
      const next = Number(value);
      if (!isHistoryDuration(next)) return;
      onDurationChange(next);
      setDuration(next);
    },
    [onDurationChange, setDuration],
  );

  if (error) {
    return (
      <View testID="price-history-unavailable">
        <EmptyListView text={t('tokens.price_history_unavailable')} />
      </View>
    );
  }

  return (
    <View className="mt-4" testID="price-explorer">
      <LineChart.Provider data={points} onCurrentIndexChange={onCursorIndex}>
        <PriceTextSection spotPrice={spotPrice} currentPrice={tokenPrice} numberOfDegits={numberOfDigits} change={change} oldPrice={oldPrice} />
        <View style={{ marginTop: 48 }}>
          {points.length > 0 ? (
            <PriceExplorerChart
              tokenColor={tokenColor}
              width={chartWidth}
              additionalPadding={layout.additionalPadding}
              shouldShowAnimatedDot={layout.shouldShowAnimatedDot}
              lastPricePoint={lastPricePoint}
              duration={duration}
            />
          ) : (
            <View style={{ marginVertical: 24 }}>
              <GraphLoading />
            </View>
          )}
        </View>
      </LineChart.Provider>
      <SegmentedControl className="mt-6" fullWidth value={duration} options={OPTIONS} onChange={choose} />
    </View>
  );
}
