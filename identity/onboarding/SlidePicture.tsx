/*
 * Draws the vector picture that belongs to a slide key: a soft disc, then the key's own shapes on
 * top of it. The shapes come from a table built once when the module loads; the component only
 * picks an entry and sets the frame. All coordinates are in canvas units of 300 by 260, so the
 * caller's box alone decides the size on screen.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SlideKey } from './onboardingSlides';

/**
 * Fixed colours that do not follow the theme.
 */
const ACCENT = '#5C63ED';
const SOFT = '#E4E5FB';
const WARM = '#EC8B30';

/** The drawing of one onboarding slide, scaled into the given box. */
export function SlidePicture({ slide, width, height }: { slide: SlideKey; width: number; height: number }) {
  // "meet" scales both directions by the smaller ratio and centres the rest. A 400 by 412 box
  // scales by 400 / 300, so the canvas becomes about 400 by 347 with some 33 left free above and
  // below.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 260" preserveAspectRatio="xMidYMid meet" testID={`slide-picture-${slide}`}>
      <Circle cx={150} cy={130} r={112} fill={SOFT} />
      {DRAWINGS[slide]}
    </Svg>
  );
}

/**
 * Stands below the component that reads it, which works because the read happens at render, after
 * the module has run. The Record type makes a new slide key without a drawing a type error.
 */
const DRAWINGS: Record<SlideKey, ReactNode> = {
  // A message bubble carrying a coin.
  first: (
    <>
      <Rect x={70} y={70} width={160} height={100} rx={24} fill={ACCENT} />
      <Path d="M110 170l-10 30 34-30z" fill={ACCENT} />
      <Circle cx={150} cy={120} r={28} fill="#FFFFFF" />
      <Path d="M150 104v32M140 112h16a6 6 0 0 1 0 12h-12a6 6 0 0 0 0 12h16" stroke={ACCENT} strokeWidth={4} strokeLinecap="round" fill="none" />
    </>
  ),
  // A card with a tap mark.
  second: (
    <>
      <Rect x={60} y={80} width={180} height={110} rx={16} fill={ACCENT} />
      <Rect x={60} y={104} width={180} height={20} fill="#3E44B8" />
      <Rect x={80} y={150} width={60} height={12} rx={6} fill="#FFFFFF" opacity={0.8} />
      <Circle cx={205} cy={72} r={22} fill={WARM} />
      <Path d="M196 72l7 7 12-14" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </>
  ),
  // A shield.
  third: (
    <>
      <Path d="M150 48l76 28v50c0 46-32 80-76 94-44-14-76-48-76-94V76z" fill={ACCENT} />
      <Path d="M120 132l22 22 40-44" stroke="#FFFFFF" strokeWidth={10} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </>
  ),
  // Rising bars with a sprout.
  fourth: (
    <>
      <Rect x={80} y={150} width={30} height={50} rx={6} fill={ACCENT} opacity={0.5} />
      <Rect x={125} y={120} width={30} height={80} rx={6} fill={ACCENT} opacity={0.75} />
      <Rect x={170} y={86} width={30} height={114} rx={6} fill={ACCENT} />
      <Path d="M185 86c0-20 10-30 28-32-2 18-12 28-28 32zM185 86c0-14-8-22-22-24 2 14 10 22 22 24z" fill={WARM} />
    </>
  ),
  // Two people and a gift.
  fifth: (
    <>
      <Circle cx={110} cy={96} r={22} fill={ACCENT} />
      <Path d="M70 176c0-26 18-44 40-44s40 18 40 44z" fill={ACCENT} />
      <Circle cx={190} cy={96} r={22} fill={ACCENT} opacity={0.7} />
      <Path d="M150 176c0-26 18-44 40-44s40 18 40 44z" fill={ACCENT} opacity={0.7} />
      <Rect x={130} y={180} width={40} height={34} rx={4} fill={WARM} />
      <Path d="M150 180v34M130 194h40" stroke="#FFFFFF" strokeWidth={4} />
    </>
  ),
};
