/*
 * Draws a membership card entirely from vector shapes and text, in a 224 by 144 coordinate space
 * that is scaled to the caller's box.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

/** The membership card as a picture, contained in the given box. */
export function NorvCardPicture({ width, height }: { width: number; height: number }) {
  // "meet" keeps the card's proportions and centres it: a box of 300 by 144 gives a scale of 1, so
  // 38 units stay empty on each side. The gradient's id must match the url in the background's
  // fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 224 144" preserveAspectRatio="xMidYMid meet" testID="norv-blockchain-card">
      <Defs>
        <LinearGradient id="norvCard" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#1B2A6B" />
          <Stop offset="1" stopColor="#5C63ED" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={224} height={144} rx={14} fill="url(#norvCard)" />
      <Circle cx={190} cy={30} r={16} fill="#FFFFFF" opacity={0.15} />
      <Path d="M16 112h90" stroke="#FFFFFF" strokeWidth={2} opacity={0.5} />
      <SvgText x={16} y={34} fill="#FFFFFF" fontSize={16} fontWeight="bold">
        NORV
      </SvgText>
      <SvgText x={16} y={100} fill="#FFFFFF" fontSize={11}>
        Blockchain Alumni
      </SvgText>
      <SvgText x={16} y={128} fill="#FFFFFF" fontSize={9} opacity={0.8}>
        MEMBERSHIP CARD
      </SvgText>
    </Svg>
  );
}
