/*
 * Draws a left-pointing arrow from a shaft and an open head, with a grey default handed to the
 * colour hook.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function ArrowLeft({ color, ...rest }: IconRootProps & { color?: string }) {
  const stroke = useIconColor(color, '#A7A8B5');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M19 12H5M11 6l-6 6 6 6" stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
