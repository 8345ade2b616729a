/*
 * Draws the padlock picture as vector shapes scaled by width alone, keeping the 395 by 272
 * proportions.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const ACCENT = '#5C63ED';

/** A padlock above a row of code dots. */
export function PasscodePicture({ width = 395 }: { width?: number }) {
  // Everything is centred on x = 197: the card spans 97 to 297, the lock body 147 to 247, and the
  // dots, 30 apart, run from 152 to 242.
  return (
    <Svg width={width} height={(width * 272) / 395} viewBox="0 0 395 272" fill="none" testID="picture-passcode">
      <Rect x={97} y={16} width={200} height={240} rx={40} fill={ACCENT} opacity={0.08} />
      <Path d="M167 104V84a30 30 0 0 1 60 0v20" stroke={ACCENT} strokeWidth={8} strokeLinecap="round" />
      <Rect x={147} y={104} width={100} height={76} rx={16} fill={ACCENT} />
      <Circle cx={197} cy={136} r={9} fill="#FFFFFF" />
      <Path d="M197 142v16" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
      {[152, 182, 212, 242].map((cx) => (
        <Circle key={cx} cx={cx} cy={216} r={8} fill={ACCENT} opacity={0.6} />
      ))}
    </Svg>
  );
}
