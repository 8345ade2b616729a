/*
 * Draws a currency sign in white on a coloured disc as SVG and offers two such pictures, with
 * symbol and name, as the rows of a currency list.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

export type CurrencyPictureProps = { size: number };

/** One row of the currency list. */
export type CurrencyOption = { symbol: string; name: string; icon: ComponentType<CurrencyPictureProps> };

function currencyPicture(sign: string, fill: string): ComponentType<CurrencyPictureProps> {
  // The component is made once per option when the module loads; made during a render, it would be
  // a new type each time and React would remount the picture.
  return function CurrencyPicture({ size }: CurrencyPictureProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityLabel={sign}>
        <Circle cx={16} cy={16} r={16} fill={fill} />
        <SvgText x={16} y={22} fontSize={18} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          {sign}
        </SvgText>
      </Svg>
    );
  };
}

/** The fiat currencies the buy and sell keypads offer, in this order. */
export const CURRENCY_OPTIONS: readonly CurrencyOption[] = [
  { symbol: 'USD', name: 'US Dollar', icon: currencyPicture('$', '#2E7D5B') },
  { symbol: 'EUR', name: 'Euro', icon: currencyPicture('€', '#2F4FA8') },
];
