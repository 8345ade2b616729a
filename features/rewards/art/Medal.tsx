/*
 * Draws a podium medal as a fixed-size vector picture. The place picks a palette, and the shapes
 * are painted in order, so the disc covers the lower ends of the ribbon.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

/**
 * Keyed by the same three numbers as the place prop, so a typed caller's lookup finds an entry.
 * The rim color also paints the number.
 */
const METALS: Record<1 | 2 | 3, { ribbon: string; rim: string; face: string }> = {
  1: { ribbon: '#5C63ED', rim: '#E2A521', face: '#FFD66B' },
  2: { ribbon: '#8D93F2', rim: '#9AA3AF', face: '#E3E7EC' },
  3: { ribbon: '#B3B7F6', rim: '#B8713B', face: '#F0B07A' },
};

/** The medal of first, second or third place: a ribbon above a numbered disc, 29 by 38. */
export function Medal({ place, testID }: { place: 1 | 2 | 3; testID?: string }) {
  const metal = METALS[place];
  return (
    <Svg testID={testID} width={29} height={38} viewBox="0 0 29 38" fill="none">
      <Path d="M6 0h7l3 13H9z" fill={metal.ribbon} />
      <Path d="M16 0h7l-3 13h-7z" fill={metal.ribbon} opacity={0.75} />
      <Circle cx={14.5} cy={24.5} r={13.5} fill={metal.rim} />
      <Circle cx={14.5} cy={24.5} r={10.5} fill={metal.face} />
      <SvgText x={14.5} y={29} fontSize={12} fontWeight="bold" fill={metal.rim} textAnchor="middle">
        {place}
      </SvgText>
    </Svg>
  );
}
