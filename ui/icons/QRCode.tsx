/*
 * Outlines a stylised code: three rounded squares in the corners and three upright strokes in the
 * fourth. It is a fixed picture and encodes no data.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function QRCode({ color, ...rest }: IconRootProps & { color?: string }) {
  const { custom } = useThemeConfig();
  const stroke = useIconColor(color, custom.greyscale.text.title, { emptyFallsBack: true });
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Rect x={2.5} y={2.5} width={5.5} height={5.5} rx={1} stroke={stroke} strokeWidth={1.4} />
      <Rect x={12} y={2.5} width={5.5} height={5.5} rx={1} stroke={stroke} strokeWidth={1.4} />
      <Rect x={2.5} y={12} width={5.5} height={5.5} rx={1} stroke={stroke} strokeWidth={1.4} />
      <Path d="M12 12v5.5M14.75 12v5.5M17.5 12v5.5" stroke={stroke} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
