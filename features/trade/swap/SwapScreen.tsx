import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput } from 'react-native';
import type { TradableAsset } from '@/lib/constants/tradableAssets';
import { plainDecimalText } from '@/lib/format/baseUnits';
import { useScreenSize } from '@/lib/hooks/useScreenSize';
import { triggerHaptic } from '@/lib/utils/triggerHaptic';
import { Button, InfoModal, ScrollView, Text, TouchableScale, View, useModal } from '@/ui';
import type { InfoModalRef } from '@/ui/InfoModal';
import { ChevronDown } from '@/ui/icons/ChevronDown';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { SwapArrows } from '@/ui/icons/SwapArrows';
import { Wallet } from '@/ui/icons/Wallet';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { heldBalanceText } from './assetPicker';
import { SlippageModal } from './SlippageModal';
import { swapDetailRows, type SwapDetailRow } from './swapDetailRows';
import { SwapModal } from './SwapModal';
import { typedTokenAmount } from './swapRules';
import { convertTokenAmountToUsd } from './tokenAmounts';
import { TokenIcon } from './TokenIcon';
import { useSwap } from './useSwap';
import { useSwapStore } from './useSwapStore';

function TokenButton({ token, testID, onPress }: { token: TradableAsset; testID: string; onPress: () => void }) {
  return (
    <TouchableScale
      testID={testID}
      onPress={onPress}
      className="flex-row items-center gap-2 rounded-full bg-greyscale-surface-default py-1.5 pl-1.5 pr-3"
    >
      <TokenIcon icon={token.icon} size={28} />
      <Text className="font-bold">{token.symbol}</Text>
      <ChevronDown width={16} height={16} />
    </TouchableScale>
  );
}

/** The line under the paying amount: the other unit of what is typed. */
function payingEquivalent(amount: string, fiatMode: boolean, fromPriceUsd: number, token: TradableAsset): string {
  if (fiatMode) {
    const tokens = typedTokenAmount(amount || '0', true, fromPriceUsd);
    // Without a price the dollars are no number of tokens.
    return `${Number.isFinite(tokens) ? plainDecimalText(tokens, token.decimals) : '0'} ${token.symbol}`;
  }
  return fromPriceUsd ? `$${convertTokenAmountToUsd(amount || '0', fromPriceUsd)}` : '$0';
}

