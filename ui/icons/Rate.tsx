/*
 * Outlines a five-pointed star, left unfilled, in the caller's colour or the imported palette's
 * neutral tone, inside a 24-unit box with rounded corners.
 */
import Svg, { Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function Rate({ color, ...rest }: IconRootProps & { color?: string }) {
  const stroke = useIconColor(color, colors.neutral[500]);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3l-5.6 2.9 1.1-6.2L3 9.6l6.2-.9L12 3z"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
