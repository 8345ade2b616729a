/*
 * Draws one held token as a pressable card. The name, symbol and picture pass through the display
 * helpers, the amount is formatted here, and the value and its change arrive as finished text.
 * valueChangePill decides whether the change is drawn at all and which entry of PILL colours it.
 */
import { useState } from 'react';
import { Image, Text, TouchableScale, View } from '@/ui';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { getDisplayIcon, getDisplayName, getDisplaySymbol } from '@/features/portfolio/data/displayOverrides';
import { formatAmount } from '@/lib/format/formatAmount';
import { valueChangePill } from './tokenRowRules';

export type TokenCardProps = {
  address: string;
  mainIcon?: string;
  name: string;
  value: string;
  /**
   * Kept as a number because it is both formatted for display and tested by valueChangePill, which
   * hides the pill unless it is above zero.
   */
  amount: number;
  symbol: string;
  /**
   * Finished text such as '+$1.00', drawn as it is. An empty or missing text hides the pill, and
   * '-' gives the uncoloured one.
   */
  valueChange?: string;
  /**
   * Never drawn; its sign picks the pill colour. A missing value counts as 0 and so falls to
   * 'down'.
   */
  priceChange?: number;
  onPress?: () => void;
};

/**
 * Keyed by the tones valueChangePill returns, so a new tone there needs an entry here. The last
 * two hex digits of the box colours are the alpha: 1A is 26 of 255, about a tenth opaque. 'up'
 * colours its text by style, 'down' by class.
 */
const PILL = {
  none: { box: undefined, text: undefined, textClass: '' },
  up: { box: { backgroundColor: '#37B33C1A' }, text: { color: '#37B33C' }, textClass: '' },
  down: { box: { backgroundColor: '#FF4E4E1A' }, text: undefined, textClass: 'text-negative-text-default' },
} as const;

/** A held token: picture, name and value, amount and the day's change in money. */
export function TokenCard({ address, mainIcon, name, value, amount, symbol, valueChange, priceChange, onPress }: TokenCardProps) {
  const { custom } = useThemeConfig();
  // Set when the picture fails to load, which swaps it for a grey circle of the same size so the
  // row keeps its layout.
  const [failed, setFailed] = useState(false);
  const row = { address, name, symbol, icon: mainIcon };
  const icon = getDisplayIcon(row);
  // With amount 2, change '+$1.00' and price change 5 this is 'up'; with amount 0 it is null and
  // no pill is drawn.
  const pill = valueChangePill(amount, valueChange, priceChange);

  return (
    <TouchableScale
      testID={`token-card-${address}`}
      defaultColor={custom.primary.surface.base}
      activeColor={custom.primary.surface.subtle}
      onPress={onPress}
      className="flex-row items-center rounded-2xl px-3"
      style={{ height: 72 }}
    >
      {icon && !failed ? (
        <Image source={{ uri: icon }} style={{ width: 44, height: 44, borderRadius: 22 }} onError={() => setFailed(true)} />
      ) : (
        <View style={{ width: 44, height: 44, borderRadius: 22, backgroundColor: '#E7E7E7' }} />
      )}
      <View className="ml-3 flex-1">
        <View className="flex-row items-center justify-between">
          <Text className="flex-1 font-bold" numberOfLines={1}>
            {getDisplayName(row)}
          </Text>
          <Text className="ml-2 font-bold" testID="token-card-value">
            {value}
          </Text>
        </View>
        <View className="mt-1 flex-row items-center justify-between">
          <Text className="flex-1 text-greyscale-text-subtitle" numberOfLines={1} testID="token-card-amount">
            {`${formatAmount(amount)} ${getDisplaySymbol(row)}`}
          </Text>
          {pill ? (
            <View className="ml-2 rounded-full px-2 py-0.5" style={PILL[pill].box} testID="token-card-change">
              <Text className={`text-xs ${PILL[pill].textClass}`} style={PILL[pill].text}>
                {valueChange}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableScale>
  );
}
