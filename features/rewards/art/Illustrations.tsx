// The rewards area's own pictures, drawn as vectors so they scale and capture crisply.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Sized = { width?: number; height?: number };

/** A gift box with a ticket: the referral-code prompt's picture. */
export function CodeGiftArt({ width = 100, height = 93 }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 93" fill="none">
      <Circle cx={50} cy={50} r={42} fill="#EEF0FF" />
      <Rect x={22} y={40} width={56} height={42} rx={6} fill="#5C63ED" />
      <Rect x={17} y={30} width={66} height={16} rx={5} fill="#7C82F5" />
      <Rect x={45} y={30} width={10} height={52} fill="#FFC53D" />
      <Path d="M50 30c-6-12-20-14-20-5 0 6 12 5 20 5zM50 30c6-12 20-14 20-5 0 6-12 5-20 5z" fill="#FFC53D" />
      <Rect x={60} y={6} width={30} height={16} rx={3} fill="#FFFFFF" stroke="#5C63ED" strokeWidth={2} />
      <Path d="M66 14h18" stroke="#5C63ED" strokeWidth={2} strokeLinecap="round" strokeDasharray="3 3" />
    </Svg>
  );
}

/** Coins rising from a pocket: the corner of the promotional card and the claim prompt. */
export function CoinStackArt({ width = 100, height = 100 }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" fill="none">
      <Circle cx={50} cy={50} r={46} fill="#EEF0FF" />
      <Rect x={24} y={62} width={52} height={12} rx={6} fill="#E2A521" />
      <Rect x={24} y={52} width={52} height={12} rx={6} fill="#FFC53D" />
      <Rect x={24} y={42} width={52} height={12} rx={6} fill="#E2A521" />
      <Circle cx={50} cy={30} r={14} fill="#FFD66B" stroke="#E2A521" strokeWidth={3} />
      <Path d="M50 23v14M46 26.5h6a2.5 2.5 0 010 5h-4a2.5 2.5 0 000 5h6" stroke="#B8821B" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Two friends linked: the total-referral figure's picture. */
export function FriendsArt({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={8} cy={8} r={3.5} fill="#5C63ED" />
      <Circle cx={16.5} cy={9} r={3} fill="#8D93F2" />
      <Path d="M1.5 20c.5-4 3.2-6 6.5-6s6 2 6.5 6z" fill="#5C63ED" />
      <Path d="M12.6 14.6c1-.7 2.4-1.1 3.9-1.1 3 0 5.2 2 5.5 5.5h-6.4c-.4-1.8-1.4-3.3-3-4.4z" fill="#8D93F2" />
    </Svg>
  );
}

/** A phone with the product's card rising out of it: the share card's main picture. */
export function PhoneRewardsArt({ width = 189, height = 317 }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 189 317" fill="none">
      <Circle cx={95} cy={150} r={90} fill="#EEF0FF" />
      <Rect x={42} y={40} width={106} height={220} rx={18} fill="#26313D" />
      <Rect x={50} y={52} width={90} height={196} rx={12} fill="#FFFFFF" />
      <Rect x={62} y={70} width={66} height={40} rx={8} fill="#5C63ED" />
      <Rect x={62} y={122} width={66} height={10} rx={5} fill="#D1D5DB" />
      <Rect x={62} y={140} width={44} height={10} rx={5} fill="#D1D5DB" />
      <Circle cx={95} cy={196} r={26} fill="#FFD66B" stroke="#E2A521" strokeWidth={4} />
      <Path d="M95 182v28M88 189h10a4.5 4.5 0 010 9h-6a4.5 4.5 0 000 9h10" stroke="#B8821B" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={34} cy={92} r={10} fill="#FFC53D" />
      <Circle cx={160} cy={64} r={7} fill="#8D93F2" />
      <Circle cx={156} cy={232} r={12} fill="#FFC53D" />
      <Path d="M20 280h150" stroke="#D1D5DB" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

const STEP_COLOURS = ['#5C63ED', '#8D93F2', '#FFC53D'] as const;

/** The picture of one numbered step of a how-it-works list, 30 by 30 unless given. */
export function StepArt({ step, size = 30 }: { step: 1 | 2 | 3; size?: number }) {
  const colour = STEP_COLOURS[step - 1];
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Circle cx={15} cy={15} r={14} fill={colour} opacity={0.18} />
      {step === 1 ? <Path d="M9 16l10-7v14zM19 11h3M19 19h3" stroke={colour} strokeWidth={2} strokeLinecap="round" /> : null}
      {step === 2 ? <Rect x={10} y={7} width={10} height={16} rx={2} stroke={colour} strokeWidth={2} /> : null}
      {step === 3 ? <Circle cx={15} cy={15} r={6} stroke={colour} strokeWidth={2} /> : null}
    </Svg>
  );
}

/** A paper plane over a coin: the social-send cards and headline. */
export function SendPlaneArt({ width = 104, height = 123 }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 104 123" fill="none">
      <Circle cx={58} cy={78} r={40} fill="#EEF0FF" />
      <Circle cx={62} cy={88} r={22} fill="#FFD66B" stroke="#E2A521" strokeWidth={4} />
      <Path d="M8 40L96 8 70 92 52 60z" fill="#5C63ED" />
      <Path d="M52 60l44-52-58 46z" fill="#8D93F2" />
    </Svg>
  );
}

/** A rising bar chart with a bolt: the trading quests' picture. */
export function TradingArt({ width = 90, height = 90 }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 90 90" fill="none">
      <Circle cx={45} cy={45} r={42} fill="#EEF0FF" />
      <Rect x={18} y={52} width={12} height={20} rx={3} fill="#8D93F2" />
      <Rect x={38} y={38} width={12} height={34} rx={3} fill="#5C63ED" />
      <Rect x={58} y={24} width={12} height={48} rx={3} fill="#5C63ED" />
      <Path d="M50 10L38 32h10l-4 16 14-24H48z" fill="#FFC53D" />
    </Svg>
  );
}

/** A flag on a hill: the starter quests' picture. */
export function StarterArt({ width = 90, height = 90 }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 90 90" fill="none">
      <Circle cx={45} cy={45} r={42} fill="#EEF0FF" />
      <Path d="M8 78c14-20 26-28 37-28s23 8 37 28z" fill="#8D93F2" />
      <Path d="M44 50V14" stroke="#26313D" strokeWidth={3} strokeLinecap="round" />
      <Path d="M45 15h26l-7 8 7 8H45z" fill="#FFC53D" />
    </Svg>
  );
}
