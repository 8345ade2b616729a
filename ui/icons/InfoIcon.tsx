/*
 * Draws an outlined letter i in a circle, grey by default; it takes no other root props.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useIconColor } from './iconColor';

export function InfoIcon({ color, size = 24 }: { color?: string; size?: number }) {
  const stroke = useIconColor(color, '#848484');
  // The 0.1-long stroke shows as a round dot because of its caps.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.25} stroke={stroke} strokeWidth={1.5} />
      <Path d="M12 11v5.5M12 7.6v.1" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
