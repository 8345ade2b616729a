/*
 * Draws five illustrations as vector shapes over a pale disc, all in one 300 by 300 coordinate
 * space. The scenes are built once, when the module loads, and looked up by name at render time.
 * The requested size affects only the outer Svg, so the coordinates inside never depend on it.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The record of drawings is typed by this union, so a name added here without a drawing fails the
 * type check.
 */
export type EarnPictureName = 'step-1' | 'step-2' | 'step-3' | 'kamino-earn' | 'vivir-earn';

const ACCENT = '#5C63ED';
const SOFT = '#E4E5FB';
const WARM = '#EC8B30';
const GROW = '#37B33C';

/** The explainer's and the terms sheet's pictures, scaled into a square of the given side. */
export function EarnPicture({ name, size }: { name: EarnPictureName; size: number }) {
  // The fixed viewBox does the scaling: at size 150 one unit is half a point, so the disc's radius
  // of 128 is drawn as 64.
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300" testID={`earn-picture-${name}`}>
      <Circle cx={150} cy={150} r={128} fill={SOFT} />
      {DRAWINGS[name]}
    </Svg>
  );
}

/**
 * The ring follows the radius, so coins of different sizes keep their proportions: r = 30 gives a
 * ring of radius 20.4 with a stroke of 3.6. This constant must stay above the drawings, which call
 * it while the module loads.
 */
const coin = (cx: number, cy: number, r: number, fill: string) => (
  <>
    <Circle cx={cx} cy={cy} r={r} fill={fill} />
    <Circle cx={cx} cy={cy} r={r * 0.68} fill="none" stroke="#FFFFFF" strokeWidth={r * 0.12} opacity={0.75} />
  </>
);

/**
 * Within a scene later shapes paint over earlier ones, so the order of elements is part of the
 * picture: in step-1 the clasp has to follow the wallet's body. The component above can refer to
 * this table because it reads it only when rendering.
 */
const DRAWINGS: Record<EarnPictureName, ReactNode> = {
  // A wallet taking in a coin.
  'step-1': (
    <>
      <Rect x={70} y={120} width={160} height={100} rx={20} fill={ACCENT} />
      <Rect x={170} y={150} width={60} height={40} rx={12} fill="#3E44B8" />
      <Circle cx={190} cy={170} r={7} fill="#FFFFFF" />
      {coin(150, 88, 30, WARM)}
      <Path d="M150 126v-10" stroke={ACCENT} strokeWidth={6} strokeLinecap="round" />
    </>
  ),
  // A coin on rising bars.
  'step-2': (
    <>
      <Rect x={80} y={180} width={34} height={50} rx={8} fill={ACCENT} opacity={0.45} />
      <Rect x={133} y={150} width={34} height={80} rx={8} fill={ACCENT} opacity={0.7} />
      <Rect x={186} y={116} width={34} height={114} rx={8} fill={ACCENT} />
      {coin(203, 82, 24, GROW)}
      <Path d="M84 160l42-30 34 18 44-44" stroke={GROW} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </>
  ),
  // Coins going back into an open hand-shaped tray.
  'step-3': (
    <>
      <Path d="M60 190h60l30 20h90v20H60z" fill={ACCENT} />
      {coin(170, 150, 26, WARM)}
      {coin(120, 110, 20, WARM)}
      <Path d="M205 90v50M190 125l15 15 15-15" stroke={ACCENT} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </>
  ),
  // A vault door with a coin slot, for lending.
  'kamino-earn': (
    <>
      <Rect x={80} y={80} width={140} height={140} rx={24} fill="#2A3C8F" />
      <Circle cx={150} cy={150} r={44} fill="none" stroke="#FFFFFF" strokeWidth={8} />
      <Path d="M150 118v64M118 150h64" stroke="#F28C28" strokeWidth={8} strokeLinecap="round" />
      {coin(222, 86, 22, '#2F6FD0')}
    </>
  ),
  // A sprout growing from a coin, for native staking.
  'vivir-earn': (
    <>
      {coin(150, 190, 50, '#1B1A33')}
      <Path d="M150 140V96" stroke="#2FA866" strokeWidth={8} strokeLinecap="round" />
      <Path d="M150 110c0-24 14-36 40-38-2 24-16 36-40 38zM150 122c0-18-10-28-30-30 2 18 12 28 30 30z" fill="#2FA866" />
    </>
  ),
};
