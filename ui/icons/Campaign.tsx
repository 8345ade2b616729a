/*
 * Draws a gift box from a lid, a body with its ribbon and a bow, all in one stroke colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

/** A gift box tied with a bow. */
export function Campaign({ color, ...rest }: IconRootProps & { color?: string }) {
  // This default comes from the static palette, not from the theme hook, so it is not tied to the
  // active theme.
  const stroke = useIconColor(color, colors.greyscale.text.title);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={3.5} y={8} width={17} height={4} rx={1} stroke={stroke} strokeWidth={1.5} />
      <Path d="M5 12v7a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 19v-7M12 8v12.5" stroke={stroke} strokeWidth={1.5} />
      <Path
        d="M12 8C10.8 5.6 9.4 4 8 4a2 2 0 0 0 0 4h4zM12 8c1.2-2.4 2.6-4 4-4a2 2 0 0 1 0 4h-4z"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
