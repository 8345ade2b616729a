/*
 * Switches between two globes in the same 30-unit box: one filled path while focused, three
 * stroked shapes otherwise.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import type { IconRootProps } from './types';

type Props = IconRootProps & { focused?: boolean };

// Solid globe; the meridian and the equator are left open as gaps.
const SOLID_GLOBE =
  'M15 3a12 12 0 1 1 0 24a12 12 0 1 1 0-24zM14.1 4.9c-2.5 2.3-3.9 5.8-4 9.2h4V4.9zM15.9 4.9v9.2h4c-.1-3.4-1.5-6.9-4-9.2zM10.1 15.9c.1 3.4 1.5 6.9 4 9.2v-9.2h-4zM15.9 15.9v9.2c2.5-2.3 3.9-5.8 4-9.2h-4z';

export function Game({ focused, ...rest }: Props) {
  // Leaving focused out gives the outline. Its ring reaches 11.5 + 0.9 = 12.4 from the centre
  // against 12 for the solid disc, so the two nearly match in size.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...rest}>
      {focused ? (
        <Path d={SOLID_GLOBE} fill="#5C63ED" fillRule="evenodd" />
      ) : (
        <>
          <Circle cx={15} cy={15} r={11.5} stroke="#9D9DB1" strokeWidth={1.8} />
          <Ellipse cx={15} cy={15} rx={5} ry={11.5} stroke="#9D9DB1" strokeWidth={1.8} />
          <Path d="M3.5 15h23" stroke="#9D9DB1" strokeWidth={1.8} />
        </>
      )}
    </Svg>
  );
}
