/*
 * Draws two crossing bars centred at 12.5,12. The fallback is white, so on a white ground the
 * caller must pass a colour.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function Plus({ color, ...rest }: IconRootProps & { color?: string }) {
  const stroke = useIconColor(color, 'white');
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...rest}>
      <Path d="M12.5 5.5v13M6 12h13" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
