/*
 * Draws a market token as a row with a round trade button. Missing texts become dashes, a missing
 * price or change leaves its place empty, and a missing or broken picture becomes a grey circle.
 * The row itself has no press handler, so a list wraps it to open details, while the button calls
 * onTrade or, without one, tradeIntoToken.
 */
import { useState } from 'react';
import { Image, Text, TouchableScale, View } from '@/ui';
import { Swap } from '@/ui/icons/Swap';
import { getDisplayIcon, getDisplayName, getDisplaySymbol } from '@/features/portfolio/data/displayOverrides';
import { cs } from '@/lib/utils/cs';
import { changeText, POSITIVE_CHANGE_COLOR } from './tokenRowRules';
import { tradeIntoToken } from './tradeIntoToken';

export type TokenItemProps = {
  icon?: string;
  /** Accepted for callers that pass it; rows draw no chain badge. */
  chainIcon?: unknown;
  name?: string;
  symbol?: string;
  /**
   * May be missing; the trade handler is then called with undefined, which the default shortcut
   * treats as SOL.
   */
  address?: string;
  /** Already formatted; drawn only when not empty. */
  priceUsd?: string;
  /**
   * In percent, unformatted: 2 is drawn as '+2.00%' and -3.5 as '-3.50%'. Missing, NaN and 0 draw
   * nothing.
   */
  change?: number;
  className?: string;
  /** Replaces the trade shortcut (SOL into this row's token); called with the row's address. */
  onTrade?: (address: string | undefined) => void;
};

/** One market-token row with a shortcut into a trade. */
export function TokenItem({ icon, name, symbol, address, priceUsd, change, className, onTrade }: TokenItemProps) {
  // Set by the image's onError, after which the grey circle takes the picture's place.
  const [failed, setFailed] = useState(false);
  // Missing names become empty strings here, which the `|| '-'` in the markup then turns into
  // dashes. The picture is given under both icon and logoURI.
  const row = { address, name: name ?? '', symbol: symbol ?? '', icon, logoURI: icon };
  // getDisplayIcon is asked only when the row brings a picture of its own. An empty or missing
  // icon therefore always ends in the grey circle, which the list test counts on for a token with
  // logoURI ''.
  const picture = icon && !failed ? getDisplayIcon(row) : undefined;
  const shownChange = changeText(change);

  return (
    <View className={cs('flex-row items-center px-4 py-5', className)} testID={`token-item-${address ?? ''}`}>
      {picture ? (
        <Image source={{ uri: picture }} style={{ width: 36, height: 36, borderRadius: 18 }} onError={() => setFailed(true)} />
      ) : (
        <View style={{ width: 36, height: 36, borderRadius: 18, backgroundColor: '#E7E7E7' }} testID="token-item-no-icon" />
      )}
      <View className="mx-3 flex-1">
        <View className="flex-row items-center justify-between">
          <Text className="flex-1 font-bold" numberOfLines={1} ellipsizeMode="tail">
            {getDisplayName(row) || '-'}
          </Text>
          {priceUsd ? (
            <Text className="ml-2 font-bold" numberOfLines={1}>
              {priceUsd}
            </Text>
          ) : null}
        </View>
        <View className="mt-1 flex-row items-center justify-between">
          <Text className="max-w-[50%] uppercase text-greyscale-text-subtitle" numberOfLines={1} ellipsizeMode="middle">
            {getDisplaySymbol(row) || '-'}
          </Text>
          {shownChange ? (
            <Text
              className={shownChange.positive ? undefined : 'text-negative-text-default'}
              style={shownChange.positive ? { color: POSITIVE_CHANGE_COLOR } : undefined}
              testID="token-item-change"
            >
              {shownChange.text}
            </Text>
          ) : null}
        </View>
      </View>
      <TouchableScale
        testID="token-item-trade"
        hitSlop={20}
        className="items-center justify-center rounded-full bg-primary-surface-default"
        style={{ width: 30, height: 30 }}
        onPress={() => (onTrade ? onTrade(address) : void tradeIntoToken(address))}
      >
        <Swap color="white" height={20} width={20} />
      </TouchableScale>
    </View>
  );
}
