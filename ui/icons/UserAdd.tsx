/*
 * Outlines a person with a plus sign beside them in the theme's title text colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import type { IconRootProps } from './types';

export function UserAdd(props: IconRootProps) {
  const { custom } = useThemeConfig();
  const stroke = custom.greyscale.text.title;
  // The shoulder curve stops at (11.4, 12.7), leaving room for the plus centred on (15.5, 14).
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={8} cy={6.5} r={3.25} stroke={stroke} strokeWidth={1.4} />
      <Path d="M2.5 17c0-3 2.5-5.5 5.5-5.5 1.3 0 2.5.4 3.4 1.2" stroke={stroke} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M15.5 11.5v5M13 14h5" stroke={stroke} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
