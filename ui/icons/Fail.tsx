import Svg, { Circle, Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import type { IconRootProps } from './types';

/** The failed state of a transaction: a cross on a tinted disc, in either scheme. */
export function Fail(props: IconRootProps) {
  const { custom } = useThemeConfig();
  return (
    <Svg width={110} height={110} viewBox="0 0 110 110" fill="none" {...props}>
      <Circle cx={55} cy={55} r={55} fill={custom.negative.surface.default} />
      <Path
        d="M41 41l28 28M69 41L41 69"
        stroke={custom.negative.text.default}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
