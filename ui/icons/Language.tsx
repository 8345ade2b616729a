import Svg, { Path, Text } from 'react-native-svg';
import type { IconRootProps } from './types';

// A rounded bubble with its tail at the lower left, and one with its tail at the lower right.
const PINK_BUBBLE = 'M10 2h36a8 8 0 0 1 8 8v22a8 8 0 0 1-8 8H22l-10 8v-8h-2a8 8 0 0 1-8-8V10a8 8 0 0 1 8-8z';
const DARK_BUBBLE = 'M44 22h46a8 8 0 0 1 8 8v22a8 8 0 0 1-8 8h-2v9l-11-9H44a8 8 0 0 1-8-8V30a8 8 0 0 1 8-8z';
const LETTER_A = 'M17.2 32L24 10h4l6.8 22h-4.4l-1.5-5.2h-6l-1.5 5.2h-4.2zM23.9 23.2h4.2L26 15.8l-2.1 7.4z';

/** Two speech bubbles, a Latin letter in one and an Arabic letter in the other. */
export function Language(props: IconRootProps) {
  return (
    <Svg width={100} height={71} fill="none" {...props}>
      <Path d={PINK_BUBBLE} fill="#FC6276" />
      <Path d={LETTER_A} fill="#FFF" fillRule="evenodd" />
      <Path d={DARK_BUBBLE} fill="#192332" />
      <Text x={59} y={42} dy={-4} fill="#FFF" fontSize={30} fontWeight="bold">
        ي
      </Text>
    </Svg>
  );
}
