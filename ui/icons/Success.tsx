import Svg, { Circle, Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import type { IconRootProps } from './types';

/** The completed state of a transaction: a check mark on a tinted disc, in either scheme. */
export function Success(props: IconRootProps) {
  const { custom } = useThemeConfig();
  return (
    <Svg width={110} height={110} viewBox="0 0 110 110" fill="none" {...props}>
      <Circle cx={55} cy={55} r={55} fill={custom.positive.surface.default} />
      <Path
        d="M36 56l13 13 25-27"
        stroke={custom.positive.text.default}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
