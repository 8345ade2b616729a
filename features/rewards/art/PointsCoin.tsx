import Svg, { Circle, Path } from 'react-native-svg';

/** The campaign points picture: a gold coin with a star. */
export function PointsCoin({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill="#E2A521" />
      <Circle cx={12} cy={12} r={8.5} fill="#FFD66B" />
      <Path d="M12 6.8l1.6 3.3 3.6.5-2.6 2.5.6 3.6L12 15l-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z" fill="#E2A521" />
    </Svg>
  );
}
