/*
 * Draws a magnifying glass whose lens and handle share one stroke colour, worked out from the prop
 * and the theme.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';

type Props = { width?: number; height?: number; color?: string; className?: string };

export function Search({ width = 18, height = 18, color, className }: Props) {
  const { custom } = useThemeConfig();
  const stroke = useIconColor(color, custom.greyscale.text.title, { emptyFallsBack: true });
  // The lens stroke reaches about 12.6 on the diagonal (8 + 6.55 × 0.707), so a handle starting at
  // 12.3 joins it without a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" className={className}>
      <Circle cx={8} cy={8} r={5.75} stroke={stroke} strokeWidth={1.6} />
      <Path d="M12.3 12.3l4 4" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
