import Svg, { Path } from 'react-native-svg';

/** One half of the laurel that frames a rank, 20 by 20; the right half mirrors the left. */
export function RankBadge({ side }: { side: 'left' | 'right' }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" style={side === 'right' ? { transform: [{ scaleX: -1 }] } : undefined}>
      <Path d="M14 18C8 17 4.5 12.5 5 6" stroke="#E2A521" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M5.2 6.5C3 5.5 2.6 3.4 3.4 1.8 5.4 2.8 6 4.6 5.2 6.5z" fill="#FFC53D" />
      <Path d="M5.6 10.4C3.2 10.2 2 8.4 2.2 6.6c2.2.4 3.4 2 3.4 3.8z" fill="#FFC53D" />
      <Path d="M7.4 13.8C5 14.3 3.4 13 3 11.3c2.2-.3 3.8.7 4.4 2.5z" fill="#FFC53D" />
      <Path d="M10.2 16.4c-2.2 1-4.1.2-4.9-1.4 2-.8 3.9-.3 4.9 1.4z" fill="#FFC53D" />
    </Svg>
  );
}
