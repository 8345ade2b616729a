/*
 * Draws a ringed letter i whose single size sets both sides, scaled through the viewBox.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function Info1({ color, size = 28, ...rest }: IconRootProps & { color?: string; size?: number }) {
  const { custom } = useThemeConfig();
  const stroke = useIconColor(color, custom.greyscale.text.title, { emptyFallsBack: true });
  // Since rest is spread last, an attribute in it that repeats one set here wins, even over size.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none" {...rest}>
      <Circle cx={14} cy={14} r={11} stroke={stroke} strokeWidth={1.8} />
      <Path d="M14 12.8v6.4M14 8.8v.05" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
