/*
 * Draws a sheet of paper with a folded corner and two lines of text, in grey by default.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';

export function DocumentIcon({ color, size = 18 }: { color?: string; size?: number }) {
  const stroke = useIconColor(color, '#848484');
  // The fold runs from 10.5, 1.8 to 14.8, 6.1, the two ends of the sheet's cut corner.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        d="M10.5 1.8H5A1.8 1.8 0 0 0 3.2 3.6v10.8A1.8 1.8 0 0 0 5 16.2h8a1.8 1.8 0 0 0 1.8-1.8V6.1L10.5 1.8z"
        stroke={stroke}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Path d="M10.5 1.8v4.3h4.3M6.3 9.8h5.4M6.3 12.6h5.4" stroke={stroke} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
