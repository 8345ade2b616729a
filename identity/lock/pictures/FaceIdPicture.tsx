/*
 * Draws the face picture as scalable vector shapes. The caller sets only the width; the height
 * follows from the 131 by 142 drawing area, so the default 200 gives about 216.8.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Shared by card and strokes; the card looks pale only through its 0.08 opacity.
 */
const ACCENT = '#5C63ED';

/** A face inside a scanning frame. */
export function FaceIdPicture({ width = 200 }: { width?: number }) {
  return (
    <Svg width={width} height={(width * 142) / 131} viewBox="0 0 131 142" fill="none" testID="picture-faceid">
      <Rect x={8} y={12} width={115} height={118} rx={28} fill={ACCENT} opacity={0.08} />
      <Path d="M20 40V30a12 12 0 0 1 12-12h10M89 18h10a12 12 0 0 1 12 12v10M111 102v10a12 12 0 0 1-12 12H89M42 124H32a12 12 0 0 1-12-12v-10" stroke={ACCENT} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={50} cy={58} r={4.5} fill={ACCENT} />
      <Circle cx={81} cy={58} r={4.5} fill={ACCENT} />
      <Path d="M65.5 56v20h-6" stroke={ACCENT} strokeWidth={4.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M49 92c9 8 24 8 33 0" stroke={ACCENT} strokeWidth={4.5} strokeLinecap="round" />
    </Svg>
  );
}
