/*
 * Draws a small circled information mark, and offers the same mark inside a touchable that hands
 * colour and size on to it.
 */
import type { GestureResponderEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { TouchableScale } from '../TouchableScale';
import { useIconColor } from './iconColor';

type AlertIconProps = { color?: string; size?: number };

export function AlertIcon({ color, size = 13 }: AlertIconProps) {
  const stroke = useIconColor(color, '#000');
  return (
    <Svg width={size} height={size} viewBox="0 0 13 13" fill="none">
      <Circle cx={6.5} cy={6.5} r={5.8} stroke={stroke} strokeWidth={1} />
      <Path d="M6.5 5.9v3.4M6.5 3.9v.05" stroke={stroke} strokeWidth={1.1} strokeLinecap="round" />
    </Svg>
  );
}

type ClickableAlertIconProps = AlertIconProps & {
  onPress?: (event: GestureResponderEvent) => void;
  className?: string;
};

/**
 * Adds 10 points on each side: a 13-point icon without padding would respond over 33 points.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The small information mark as a button; the generous hit slop makes up for its size. */
export function ClickableAlertIcon({ onPress, className = 'p-2', ...rest }: ClickableAlertIconProps) {
  // A className from the caller replaces the default padding instead of adding to it, and it
  // styles the touchable, not the icon.
  return (
    <TouchableScale hitSlop={HIT_SLOP} onPress={onPress} className={className}>
      <AlertIcon {...rest} />
    </TouchableScale>
  );
}
