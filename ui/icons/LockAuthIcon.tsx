/*
 * Outlines a padlock in one colour, grey by default.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { useIconColor } from './iconColor';

export function LockAuthIcon({ color, size = 24 }: { color?: string; size?: number }) {
  const stroke = useIconColor(color, '#848484');
  // The shackle begins and ends at y = 10.5, the body's top edge, so moving the body means moving
  // both ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4.5} y={10.5} width={15} height={10} rx={2} stroke={stroke} strokeWidth={1.5} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
