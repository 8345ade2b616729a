import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const ACCENT = '#5C63ED';
const SOFT = '#E4E5FB';
const WARM = '#EC8B30';

const DRAWINGS: Record<1 | 2 | 3, ReactNode> = {
  // A card of its own in a wallet.
  1: (
    <>
      <Rect x={70} y={60} width={120} height={150} rx={16} fill={ACCENT} />
      <Rect x={84} y={74} width={92} height={92} rx={10} fill="#FFFFFF" />
      <Path d="M92 156l24-30 18 20 12-12 22 22z" fill={WARM} />
      <Circle cx={158} cy={96} r={9} fill={WARM} />
      <Rect x={96} y={180} width={68} height={10} rx={5} fill="#FFFFFF" opacity={0.8} />
    </>
  ),
  // A badge, a ticket and a key: what a collectible can stand for.
  2: (
    <>
      <Circle cx={100} cy={110} r={36} fill={ACCENT} />
      <Path d="M100 88l7 14 15 2-11 10 3 15-14-7-14 7 3-15-11-10 15-2z" fill="#FFFFFF" />
      <Rect x={150} y={120} width={70} height={44} rx={8} fill={WARM} />
      <Circle cx={150} cy={142} r={8} fill={SOFT} />
      <Circle cx={220} cy={142} r={8} fill={SOFT} />
    </>
  ),
  // A gift arriving from another wallet.
  3: (
    <>
      <Rect x={80} y={110} width={100} height={80} rx={10} fill={ACCENT} />
      <Rect x={72} y={92} width={116} height={26} rx={8} fill="#3E44B8" />
      <Rect x={124} y={92} width={12} height={98} fill={WARM} />
      <Path d="M130 92c-10-22-34-18-28-4 4 8 28 4 28 4zM130 92c10-22 34-18 28-4-4 8-28 4-28 4z" fill={WARM} />
    </>
  ),
};

/** The explainer's picture of one step, square at the given side. */
export function NftStepPicture({ step, size }: { step: 1 | 2 | 3; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 260 260" testID={`nft-step${step}`}>
      <Circle cx={130} cy={135} r={112} fill={SOFT} />
      {DRAWINGS[step]}
    </Svg>
  );
}
