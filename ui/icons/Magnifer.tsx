/*
 * Fills a magnifying glass in the theme's title colour; callers can set its size and class name
 * but not its colour.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';

type Props = { width?: number; height?: number; className?: string };

// A solid lens ring with a handle, as one filled shape.
const GLASS =
  'M9 2a7 7 0 0 1 5.6 11.2l3.6 3.6-1.4 1.4-3.6-3.6A7 7 0 1 1 9 2zM9 3.8a5.2 5.2 0 1 0 0 10.4A5.2 5.2 0 0 0 9 3.8z';

export function Magnifer({ width = 20, height = 20, className }: Props) {
  const { custom } = useThemeConfig();
  // Even-odd cuts the 5.2 circle out of the 7 one, leaving a ring 1.8 thick.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" className={className}>
      <Path d={GLASS} fill={custom.greyscale.text.title} fillRule="evenodd" />
    </Svg>
  );
}
