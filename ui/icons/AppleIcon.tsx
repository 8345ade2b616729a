/*
 * Draws a solid apple from two outlines that share one fill colour.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

type Props = IconRootProps & { color?: string; width?: number; height?: number };

// An apple with a bite out of its right side and a leaf above the stem.
const BODY =
  'M10 6.3c1.1 0 1.9-.7 3.1-.7 1.4 0 2.5.7 3.2 1.8-1.3.8-2 2-2 3.4 0 1.6.9 2.9 2.3 3.5-.5 1.4-1.2 2.7-2.1 3.6-.6.6-1.2.9-2 .9-.9 0-1.4-.5-2.5-.5s-1.7.5-2.5.5c-.8 0-1.4-.3-2-1-1.6-1.7-2.8-4.5-2.8-7.1 0-2.8 1.8-4.6 3.9-4.6 1.3 0 2 .2 3.4.2z';
/**
 * The leaf ends at y 5.3 and the body's top edge reaches about 5.6, so a thin gap keeps the two
 * shapes apart.
 */
const LEAF = 'M10.1 5.3c0-1.8 1.3-3.3 3-3.6.1 1.8-1.3 3.4-3 3.6z';

export function AppleIcon({ color, width = 20, height = 20, ...rest }: Props) {
  const fill = useIconColor(color, '#F5F7FF');
  // The spread comes last, so a root prop from the caller wins over the values before it.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d={BODY} fill={fill} />
      <Path d={LEAF} fill={fill} />
    </Svg>
  );
}
