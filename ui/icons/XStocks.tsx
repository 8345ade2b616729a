import { Platform } from 'react-native';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

// Two bands crossing corner to corner; the mask trims them to the square inside the frame.
const BANDS = 'M0 2.4L2.4 0 20 17.6 17.6 20zM17.6 0L20 2.4 2.4 20 0 17.6z';
const FRAME = 'M2.5 0.5h15a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2v-15a2 2 0 0 1 2-2zM2.5 1.7a.8.8 0 0 0-.8.8v15c0 .4.4.8.8.8h15a.8.8 0 0 0 .8-.8v-15a.8.8 0 0 0-.8-.8z';
const MASK_ID = 'xstocks-square';
// The mask works by its alpha, so its own colour never shows. In a browser the drawing library hands its
// props to the element as they are, and the element knows the attribute only by its SVG spelling.
const ALPHA_MASK = Platform.OS === 'web' ? { 'mask-type': 'alpha' } : { maskType: 'alpha' as const };

export function XStocks({ color, ...rest }: IconRootProps & { color?: string }) {
  const fill = useIconColor(color, '#F5F7FF', { emptyFallsBack: true });
  const maskFill = useIconColor(color, '#D9D9D9', { emptyFallsBack: true });
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Defs>
        <Mask id={MASK_ID} maskUnits="userSpaceOnUse" x={0} y={0} width={20} height={20} {...ALPHA_MASK}>
          <Rect x={2} y={2} width={16} height={16} fill={maskFill} />
        </Mask>
      </Defs>
      <Path d={FRAME} fill={fill} fillRule="evenodd" />
      <G mask={`url(#${MASK_ID})`}>
        <Path d={BANDS} fill={fill} />
      </G>
    </Svg>
  );
}
