/*
 * Paints a ticket in two states: solid violet with the sign cut out when focused, a grey outline
 * with a solid sign otherwise.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconRootProps } from './types';

type Props = IconRootProps & { focused?: boolean };

// A ticket with notches on both sides and a percent sign in its middle.
const TICKET =
  'M5 7h20a2 2 0 0 1 2 2v3.2a2.8 2.8 0 0 0 0 5.6V21a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-3.2a2.8 2.8 0 0 0 0-5.6V9a2 2 0 0 1 2-2z';
const TICKET_INNER =
  'M5 8.8a.2.2 0 0 0-.2.2v1.9a4.6 4.6 0 0 1 0 8.2V21c0 .1.1.2.2.2h20a.2.2 0 0 0 .2-.2v-1.9a4.6 4.6 0 0 1 0-8.2V9a.2.2 0 0 0-.2-.2H5z';
const PERCENT =
  'M11.2 19.3l6.4-8.6 1.2.9-6.4 8.6-1.2-.9zM12 10.6a1.6 1.6 0 1 1 0 3.2a1.6 1.6 0 1 1 0-3.2zM18 16.2a1.6 1.6 0 1 1 0 3.2a1.6 1.6 0 1 1 0-3.2z';

export function TabRewards({ focused, ...rest }: Props) {
  // Even-odd filling makes the difference: without TICKET_INNER the percent sign is two contours
  // deep and becomes a hole; with it the sign is three deep and gets painted.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...rest}>
      {focused ? (
        <Path d={`${TICKET}${PERCENT}`} fill="#6A72FF" fillRule="evenodd" />
      ) : (
        <Path d={`${TICKET}${TICKET_INNER}${PERCENT}`} fill="#9D9DB1" fillRule="evenodd" />
      )}
    </Svg>
  );
}
