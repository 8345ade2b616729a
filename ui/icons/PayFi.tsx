/*
 * Draws three bars on a baseline, solid while focused and hollow otherwise.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconRootProps } from './types';

type Props = IconRootProps & { focused?: boolean };

const BARS =
  'M6 13.5a1.5 1.5 0 0 1 1.5-1.5h2a1.5 1.5 0 0 1 1.5 1.5V23H6v-9.5zM12.5 6.5A1.5 1.5 0 0 1 14 5h2a1.5 1.5 0 0 1 1.5 1.5V23h-5V6.5zM19 10a1.5 1.5 0 0 1 1.5-1.5h2A1.5 1.5 0 0 1 24 10v13h-5V10zM4 23.5h22V25H4z';
// The same bars as one outline: each bar's inner area is cut away.
const OUTLINE =
  `${BARS}M7.6 13.6v7.8h1.8v-7.8H7.6zM14.1 6.6v14.8h1.8V6.6h-1.8zM20.6 10.1v11.3h1.8V10.1h-1.8z`;

export function PayFi({ focused, ...rest }: Props) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...rest}>
      {focused ? (
        <Path d={BARS} fill="#5C63ED" />
      ) : (
        <Path d={OUTLINE} fill="#9093A2" fillRule="evenodd" />
      )}
    </Svg>
  );
}
