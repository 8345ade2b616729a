import { HistoryDurations } from './historyDurations';

/** Windows shorter than this get the low chart. */
export const heightBreakpoints = { short: 736 } as const;

export const SHORT_CHART_HEIGHT = 130;
export const TALL_CHART_HEIGHT = 215;

export type ChartDimensions = { chartHeight: number; chartWidth: number };

export function chartDimensionsOf(window: { width: number; height: number }): ChartDimensions {
  return { chartHeight: window.height < heightBreakpoints.short ? SHORT_CHART_HEIGHT : TALL_CHART_HEIGHT, chartWidth: window.width };
}

/** Room kept right of the Live chart for its pulsing dot. */
export const LIVE_DOT_PADDING = 40;

export type ChartLayout = { width: number; additionalPadding: number; shouldShowAnimatedDot: boolean };

/** Only the Live range pulses its newest point, so only it gives up width for the dot. */
export function chartLayoutOf(duration: number, chartWidth: number): ChartLayout {
  const live = duration === HistoryDurations.Live;
  const additionalPadding = live ? LIVE_DOT_PADDING : 0;
  return { width: chartWidth - additionalPadding, additionalPadding, shouldShowAnimatedDot: live };
}
