import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';

type Props = { width?: number; height?: number; className?: string; color?: string };

// Laid out in its own 16 × 17 units: no viewBox, so the drawing keeps its size.
const DISC = 'M8 0.5a8 8 0 1 1 0 16a8 8 0 1 1 0-16z';
const MARK = 'M7.1 4h1.8v6H7.1zM8 11.6a1.1 1.1 0 1 1 0 2.2a1.1 1.1 0 1 1 0-2.2z';

export function Danger({ width = 16, height = 17, className, color }: Props) {
  const fill = useIconColor(color, '#FF4E4E', { emptyFallsBack: true });
  return (
    <Svg width={width} height={height} fill="none" className={className}>
      <Path d={`${DISC}${MARK}`} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
