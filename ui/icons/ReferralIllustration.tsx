/*
 * Stacks flat shapes into a picture, where the order of the elements is the depth: chevrons, then
 * coin, then badge, then the star and sparkle. Only the size can be set.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { width?: number; height?: number };

/**
 * Twelve arcs whose ends lie about 42 from 64,70, the centre shared by the two discs drawn on the
 * badge.
 */
const BADGE =
  'M64 28A13.5 13.5 0 0 1 85 33.6A13.5 13.5 0 0 1 100.4 49A13.5 13.5 0 0 1 106 70A13.5 13.5 0 0 1 100.4 91A13.5 13.5 0 0 1 85 106.4A13.5 13.5 0 0 1 64 112A13.5 13.5 0 0 1 43 106.4A13.5 13.5 0 0 1 27.6 91A13.5 13.5 0 0 1 22 70A13.5 13.5 0 0 1 27.6 49A13.5 13.5 0 0 1 43 33.6A13.5 13.5 0 0 1 64 28Z';
/**
 * Takes the y of the peak; the feet end 42 lower, so CHEVRON(168) reaches 210 and still fits the
 * 219-high box.
 */
const CHEVRON = (y: number) => `M22 ${y + 26}L66 ${y}l44 26v16L66 ${y + 16}l-44 26z`;
const SPARKLE = 'M112 12l3 8.5 8.5 3-8.5 3-3 8.5-3-8.5-8.5-3 8.5-3z';

/** The headline card's corner art: a violet badge over a gold coin, pale chevrons rising behind. */
export function ReferralIllustration({ width = 132, height = 219 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 132 219" fill="none">
      <Path d={CHEVRON(168)} fill="#D3D5FF" />
      <Path d={CHEVRON(140)} fill="#C5C8FF" />
      <Circle cx={70} cy={122} r={36} fill="#ECB030" />
      <Circle cx={70} cy={122} r={28} fill="#FFE1A0" />
      <Path d={BADGE} fill="#979CFF" />
      <Circle cx={64} cy={70} r={32} fill="#888EFF" />
      <Circle cx={64} cy={70} r={25} fill="#ADB1FF" />
      <Path d="M41.5 58a26 26 0 0 1 22.5-13v6a20 20 0 0 0-17.3 10z" fill="#C5C8FF" />
      <Path
        d="M64 55l4.4 9 9.9 1.4-7.2 7 1.7 9.8L64 77.6l-8.8 4.6 1.7-9.8-7.2-7 9.9-1.4z"
        fill="#545AE0"
      />
      <Path d="M81 95a26 26 0 0 0 8.6-14.5l4.6 1a30.7 30.7 0 0 1-10.1 17z" fill="#A1A5FF" />
      <Path d={SPARKLE} fill="#ECB030" />
    </Svg>
  );
}
