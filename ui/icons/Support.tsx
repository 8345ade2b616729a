/*
 * Outlines a heart in the caller's colour or the neutral shade 500.
 */
import Svg, { Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function Support({ color, ...rest }: IconRootProps & { color?: string }) {
  const stroke = useIconColor(color, colors.neutral[500]);
  // The path sets no fill and inherits none from the root, which keeps the heart hollow.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M12 20l-7.3-7.2A4.7 4.7 0 0 1 11.3 6l.7.7.7-.7a4.7 4.7 0 0 1 6.6 6.8L12 20z"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