/** The trade tab's one screen: what is paid, what is received, the details, and the two sheets. */
export function SwapScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { custom } = useThemeConfig();
  const { isLargeScreen } = useScreenSize();
  const { isAutoSlippage, customSlippage, fromToken, toToken, setFromToken, setToToken, setIsAutoSlippage, setCustomSlippage } = useSwapStore();
  const tokenBalances = useWalletStore((state) => state.tokenBalances);
  const swap = useSwap();
  const [reversed, setReversed] = useState(false);
  const amountField = useRef<TextInput>(null);
  const slippageSheet = useModal();
  const resultSheet = useModal();
  const infoSheet = useRef<InfoModalRef>(null);

  const rows = useMemo(
    () =>
      swapDetailRows({
        quote: swap.quote,
        isAutoSlippage,
        customSlippage,
        fromToken,
        toToken,
        reversed,
        hasReferral: swap.hasReferral,
        t: (key, values) => t(key, values),
      }),
    [swap.quote, isAutoSlippage, customSlippage, fromToken, toToken, reversed, swap.hasReferral, t],
  );

  const exchangeSides = useCallback(() => {
    setFromToken(toToken);
    setToToken(fromToken);
  }, [fromToken, toToken, setFromToken, setToToken]);

  const openInfo = (row: SwapDetailRow) => {
    triggerHaptic();
    infoSheet.current?.present({ title: t(row.nameKey), content: t(row.descriptionKey, row.descriptionValues) });
  };

  const onRowValue = (row: SwapDetailRow) => {
    if (row.id === 'slippage') slippageSheet.present();
    else if (row.id === 'price') setReversed((value) => !value);
  };

  const closeResult = () => {
    resultSheet.dismiss();
    swap.setSwapStatus('idle');
  };

  const rowHeight = isLargeScreen ? 60 : 48;
  const hasOutput = Boolean(swap.quote?.outAmount);
  const dangerous = swap.isAmountTooLarge;

  return (
    <View className="flex-1 bg-primary-surface-base" testID="swap-screen">
      <ScrollView className="flex-1" contentContainerClassName="px-4 pb-6 pt-2" keyboardShouldPersistTaps="handled">
        <View className="rounded-2xl border border-greyscale-border-default p-4" testID="swap-pay">
          <View className="flex-row items-center justify-between">
            <Text className="text-greyscale-text-subtitle">{t('swap.you_pay')}</Text>
            <Pressable testID="swap-max" className="flex-row items-center gap-1" onPress={swap.fillMaximum}>
              <Wallet width={16} height={16} />
              <Text className="text-sm text-greyscale-text-subtitle">{`${plainDecimalText(swap.maxAmount, fromToken.decimals)} ${fromToken.symbol}`}</Text>
            </Pressable>
          </View>
          <Pressable className="mt-3 flex-row items-center" onPress={() => amountField.current?.focus()} accessible={false}>
            <TokenButton token={fromToken} testID="swap-from-token" onPress={() => router.push('/swap/select-asset?direction=from')} />
            <View className="ml-2 flex-1 flex-row items-center justify-end">
              {swap.fiatMode ? <Text className="text-3xl font-bold">$</Text> : null}
              <TextInput
                ref={amountField}
                testID="swap-amount-input"
                value={swap.amount}
                onChangeText={swap.handleChangeText}
                keyboardType="decimal-pad"
                inputMode="decimal"
                placeholder="0"
                placeholderTextColor={custom.greyscale.text.placeholder}
                numberOfLines={1}
                className={dangerous ? 'flex-1 text-right text-3xl font-bold text-negative-text-default' : 'flex-1 text-right text-3xl font-bold text-greyscale-text-title'}
                style={{ minWidth: 40 }}
              />
            </View>
          </Pressable>
          <View className="mt-2 flex-row items-center justify-end gap-2">
            <Text className="text-sm text-greyscale-text-subtitle" testID="swap-from-equivalent">
              {payingEquivalent(swap.amount, swap.fiatMode, swap.fromPriceUsd, fromToken)}
            </Text>
            <TouchableScale testID="swap-toggle-mode" hitSlop={10} onPress={swap.toggleInputMode}>
              <SwapArrows width={18} height={18} />
            </TouchableScale>
          </View>
        </View>

        <View className="z-10 -my-4 items-center">
          <TouchableScale
            testID="swap-exchange"
            onPress={exchangeSides}
            className="items-center justify-center rounded-full border-4 border-primary-surface-base bg-primary-surface-default"
            style={{ width: 44, height: 44 }}
          >
            <SwapArrows width={20} height={20} color="#FFFFFF" />
          </TouchableScale>
        </View>

        <View className="rounded-2xl border border-greyscale-border-default p-4" testID="swap-receive">
          <View className="flex-row items-center justify-between">
            <Text className="text-greyscale-text-subtitle">{t('swap.you_receive')}</Text>
            <View className="flex-row items-center gap-1">
              <Wallet width={16} height={16} />
              <Text className="text-sm text-greyscale-text-subtitle" testID="swap-to-balance">
                {`${heldBalanceText(tokenBalances, toToken.address)} ${toToken.symbol}`}
              </Text>
            </View>
          </View>
          <View className="mt-3 flex-row items-center">
            <TokenButton token={toToken} testID="swap-to-token" onPress={() => router.push('/swap/select-asset?direction=to')} />
            <View className="ml-2 flex-1 flex-row items-center justify-end">
              {swap.fiatMode ? <Text className="text-3xl font-bold">$</Text> : null}
              <Text
                testID="swap-output-main"
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.5}
                className={
                  hasOutput && swap.isQuoteCurrent
                    ? 'text-right text-3xl font-bold text-greyscale-text-title'
                    : 'text-right text-3xl font-bold text-greyscale-text-placeholder'
                }
              >
                {swap.outputAmounts.mainDisplay}
              </Text>
            </View>
          </View>
          <Text className="mt-2 text-right text-sm text-greyscale-text-subtitle" testID="swap-output-equivalent">
            {swap.outputAmounts.equivalentDisplay}
          </Text>
        </View>

        <Button
          testID="swap-button"
          className="mt-6"
          size="lg"
          variant={dangerous ? 'danger' : 'default'}
          label={dangerous ? t('swap.insufficient_balance') : t('swap.swap')}
          disabled={swap.buttonState === 'disabled'}
          loading={swap.buttonState === 'quoting'}
          onPress={() => swap.handleClickSwap(resultSheet.present)}
        />

        <View className="mt-6 rounded-2xl border border-greyscale-border-default px-4 py-2" testID="swap-details">
          <Text className="py-2 text-base font-bold">{t('common.details')}</Text>
          {rows.map((row) => (
            <View key={row.id} className="flex-row items-center justify-between" style={{ height: rowHeight }} testID={`swap-detail-${row.id}`}>
              <View className="flex-row items-center gap-1">
                <Text className="text-greyscale-text-subtitle">{t(row.nameKey)}</Text>
                {/* A plain pressable: the tap it gives is the one below, not a second from the kit's pressable. */}
                <Pressable testID={`swap-detail-${row.id}-info`} hitSlop={10} onPress={() => openInfo(row)} accessibilityRole="button">
                  <InfoIcon size={16} />
                </Pressable>
              </View>
              <Pressable onPress={() => onRowValue(row)} disabled={row.id !== 'slippage' && row.id !== 'price'} testID={`swap-detail-${row.id}-value`}>
                <Text className="font-medium">{row.value}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      </ScrollView>

      <SlippageModal
        ref={slippageSheet.ref}
        isAutoSlippage={isAutoSlippage}
        customSlippage={customSlippage}
        onConfirm={(auto, text) => {
          setIsAutoSlippage(auto);
          setCustomSlippage(text);
          slippageSheet.dismiss();
        }}
      />
      <SwapModal
        ref={resultSheet.ref}
        swapStatus={swap.swapStatus}
        onClose={closeResult}
        txid={swap.txid}
        inputToken={fromToken.symbol}
        outputToken={toToken.symbol}
      />
      <InfoModal ref={infoSheet} />
    </View>
  );
}
