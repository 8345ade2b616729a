/*
 * Draws a cross on a filled disc, 13 by 13 points in size.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useThemeConfig } from '@/ui/useThemeConfig';

/** The remove mark of a filter chip. */
export function XCircle({ color }: { color?: string }) {
  const { custom } = useThemeConfig();
  // Without a given colour the cross follows the theme's title text; the disc keeps its fixed fill
  // either way.
  const stroke = color ?? custom.greyscale.text.title;
  return (
    <Svg width={13} height={13} viewBox="0 0 13 13" fill="none">
      <Circle cx={6.5} cy={6.5} r={6.5} fill="#5C63ED" />
      <Path d="M4.3 4.3l4.4 4.4M8.7 4.3L4.3 8.7" stroke={stroke} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
