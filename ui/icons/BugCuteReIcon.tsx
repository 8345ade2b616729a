/*
 * Draws a solid beetle from three paths in one fill colour.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';

/**
 * No other root props are accepted, so a style or class has to go on a wrapping view.
 */
type Props = { width?: number; height?: number; color?: string };

// A beetle: round head, split shell and three legs a side.
const HEAD = 'M12 3.2a3 3 0 0 1 3 3H9a3 3 0 0 1 3-3z';
/**
 * The second outline is a slot from x 11.3 to 12.7; the even-odd fill leaves it open, which splits
 * the shell.
 */
const SHELL = 'M7 7.6h10a1 1 0 0 1 1 1V14a6 6 0 0 1-12 0V8.6a1 1 0 0 1 1-1zM11.3 9v10.9a4.6 4.6 0 0 0 1.4 0V9h-1.4z';
const LEGS =
  'M3.2 9.2l2.6 1.3-.6 1.2-2.6-1.3zM20.8 9.2l.6 1.2-2.6 1.3-.6-1.2zM2.5 13.4h3.3v1.3H2.5zM18.2 13.4h3.3v1.3h-3.3zM5.6 16.6l.8 1-2.3 2-.8-1zM18.4 16.6l2.3 2-.8 1-2.3-2z';

export function BugCuteReIcon({ width = 24, height = 24, color }: Props) {
  const fill = useIconColor(color, '#10161F');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={HEAD} fill={fill} />
      <Path d={SHELL} fill={fill} fillRule="evenodd" />
      <Path d={LEGS} fill={fill} />
    </Svg>
  );
}
