/*
 * Outlines a crescent from two arcs of equal radius, the short one inside and the long one
 * outside.
 */
import Svg, { Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

type Props = IconRootProps & { color?: string; width?: number; height?: number };

export function Moon({ color, width = 24, height = 24, ...rest }: Props) {
  // The fallback comes from the imported colors object, not from the theme hook, so this component
  // does not itself read the active theme.
  const stroke = useIconColor(color, colors.greyscale.text.title);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M20 14.6A8.3 8.3 0 0 1 9.4 4a8.3 8.3 0 1 0 10.6 10.6z"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
