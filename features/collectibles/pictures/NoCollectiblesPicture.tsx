/*
 * Draws a fixed 128 by 108 illustration in which only the frame tones follow the scheme; the
 * accent shapes keep their colours in both.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The empty gallery's picture: an empty frame beside a coin, in the tones of the active scheme. */
export function NoCollectiblesPicture({ dark }: { dark: boolean }) {
  // The caller passes the scheme in, and the test id changes along with these tones, so a test can
  // tell which variant was drawn.
  const frame = dark ? '#3A3D5C' : '#DEE0FB';
  const inner = dark ? '#23253A' : '#F5F6FE';
  return (
    <Svg width={128} height={108} viewBox="0 0 128 108" testID={dark ? 'nocollectiblesfound-darkmode' : 'nocollectiblesfound-lightmode'}>
      <Rect x={14} y={10} width={76} height={88} rx={12} fill={frame} />
      <Rect x={22} y={18} width={60} height={56} rx={8} fill={inner} />
      <Path d="M26 70l16-20 12 14 8-8 16 14z" fill="#5C63ED" opacity={0.6} />
      <Circle cx={66} cy={32} r={6} fill="#EC8B30" />
      <Rect x={30} y={82} width={44} height={6} rx={3} fill={inner} />
      <Circle cx={100} cy={72} r={18} fill="#5C63ED" />
      <Path d="M100 62v20M93 67h10a4 4 0 0 1 0 8h-7a4 4 0 0 0 0 8h11" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
