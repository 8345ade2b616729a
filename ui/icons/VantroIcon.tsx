import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

/** The product mark: a folded V with a notch at its base. */
export function VantroIcon({ color, size = 20, ...rest }: IconRootProps & { color?: string; size?: number }) {
  const fill = useIconColor(color, '#5C63ED');
  return (
    <Svg width={size} height={size} viewBox="0 0 20 19" fill="none" {...rest}>
      <Path d="M1 1.5h4.4l4.6 10.2 4.6-10.2H19l-7.3 16h-3.4L1 1.5z" fill={fill} />
      <Path d="M8.2 1.5h3.6L10 5.6 8.2 1.5z" fill={fill} opacity={0.6} />
    </Svg>
  );
}
