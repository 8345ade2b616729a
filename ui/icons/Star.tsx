import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import type { IconRootProps } from './types';

type Props = IconRootProps & { filled?: boolean; size?: number };

const STAR = 'M10 1.6l2.5 5.1 5.6.8-4 4 .9 5.6L10 14.5l-5 2.6.9-5.6-4-4 5.6-.8L10 1.6z';

/**
 * The watchlist star. It has no viewBox, so it keeps its design size of
 * about 20 × 19 at the top left whatever box it is given.
 */
export function Star({ filled = false, size = 20, ...rest }: Props) {
  const { custom } = useThemeConfig();
  const stroke = filled ? '#5C63ED' : custom.greyscale.text.title;
  const body = filled ? '#5C63ED' : '#ffffff';
  return (
    <Svg width={size} height={size * 0.95} fill="none" {...rest}>
      <Path d={STAR} fill={body} stroke={stroke} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}
