/*
 * Fills a key in the caller's colour or the theme's title colour, at one size for both sides.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

// A key: an open ring for the bow, a thin shaft and two teeth.
const BOW = 'M5 5.2a3.8 3.8 0 1 1 0 7.6a3.8 3.8 0 1 1 0-7.6zM5 7a2 2 0 1 0 0 4a2 2 0 1 0 0-4z';
/**
 * Kept out of the bow's path because the two overlap: the shaft starts at 8.6 and the ring ends at
 * 8.8, and even-odd would turn that sliver into a hole.
 */
const SHAFT = 'M8.6 8.2h8.1v1.6H8.6zM13 9.8h1.4v2.4H13zM15.3 9.8h1.4v2.9h-1.4z';

export function PrivacyIcon({ color, size = 18, ...rest }: IconRootProps & { color?: string; size?: number }) {
  const { custom } = useThemeConfig();
  const fill = useIconColor(color, custom.greyscale.text.title, { emptyFallsBack: true });
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none" {...rest}>
      <Path d={BOW} fill={fill} fillRule="evenodd" />
      <Path d={SHAFT} fill={fill} />
    </Svg>
  );
}
