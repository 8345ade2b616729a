/*
 * Draws a rounded warning triangle with an exclamation mark, both in one stroke colour.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';

export function AlertTriangleIcon({ color, size = 24 }: { color?: string; size?: number }) {
  const stroke = useIconColor(color, '#585353');
  // The mark's dot is a stroke only 0.05 units long; its round caps are what make it visible.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.3 4.2L2.6 17.6A2 2 0 0 0 4.3 20.6h15.4a2 2 0 0 0 1.7-3L13.7 4.2a2 2 0 0 0-3.4 0z"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M12 9.2v4.6M12 16.9v.05" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
