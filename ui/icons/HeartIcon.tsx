/*
 * Draws an outlined heart that accepts just a colour and a size.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';

export function HeartIcon({ color, size = 24 }: { color?: string; size?: number }) {
  // One size sets both sides although the viewBox is 24 × 25, so at 24 the heart scales by 0.96.
  const stroke = useIconColor(color, '#848484');
  return (
    <Svg width={size} height={size} viewBox="0 0 24 25" fill="none">
      <Path
        d="M12 20.5l-7.2-7.3a4.6 4.6 0 0 1 6.5-6.5l.7.7.7-.7a4.6 4.6 0 0 1 6.5 6.5L12 20.5z"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
