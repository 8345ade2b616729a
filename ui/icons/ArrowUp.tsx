/*
 * Draws an upward arrow whose default colour is the palette's white, so on a light background the
 * caller needs to pass a colour of its own.
 */
import Svg, { Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function ArrowUp({ color, ...rest }: IconRootProps & { color?: string }) {
  const stroke = useIconColor(color, colors.white);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M12 19V5M6 11l6-6 6 6" stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
