/*
 * Outlines an envelope, a rounded box with a folded flap, in the caller's colour or the navigation
 * text colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { useIconColor, useNavigationTextColor } from './iconColor';
import type { IconRootProps } from './types';

type Props = IconRootProps & { color?: string; width?: number; height?: number };

export function MailVerificationIcon({ color, width = 20, height = 20, ...rest }: Props) {
  // The navigation hook runs as an argument on every render, even when a colour is given, which
  // keeps the hook order fixed.
  const stroke = useIconColor(color, useNavigationTextColor(), { emptyFallsBack: true });
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Rect x={2.5} y={4.5} width={15} height={11} rx={1.8} stroke={stroke} strokeWidth={1.4} />
      <Path d="M3 5.5l7 5 7-5" stroke={stroke} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
