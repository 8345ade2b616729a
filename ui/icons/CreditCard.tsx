/*
 * Draws an outlined payment card with a stripe and a short line below it, coloured from the theme
 * by default.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function CreditCard({ color, ...rest }: IconRootProps & { color?: string }) {
  const { custom } = useThemeConfig();
  const stroke = useIconColor(color, custom.greyscale.text.title, { emptyFallsBack: true });
  // The stroke straddles the outline, so a card starting at 2.75 reaches out to x 2.
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...rest}>
      <Rect x={2.75} y={5.75} width={18.5} height={13.5} rx={2.25} stroke={stroke} strokeWidth={1.5} />
      <Path d="M2.75 10h18.5M6 15.5h3.5" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
