import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useConfig } from '@/lib/config/feeConfig';
import { isSolanaAddress } from '@/lib/utils/isSolanaAddress';
import { Button, Image, ScrollView, showInfoMessage, Text, View } from '@/ui';
import { sendToken } from '@/wallet/api/walletApi';
import type { PaymentMode } from '@/wallet/api/walletApiTypes';
import { useUserIdentifier } from '@/wallet/keys/useUserIdentifier';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { amountToNumber } from './amountRules';
import { buildSendRequest, heldToken } from './sendRequest';

const SOL_LOGO = require('@/lib/constants/images/solana.png');

type Params = { amount?: string; recipient?: string; symbol?: string; paymentMode?: string };

function Row({ label, value, alignLeft }: { label: string; value: string; alignLeft?: boolean }) {
  return (
    <View className="flex-row items-start justify-between gap-4 py-3">
      <Text className="text-greyscale-text-subtitle">{label}</Text>
      <Text className={`min-w-0 flex-1 font-medium ${alignLeft ? 'text-left' : 'text-right'}`} selectable>
        {value}
      </Text>
    </View>
  );
}

/** What will be sent, and the one request that asks the backend to build it. */
export function ConfirmSendScreen() {
  const { amount = '', recipient = '', symbol = '', paymentMode: modeParam } = useLocalSearchParams<Params>();
  const paymentMode: PaymentMode = modeParam === 'USDC' ? 'USDC' : 'SOL';
  const router = useRouter();
  const { t } = useTranslation();
  const { feeAmount, feeAmountUSDC } = useConfig();
  const { identifier } = useUserIdentifier();
  const tokens = useWalletStore((state) => state.tokenBalances);
  const token = heldToken(tokens, symbol);
  const [busy, setBusy] = useState(false);
  // A ref, not state: a second press in the same frame must already see the request running.
  const running = useRef(false);

  const value = amountToNumber(amount) * (token?.priceUsd ?? 0);

  const handleConfirm = async () => {
    if (!amount || !recipient) {
      showInfoMessage(t('home.send.invalid_input'));
      return;
    }
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const built = buildSendRequest({ amount, recipient, symbol, paymentMode }, identifier, tokens);
      if (!built.ok) throw new Error(built.reason);
      const answer = await sendToken(built.request);
      if (!answer.transaction) throw new Error(answer.message || 'Failed to send token');
      router.push({
        pathname: '/home/send/handle-send',
        params: { transaction: answer.transaction, amount, recipient, symbol, paymentMode, isNewWallet: String(answer.isNewWallet) },
      });
    } catch {
      showInfoMessage(t('home.send.failed'));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View className="flex-1 bg-primary-surface-base">
      <ScrollView contentContainerClassName="px-5 pb-40 pt-6">
        <View className="items-center">
          <View className="flex-row items-center gap-2 rounded-full border border-greyscale-border-default px-3 py-1.5">
            <Image source={token?.icon ? { uri: token.icon } : SOL_LOGO} className="size-6 rounded-full" />
            <Text className="font-medium">{symbol}</Text>
          </View>
          <Text testID="confirm-amount" className="mt-4 text-4xl font-bold">{`${amount} ${symbol}`}</Text>
          <Text className="mt-1 text-greyscale-text-subtitle">{`$${value.toFixed(2)}`}</Text>
        </View>
        <View className="mt-8 rounded-2xl bg-greyscale-surface-default px-4">
          <Row label={t('home.recent_activity.to')} value={recipient} alignLeft={isSolanaAddress(recipient)} />
          <Row label={t('home.recent_activity.network')} value="Solana" />
          <Row
            label={t('home.recent_activity.network_fee')}
            value={paymentMode === 'SOL' ? `${feeAmount} SOL` : `${feeAmountUSDC} USDC`}
          />
        </View>
        <Text className="mt-6 text-sm text-greyscale-text-subtitle">{t('home.send.warning_message')}</Text>
      </ScrollView>
      <View className="absolute inset-x-5 bottom-10">
        <Button testID="confirm-send" size="lg" label={t('home.send.confirm')} loading={busy} onPress={() => void handleConfirm()} />
      </View>
    </View>
  );
}
