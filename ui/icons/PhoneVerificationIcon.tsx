/*
 * Outlines a speech bubble with its tail at the lower left, in the caller's colour or the
 * navigation text colour.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor, useNavigationTextColor } from './iconColor';
import type { IconRootProps } from './types';

type Props = IconRootProps & { color?: string; width?: number; height?: number };

export function PhoneVerificationIcon({ color, width = 20, height = 20, ...rest }: Props) {
  // Both hooks run unconditionally, the inner one first, since its result is the outer one's
  // fallback.
  const stroke = useIconColor(color, useNavigationTextColor(), { emptyFallsBack: true });
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path
        d="M4.5 3h11A2 2 0 0 1 17.5 5v7.5a2 2 0 0 1-2 2H9l-4 3v-3h-.5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z"
        stroke={stroke}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
