/*
 * Draws the provider sheet's marks as inline SVG, so they need no image files. Both drawings use
 * fixed viewBox coordinates.
 */
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';
import type { OnrampProvider } from './onrampTypes';

/**
 * The Record type makes a new OnrampProvider fail to compile until it has a colour here and
 * letters below.
 */
const COLORS: Record<OnrampProvider, string> = { inflow: '#0F6E6E', stripe: '#635BFF', transak: '#1461DB', wello: '#E2574C' };
const LETTERS: Record<OnrampProvider, string> = { inflow: 'In', stripe: 'S', transak: 'T', wello: 'W' };

/** A provider's round mark in the provider sheet. */
export function ProviderPicture({ provider, size = 36 }: { provider: OnrampProvider; size?: number }) {
  // Shapes are placed in a 36-unit box and scaled by size: at 72 the circle and its letters
  // double.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" accessibilityLabel={provider}>
      <Circle cx={18} cy={18} r={18} fill={COLORS[provider]} />
      <SvgText x={18} y={24} fontSize={16} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {LETTERS[provider]}
      </SvgText>
    </Svg>
  );
}

/** The mark of a euro bank transfer, shown under the bank-transfer provider. */
export function SepaMark() {
  // A corner radius of 8, half the height of 16, gives the pill its round ends.
  return (
    <Svg width={44} height={16} viewBox="0 0 44 16" accessibilityLabel="SEPA">
      <Rect x={0} y={0} width={44} height={16} rx={8} fill="#FFFFFF" stroke="#10298E" strokeWidth={1} />
      <SvgText x={22} y={12} fontSize={10} fontWeight="bold" fill="#10298E" textAnchor="middle">
        SEPA
      </SvgText>
    </Svg>
  );
}
