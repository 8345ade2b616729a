/*
 * Draws three equal menu bars in one themed stroke colour.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function SeeAll({ color, ...rest }: IconRootProps & { color?: string }) {
  const { custom } = useThemeConfig();
  const stroke = useIconColor(color, custom.greyscale.text.title, { emptyFallsBack: true });
  // The bars sit 4.5 units apart at 4.5, 9 and 13.5. Spreading rest last lets the caller's root
  // props replace the defaults.
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" fill="none" {...rest}>
      <Path d="M3 4.5h13M3 9h13M3 13.5h13" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
