import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type EarnLogoName = 'SOL' | 'USDC' | 'JitoSOL' | 'Kamino' | 'Vivir';

/** The earn tab's own marks for the coins and providers; round, drawn to any size. */
export function EarnLogo({ name, size = 40 }: { name: EarnLogoName; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={`earn-logo-${name}`}>
      {MARKS[name]}
    </Svg>
  );
}

const MARKS: Record<EarnLogoName, ReactNode> = {
  // Three stacked bands on a night disc.
  SOL: (
    <>
      <Circle cx={20} cy={20} r={20} fill="#1B1A33" />
      <Rect x={10} y={12} width={20} height={3.6} rx={1.8} fill="#B38CFF" />
      <Rect x={10} y={18.2} width={20} height={3.6} rx={1.8} fill="#7FC8F5" />
      <Rect x={10} y={24.4} width={20} height={3.6} rx={1.8} fill="#5EE3B0" />
    </>
  ),
  // A dollar sign inside a ring.
  USDC: (
    <>
      <Circle cx={20} cy={20} r={20} fill="#2F6FD0" />
      <Circle cx={20} cy={20} r={13} fill="none" stroke="#FFFFFF" strokeWidth={1.6} opacity={0.7} />
      <Path d="M20 11.5v17M24 15.5c-.6-1.5-2.2-2.4-4-2.4-2.3 0-4 1.2-4 3s1.6 2.6 4 3.1 4 1.3 4 3.1-1.7 3-4 3c-1.9 0-3.5-.9-4.1-2.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" fill="none" />
    </>
  ),
  // A drop of staked SOL with a spark.
  JitoSOL: (
    <>
      <Circle cx={20} cy={20} r={20} fill="#17324A" />
      <Path d="M20 9c4.5 5.6 7 9.6 7 13a7 7 0 0 1-14 0c0-3.4 2.5-7.4 7-13z" fill="#6BE0C9" />
      <Path d="M21 17l-3.2 5h2.8l-1.4 4.6 3.8-5.6h-2.8z" fill="#17324A" />
    </>
  ),
  // Two chevrons climbing, the lending provider's mark here.
  Kamino: (
    <>
      <Circle cx={20} cy={20} r={20} fill="#FFF3E6" />
      <Path d="M11 24l9-8 9 8" stroke="#F28C28" strokeWidth={3.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M14 29l6-5.4 6 5.4" stroke="#2A3C8F" strokeWidth={3.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </>
  ),
  // A leaf folded into a V, the native-staking provider's mark here.
  Vivir: (
    <>
      <Circle cx={20} cy={20} r={20} fill="#E9F8EF" />
      <Path d="M11 12c6 1 9 5 9 16-6-2-9-7-9-16zM29 12c-6 1-9 5-9 16 6-2 9-7 9-16z" fill="#2FA866" />
    </>
  ),
};
