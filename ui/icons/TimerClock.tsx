import Svg, { Circle, Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

/** A clock face with a crown; the hands take the screen's base colour so they read as cut out. */
export function TimerClock({ color, ...rest }: IconRootProps & { color?: string }) {
  const { custom } = useThemeConfig();
  const face = useIconColor(color, '#848484');
  return (
    <Svg width={14} height={15} viewBox="0 0 14 15" fill="none" {...rest}>
      <Path d="M5.5 0.5h3v1.3h-3z" fill={face} />
      <Circle cx={7} cy={8.5} r={6} fill={face} />
      <Path
        d="M7 5.3v3.4l2.2 1.4"
        stroke={custom.primary.surface.base}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
