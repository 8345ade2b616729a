/*
 * Draws both tracks first and the filled knobs over them, all in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

/** Two slider tracks, each with a round knob at a different stop. */
export function Manage({ color, ...rest }: IconRootProps & { color?: string }) {
  const { custom } = useThemeConfig();
  // The fallback is the theme's subtitle tone. Each knob is filled and stroked alike, so it
  // measures 2.2 + 0.5 = 2.7 in radius and hides the track beneath it.
  const stroke = useIconColor(color, custom.greyscale.text.subtitle, { emptyFallsBack: true });
  return (
    <Svg width={19} height={13} viewBox="0 0 19 13" fill="none" {...rest}>
      <Path d="M1.5 3.5h16M1.5 9.5h16" stroke={stroke} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={12.5} cy={3.5} r={2.2} fill={stroke} stroke={stroke} strokeWidth={1} />
      <Circle cx={6} cy={9.5} r={2.2} fill={stroke} stroke={stroke} strokeWidth={1} />
    </Svg>
  );
}
