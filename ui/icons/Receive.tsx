/*
 * Fills a stylised code pattern in one colour and takes no root props.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';

// Three finder squares (rings with solid centres) and five loose modules.
const FINDER = (x: number, y: number) =>
  `M${x} ${y}h7v7h-7zM${x + 1.5} ${y + 1.5}v4h4v-4zM${x + 2.5} ${y + 2.5}h2v2h-2z`;
const MODULES = 'M14 14h2.5v2.5H14zM18.5 14H21v2.5h-2.5zM16.2 16.6h2.5v2.5h-2.5zM14 19.2h2.5v2.5H14zM18.5 19.2H21v2.5h-2.5z';

export function Receive({ color }: { color?: string }) {
  const { custom } = useThemeConfig();
  const fill = useIconColor(color, custom.greyscale.text.title, { emptyFallsBack: true });
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path d={`${FINDER(4, 3)}${FINDER(14, 3)}${FINDER(4, 14.7)}`} fill={fill} fillRule="evenodd" />
      <Path d={MODULES} fill={fill} />
    </Svg>
  );
}
