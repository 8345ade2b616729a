import { useWindowDimensions } from 'react-native';
import { chartDimensionsOf, type ChartDimensions } from './chartLayout';

/** The chart follows the window: as wide as it, and lower on short screens. */
export function useChartDimensions(): ChartDimensions {
  const { width, height } = useWindowDimensions();
  return chartDimensionsOf({ width, height });
}
