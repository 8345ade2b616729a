/*
 * Paints a 24-unit voucher in a single fill, handing the caller's colour and a title-text fallback
 * from the colour table to useIconColor.
 */
import Svg, { Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

// A voucher outline with side notches and a percent sign, as one filled shape.
const VOUCHER =
  'M4.5 5h15A2 2 0 0 1 21.5 7v2.6a2.4 2.4 0 0 0 0 4.8V17a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2v-2.6a2.4 2.4 0 0 0 0-4.8V7a2 2 0 0 1 2-2zM4.5 6.5a.5.5 0 0 0-.5.5v1.6a3.9 3.9 0 0 1 0 6.8V17c0 .3.2.5.5.5h15a.5.5 0 0 0 .5-.5v-1.6a3.9 3.9 0 0 1 0-6.8V7a.5.5 0 0 0-.5-.5h-15z';
/**
 * Joined after VOUCHER, this sits inside both of its contours. Even-odd counting gives the rim
 * one, the hollow two and the percent sign three, so the sign is painted.
 */
const PERCENT =
  'M9 15.2l5-6.8 1 .7-5 6.8-1-.7zM9.6 8.4a1.3 1.3 0 1 1 0 2.6a1.3 1.3 0 1 1 0-2.6zM14.4 13a1.3 1.3 0 1 1 0 2.6a1.3 1.3 0 1 1 0-2.6z';

export function Rewards({ color, ...rest }: IconRootProps & { color?: string }) {
  const fill = useIconColor(color, colors.greyscale.text.title);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={`${VOUCHER}${PERCENT}`} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
