/*
 * Outlines a shield at one size for both sides, in the given colour or a grey fallback.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';

export function SecurityIcon({ color, size = 18 }: { color?: string; size?: number }) {
  const stroke = useIconColor(color, '#848484');
  // Props other than color and size are not forwarded to the root.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        d="M9 1.8l5.8 2.1v4.6c0 3.6-2.4 6.5-5.8 7.7-3.4-1.2-5.8-4.1-5.8-7.7V3.9L9 1.8z"
        stroke={stroke}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
