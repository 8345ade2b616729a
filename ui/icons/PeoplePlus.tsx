/*
 * Outlines a person with a plus sign, in the caller's colour or the theme's title colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function PeoplePlus({ color, ...rest }: IconRootProps & { color?: string }) {
  const { custom } = useThemeConfig();
  const stroke = useIconColor(color, custom.greyscale.text.title, { emptyFallsBack: true });
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={10} cy={8} r={3.75} stroke={stroke} strokeWidth={1.5} />
      <Path d="M3.5 20c0-3.6 2.9-6.5 6.5-6.5 1.6 0 3 .6 4.1 1.5" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M18.5 14v6M15.5 17h6" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
