import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

// An arrow up on the left and an arrow down on the right, as solid shapes.
const UP = 'M7 1l5 5.2H8.2V14H5.8V6.2H2L7 1z';
const DOWN = 'M16 14l-5-5.2h3.8V1h2.4v7.8H21L16 14z';

export function Swap1({ color, size = 23, ...rest }: IconRootProps & { color?: string; size?: number }) {
  const { custom } = useThemeConfig();
  const fill = useIconColor(color, custom.primary.text.white, { emptyFallsBack: true });
  return (
    <Svg width={size} height={Math.round((size * 15) / 23)} viewBox="0 0 23 15" fill="none" {...rest}>
      <Path d={UP} fill={fill} />
      <Path d={DOWN} fill={fill} />
    </Svg>
  );
}
