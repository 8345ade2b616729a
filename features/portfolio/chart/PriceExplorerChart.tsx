import { Easing } from 'react-native-reanimated';
import { LineChart } from 'react-native-wagmi-charts';
import { useHapticFeedback } from '@/lib/hooks/useHapticFeedback';
import { View } from '@/ui';
import { formatChartDate } from './chartDate';
import { useChartDimensions } from './useChartDimensions';

export type PriceExplorerChartProps = {
  tokenColor: string;
  /** The block's width; the window's by default. */
  width?: number;
  /** Taken off the chart's width (room for the Live dot). */
  additionalPadding: number;
  shouldShowAnimatedDot: boolean;
  /** Index of the newest point. */
  lastPricePoint: number;
  /** The range, for the tooltip's date. */
  duration: number;
};

const CURSOR_DELAY_MS = 150;

const easeInOut = Easing.inOut(Easing.quad);

/**
 * The chart clips its line with a timed width and moves it in zero time while the cursor is held. On the web a
 * frame can be stamped just before the animation's start, and a zero-length timing then extrapolates the width
 * to minus infinity, which the browser refuses. Keeping the progress within 0..1 stops that.
 */
function boundedEaseInOut(progress: number): number {
  'worklet';
  return easeInOut(Math.min(1, Math.max(0, Number.isNaN(progress) ? 1 : progress)));
}

const CLIP_ANIMATION = { easing: boundedEaseInOut };

// The kit reads the transition switch from the path's props and also spreads those props onto the SVG
// path, where the browser would get an attribute it does not know. A property the spread skips is
// still read by the kit and never reaches the element.
const PATH_PROPS: { isTransitionEnabled?: boolean } = Object.defineProperty({}, 'isTransitionEnabled', { value: false, enumerable: false });

/** The price line with the cursor, the crosshair and its date tooltip, and on Live the pulsing newest point. */
export function PriceExplorerChart({ tokenColor, width, additionalPadding, shouldShowAnimatedDot, lastPricePoint, duration }: PriceExplorerChartProps) {
  const { chartHeight, chartWidth: windowWidth } = useChartDimensions();
  const chartWidth = width ?? windowWidth;
  const haptics = useHapticFeedback.use.hapticFeedback();

  const tooltipDate = ({ value }: { value: number; formatted: string }) => {
    'worklet';
    return formatChartDate(value, duration);
  };

  return (
    <View style={{ marginVertical: 24, paddingRight: shouldShowAnimatedDot ? 24 : 8 }} testID="price-chart">
      <LineChart height={chartHeight} width={chartWidth - additionalPadding} yGutter={20}>
        <LineChart.Path color={tokenColor} pathProps={PATH_PROPS} animationProps={CLIP_ANIMATION} />
        {shouldShowAnimatedDot ? (
          <LineChart.Dot
            key={lastPricePoint}
            at={lastPricePoint}
            color={tokenColor}
            inactiveColor="transparent"
            size={5}
            hasPulse
            pulseDurationMs={2000}
            pulseBehaviour="while-inactive"
          />
        ) : null}
        <LineChart.CursorLine color={tokenColor} showLabel={false} />
        <LineChart.CursorCrosshair
          color={tokenColor}
          outerSize={72}
          size={12}
          minDurationMs={CURSOR_DELAY_MS}
          onActivated={() => void haptics.light()}
          onEnded={() => void haptics.light()}
        >
          <LineChart.Tooltip>
            <LineChart.DatetimeText format={tooltipDate} style={{ fontSize: 12, color: tokenColor }} />
          </LineChart.Tooltip>
        </LineChart.CursorCrosshair>
      </LineChart>
    </View>
  );
}
