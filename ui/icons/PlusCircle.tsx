/*
 * Draws a ringed plus at a fixed 24 units; it takes no props, so its colour follows the theme
 * alone.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';

export function PlusCircle() {
  const { custom } = useThemeConfig();
  const stroke = custom.greyscale.text.title;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.25} stroke={stroke} strokeWidth={1.5} />
      <Path d="M12 8v8M8 12h8" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
