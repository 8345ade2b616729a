/*
 * Returns one of two separately drawn houses, each with its own box, so the pair must be edited
 * together.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconRootProps } from './types';

type Props = IconRootProps & { focused?: boolean };

const SOLID =
  'M12.5 2.2L3 9.6V21a2 2 0 0 0 2 2h15a2 2 0 0 0 2-2V9.6L12.5 2.2zM8.6 15.4a5.3 5.3 0 0 0 7.8 0l-1.2-1.1a3.7 3.7 0 0 1-5.4 0l-1.2 1.1z';
/**
 * Even-odd counts nesting: the walls are painted, the room inside is a hole, and the smile inside
 * that hole is painted again. In SOLID the smile is itself the hole.
 */
const OUTLINE =
  'M15 3.3L4 11.8V25.5A2.5 2.5 0 0 0 6.5 28h17a2.5 2.5 0 0 0 2.5-2.5V11.8L15 3.3zM6 12.8l9-7 9 7v12.7a.5.5 0 0 1-.5.5h-17a.5.5 0 0 1-.5-.5V12.8zM10.4 19.1a6.3 6.3 0 0 0 9.2 0l-1.3-1.2a4.5 4.5 0 0 1-6.6 0l-1.3 1.2z';

/** The home tab: a house with a smile, solid and a little smaller while focused. */
export function Home({ focused, ...rest }: Props) {
  if (focused) {
    return (
      <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...rest}>
        <Path d={SOLID} fill="#5C63ED" fillRule="evenodd" />
      </Svg>
    );
  }
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...rest}>
      <Path d={OUTLINE} fill="#9D9DB1" fillRule="evenodd" />
    </Svg>
  );
}
