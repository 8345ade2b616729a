/*
 * Shows a transfer described by route parameters and, on Confirm, requests its transaction. The
 * parameters and the held tokens go through prepareSend, which yields either an intent or a reason
 * for refusal; the request is built from the intent, not from the raw parameters. The answered
 * transaction is put aside with its details, and the next screen receives just the id under which
 * it is held. A ref guards against overlapping requests, while state drives the button's spinner.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useConfig } from '@/lib/config/feeConfig';
import { usePhoneNumberTable } from '@/lib/identifiers/usePhoneNumberTable';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { getCurrentUserIdentifier } from '@/lib/storage/userStorage';
import { isSolanaAddress } from '@/lib/utils/isSolanaAddress';
import { Button, Image, ScrollView, showInfoMessage, Text, View } from '@/ui';
import { sendToken } from '@/wallet/api/walletApi';
import { useUserIdentifier } from '@/wallet/keys/useUserIdentifier';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { amountToNumber } from './amountRules';
import { holdPendingSend } from './pendingSends';
import { prepareSend, sendRequestOf } from './sendRequest';

const SOL_LOGO = require('@/lib/constants/images/solana.png');

/**
 * The value may shrink and wrap (min-w-0 with flex-1), so a long address stays inside the row, and
 * it can be selected for copying.
 */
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

/**
 * What will be sent, and the one request that asks the backend to build it.
 * Its parameters only fill the form: a link may open it, and nothing is
 * built, signed or sent until the user presses Confirm. Parameters that do
 * not make a transfer the wallet can send are named and never reach a request.
 */
export function ConfirmSendScreen() {
  const params = useRouteParams('amount', 'recipient', 'mint', 'paymentMode');
  const { amount = '', recipient = '' } = params;
  const router = useRouter();
  const { t } = useTranslation();
  const { feeAmount, feeAmountUSDC } = useConfig();
  const { identifier } = useUserIdentifier();
  const tokens = useWalletStore((state) => state.tokenBalances);
  // A phone recipient is judged once the table is in; Confirm waits for it.
  const phoneReady = usePhoneNumberTable();
  // Worked out again on each render, so a change in token balances or the arrival of the phone
  // table can turn a refusal into an intent.
  const prepared = prepareSend(params, tokens);
  const intent = prepared.ok ? prepared.intent : null;
  const [busy, setBusy] = useState(false);
  // A ref, not state: a second press in the same frame must already see the request running.
  const running = useRef(false);

  const symbol = intent?.symbol ?? '';
  // A refused transfer or a token without a price counts as 0 and shows "$0.00"; an amount of 2 at
  // a price of 150 shows "$300.00".
  const value = amountToNumber(amount) * (intent?.token?.priceUsd ?? 0);
  // The checked mode comes first; the raw parameter fills in when there is no intent, so the fee
  // row can still be drawn. Whatever is not "USDC" shows the SOL fee.
  const paymentMode = intent?.paymentMode ?? params.paymentMode;

  const handleConfirm = async () => {
    if (!phoneReady) return;
    if (!intent) {
      // The reason exists just on the refused variant, so testing ok is also what lets TypeScript
      // read it.
      showInfoMessage(t(prepared.ok ? 'home.send.invalid_input' : prepared.reason));
      return;
    }
    // State from setBusy reaches this closure with the next render, too late for a quick second
    // press; the ref changes at once.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Read before the request starts, so the held send names the user who pressed Confirm even
      // if the account changes while the answer is awaited.
      const owner = getCurrentUserIdentifier();
      const answer = await sendToken(sendRequestOf(intent, identifier));
      // An answer without a transaction is treated like a rejected request: throwing skips the
      // hold and the navigation and leads to the failure message.
      if (!answer.transaction) throw new Error(answer.message || 'Failed to send token');
      // The details are copied from the intent that built the request, so what the next screen
      // finds matches what was asked for.
      const sendId = holdPendingSend({
        transaction: answer.transaction,
        amount: intent.amount,
        mint: intent.mint,
        symbol: intent.symbol,
        recipient: intent.recipient,
        paymentMode: intent.paymentMode,
        isNewWallet: answer.isNewWallet === true,
        owner,
      });
      // The id alone travels in the route; the transaction itself stays out of the navigation
      // parameters.
      router.push({ pathname: '/home/send/handle-send', params: { sendId } });
    } catch {
      showInfoMessage(t('home.send.failed'));
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave Confirm
      // locked until the screen is mounted again.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View className="flex-1 bg-primary-surface-base">
      <ScrollView contentContainerClassName="px-5 pb-40 pt-6">
        <View className="items-center">
          <View className="flex-row items-center gap-2 rounded-full border border-greyscale-border-default px-3 py-1.5">
            <Image source={intent?.token?.icon ? { uri: intent.token.icon } : SOL_LOGO} className="size-6 rounded-full" />
            <Text className="font-medium">{symbol}</Text>
          </View>
          <Text testID="confirm-amount" className="mt-4 text-4xl font-bold">{`${amount} ${symbol}`}</Text>
          <Text className="mt-1 text-greyscale-text-subtitle">{`$${value.toFixed(2)}`}</Text>
        </View>
        {prepared.ok ? null : (
          <Text testID="confirm-refusal" className="mt-4 text-center text-negative-text-default">
            {t(prepared.reason)}
          </Text>
        )}
        <View className="mt-8 rounded-2xl bg-greyscale-surface-default px-4">
          <Row label={t('home.recent_activity.to')} value={recipient} alignLeft={isSolanaAddress(recipient)} />
          <Row label={t('home.recent_activity.network')} value="Solana" />
          <Row
            label={t('home.recent_activity.network_fee')}
            value={paymentMode === 'USDC' ? `${feeAmountUSDC} USDC` : `${feeAmount} SOL`}
          />
        </View>
        <Text className="mt-6 text-sm text-greyscale-text-subtitle">{t('home.send.warning_message')}</Text>
      </ScrollView>
      <View className="absolute inset-x-5 bottom-10">
        <Button testID="confirm-send" size="lg" label={t('home.send.confirm')} loading={busy} disabled={!phoneReady} onPress={() => void handleConfirm()} />
      </View>
    </View>
  );
}
