/*
 * Paints a disc and a figure over it, both in theme colours, so callers can set the size but have
 * no colour prop.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import type { IconRootProps } from './types';

type Props = IconRootProps & { width?: number; height?: number };

/** A placeholder avatar: head and shoulders on a soft disc, in either scheme. */
export function RewardYouIcon({ width = 34, height = 34, ...rest }: Props) {
  const { custom } = useThemeConfig();
  const figure = custom.greyscale.text.caption;
  return (
    <Svg width={width} height={height} viewBox="0 0 34 34" fill="none" {...rest}>
      <Circle cx={17} cy={17} r={17} fill={custom.greyscale.surface.default} />
      <Circle cx={17} cy={13} r={5} fill={figure} />
      <Path d="M8 26.5c0-4.4 4-7.5 9-7.5s9 3.1 9 7.5v.5H8v-.5z" fill={figure} />
    </Svg>
  );
}
