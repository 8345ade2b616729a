/*
 * Outlines two sliders with hollow knobs, grey by default.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useIconColor } from './iconColor';

export function PreferencesIcon({ color, size = 18 }: { color?: string; size?: number }) {
  const stroke = useIconColor(color, '#848484');
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path d="M2 5h4.2M9.8 5H16M2 13h8.2M13.8 13H16" stroke={stroke} strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={8} cy={5} r={1.8} stroke={stroke} strokeWidth={1.3} />
      <Circle cx={12} cy={13} r={1.8} stroke={stroke} strokeWidth={1.3} />
    </Svg>
  );
}
