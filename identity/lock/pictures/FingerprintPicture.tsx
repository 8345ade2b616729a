/*
 * Draws the fingerprint picture as vector shapes, with all ridges in one stroked path. The height
 * is derived from the width by the 395 by 272 drawing area, so a width of 197.5 gives 136.
 */
import Svg, { Path, Rect } from 'react-native-svg';

const ACCENT = '#5C63ED';

/** A fingerprint on a soft card. */
export function FingerprintPicture({ width = 395 }: { width?: number }) {
  return (
    <Svg width={width} height={(width * 272) / 395} viewBox="0 0 395 272" fill="none" testID="picture-fingerprint">
      <Rect x={97} y={16} width={200} height={240} rx={40} fill={ACCENT} opacity={0.08} />
      <Path
        d="M157 112a40 40 0 0 1 80 0v24M147 146v-34a50 50 0 0 1 100 0v44M177 200c10-18 10-38 10-54v-34a10 10 0 0 1 20 0v34c0 24-6 46-18 64M197 146c0 30-8 52-24 70M227 160c0 26-6 46-16 62M167 146c0 20-4 36-14 50"
        stroke={ACCENT}
        strokeWidth={7}
        strokeLinecap="round"
      />
    </Svg>
  );
}
