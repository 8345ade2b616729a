import Svg, { Path } from 'react-native-svg';
import type { IconRootProps } from './types';

/** A round green speech bubble with a short white bar inside. */
export function WhatsApp(props: IconRootProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 2a10 10 0 0 1 0 20c-1.7 0-3.3-.4-4.7-1.2L2 22l1.3-5A10 10 0 0 1 12 2z" fill="#25D366" />
      <Path d="M7.5 11h9v2h-9z" fill="white" />
    </Svg>
  );
}
