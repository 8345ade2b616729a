/*
 * Draws scanner brackets with a line across them in the theme's title text colour; there is no
 * colour prop.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';

type Props = { width?: number; height?: number; className?: string };

// Four corner brackets and the scan line, as solid shapes.
const CORNERS =
  'M3 8.5V5.5A2.5 2.5 0 0 1 5.5 3h3v1.6h-3a.9.9 0 0 0-.9.9v3zM15.5 3h3A2.5 2.5 0 0 1 21 5.5v3h-1.6v-3a.9.9 0 0 0-.9-.9h-3zM21 15.5v3a2.5 2.5 0 0 1-2.5 2.5h-3v-1.6h3a.9.9 0 0 0 .9-.9v-3zM8.5 21h-3A2.5 2.5 0 0 1 3 18.5v-3h1.6v3c0 .5.4.9.9.9h3z';
/**
 * Runs from 2 to 22, one unit past the brackets on both sides, and from 11.2 to 12.8 in height,
 * which centres it on 12.
 */
const LINE = 'M2 11.2h20v1.6H2z';

export function Scan({ width = 24, height = 24, className }: Props) {
  const { custom } = useThemeConfig();
  const fill = custom.greyscale.text.title;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" className={className}>
      <Path d={CORNERS} fill={fill} />
      <Path d={LINE} fill={fill} />
    </Svg>
  );
}
