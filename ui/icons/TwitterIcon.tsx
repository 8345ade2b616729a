import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';

// A letter X: one broad band falling right, crossed by a thin rising stroke.
const BROAD = 'M2 2h4.2l9.8 14h-4.2L2 2zM4.1 3.1l8.3 11.8h1.5L5.6 3.1H4.1z';
const THIN = 'M14.2 2h1.6L10.2 8.4l-.9-1.2L14.2 2zM7.6 9.7l.9 1.2L3.8 16H2.2l5.4-6.3z';

export function TwitterIcon({ color, size = 18 }: { color?: string; size?: number }) {
  const fill = useIconColor(color, '#848484');
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path d={BROAD} fill={fill} fillRule="evenodd" />
      <Path d={THIN} fill={fill} />
    </Svg>
  );
}
