/*
 * Draws a fixed picture from plain svg shapes with its colours written in, so it looks the same in
 * either colour scheme.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** Two empty sheets, one tilted behind one upright, each pinned under a green tab. */
export function NoData() {
  // Later shapes paint over earlier ones, so the tilted group has to come first. The slightly wide
  // viewBox is scaled by 200 / 647.636, about 0.31, to fit the square without distortion.
  return (
    <Svg width={200} height={200} viewBox="0 0 647.636 632.174" testID="no-data">
      <G transform="rotate(-12 220 330)">
        <Rect x={60} y={150} width={330} height={420} rx={14} fill="#f2f2f2" stroke="#3f3d56" strokeWidth={4} />
        <Rect x={160} y={130} width={130} height={44} rx={8} fill="#7eb55a" />
        <Circle cx={225} cy={105} r={26} fill="#7eb55a" />
        <Circle cx={225} cy={105} r={11} fill="#fff" />
      </G>
      <Rect x={250} y={170} width={340} height={430} rx={14} fill="#e6e6e6" stroke="#3f3d56" strokeWidth={4} />
      <Path d="M300 290h240M300 350h240M300 410h240M300 470h160" stroke="#3f3d56" strokeWidth={4} strokeLinecap="round" opacity={0.25} />
      <Rect x={355} y={150} width={130} height={44} rx={8} fill="#7eb55a" />
      <Circle cx={420} cy={125} r={26} fill="#7eb55a" />
      <Circle cx={420} cy={125} r={11} fill="#fff" />
    </Svg>
  );
}
