/*
 * Draws a larger dollar sign, by default in the palette's primary surface colour.
 */
import Svg, { Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function Dollar({ color, ...rest }: IconRootProps & { color?: string }) {
  const stroke = useIconColor(color, colors.primary.surface.default);
  // The bar spans y 3 to 21 and overshoots the S at both ends; moving one without the other
  // unbalances the sign.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M12 3v18M16.3 7.3c-.6-1.3-2.2-2.2-4.3-2.2-2.4 0-4.1 1.3-4.1 3.1 0 4.4 8.4 2.2 8.4 6.7 0 1.9-1.8 3.3-4.3 3.3-2.3 0-4-1.1-4.6-2.7"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
