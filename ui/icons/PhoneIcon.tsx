/*
 * Fills a telephone handset, scaled through a 20-unit viewBox to the width and height given.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor, useNavigationTextColor } from './iconColor';
import type { IconRootProps } from './types';

type Props = IconRootProps & { color?: string; width?: number; height?: number };

const HANDSET =
  'M5.2 2.3l2.3-.5a1 1 0 0 1 1.1.6l1.2 2.9a1 1 0 0 1-.3 1.2L8 7.6a9.6 9.6 0 0 0 4.4 4.4l1.1-1.5a1 1 0 0 1 1.2-.3l2.9 1.2a1 1 0 0 1 .6 1.1l-.5 2.3a1.5 1.5 0 0 1-1.5 1.2C9 16 4 11 4 4.8a1.5 1.5 0 0 1 1.2-2.5z';

export function PhoneIcon({ color, width = 20, height = 20, ...rest }: Props) {
  // The navigation colour is read on every render and serves only as the fallback; calling its
  // hook conditionally would break React's hook order.
  const fill = useIconColor(color, useNavigationTextColor(), { emptyFallsBack: true });
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d={HANDSET} fill={fill} />
    </Svg>
  );
}
