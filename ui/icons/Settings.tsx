/*
 * Outlines a cog and its hub with one stroke colour, taken from the prop or from the title text
 * entry in the colour table.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

/**
 * Eight flat teeth around (12, 12): the roots lie about 7.2 units out and the tips 9.2, so half of
 * the 1.5 stroke still fits inside the 24-unit box.
 */
const GEAR =
  'M19.03 10.46L21.12 10.81L21.12 13.19L19.03 13.54L18.06 15.88L19.29 17.61L17.61 19.29L15.88 18.06L13.54 19.03L13.19 21.12L10.81 21.12L10.46 19.03L8.12 18.06L6.39 19.29L4.71 17.61L5.94 15.88L4.97 13.54L2.88 13.19L2.88 10.81L4.97 10.46L5.94 8.12L4.71 6.39L6.39 4.71L8.12 5.94L10.46 4.97L10.81 2.88L13.19 2.88L13.54 4.97L15.88 5.94L17.61 4.71L19.29 6.39L18.06 8.12Z';

export function Settings({ color, ...rest }: IconRootProps & { color?: string }) {
  const stroke = useIconColor(color, colors.greyscale.text.title);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={GEAR} stroke={stroke} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} stroke={stroke} strokeWidth={1.5} />
    </Svg>
  );
}
