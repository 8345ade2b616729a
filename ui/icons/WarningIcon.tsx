/*
 * Fills a disc with an exclamation mark cut out, in the caller's colour or red.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

const DISC = 'M10 1a9 9 0 1 1 0 18a9 9 0 1 1 0-18z';
/**
 * Bar and dot lie inside DISC, so even-odd turns them into holes that show the background.
 */
const MARK = 'M9 5h2v6.5H9zM10 13a1.25 1.25 0 1 1 0 2.5a1.25 1.25 0 1 1 0-2.5z';

export function WarningIcon({ color, ...rest }: IconRootProps & { color?: string }) {
  const fill = useIconColor(color, '#FF4E4E');
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d={`${DISC}${MARK}`} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
