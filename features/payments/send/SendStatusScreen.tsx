import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useConfig } from '@/lib/config/feeConfig';
import { View } from '@/ui';
import type { PaymentMode } from '@/wallet/api/walletApiTypes';
import { useNotificationStore } from '@/wallet/activity/useNotificationStore';
import { chainQueryKeys } from '@/wallet/chain/chainQueryKeys';
import { useConnection } from '@/wallet/chain/useConnection';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { txidOf } from '@/wallet/execution/transactionFailure';
import { historyQueryKeys } from '@/wallet/history/useGetTransactions';
import { useSendHistory } from '@/wallet/stores/useSendHistory';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { type SendStatus, submitOnce, submitSend } from './submitSend';
import { TransactionStatus } from './TransactionStatus';

export const BALANCE_REFRESH_DELAY_MS = 5000;

type Params = {
  transaction?: string;
  amount?: string;
  recipient?: string;
  symbol?: string;
  paymentMode?: string;
  isNewWallet?: string;
};

/** Co-signs and sends the transfer built at confirmation, then shows how it ended. */
export function SendStatusScreen() {
  const params = useLocalSearchParams<Params>();
  const { transaction = '', amount = '', recipient = '', symbol = '' } = params;
  const paymentMode: PaymentMode | undefined = params.paymentMode === 'USDC' ? 'USDC' : params.paymentMode === 'SOL' ? 'SOL' : undefined;
  const router = useRouter();
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { connection } = useConnection();
  const { feeAmount, feeAmountUSDC, createAtaFee, createAtaFeeUSDC } = useConfig();
  const { history, addHistory } = useSendHistory();
  const [status, setStatus] = useState<SendStatus>('processing');
  const [tx, setTx] = useState<string | null>(null);

  useEffect(() => {
    if (!transaction) {
      setStatus('failed');
      return;
    }
    let live = true;
    const address = useWalletStore.getState().address ?? undefined;
    const balanceKeys = [chainQueryKeys.tokenAccounts(address), chainQueryKeys.balance(address)];
    void submitOnce(transaction, () =>
      submitSend({
        transaction,
        symbol,
        amount,
        paymentMode,
        fees: { feeAmount, feeAmountUSDC, createAtaFee, createAtaFeeUSDC },
        getTokens: () => useWalletStore.getState().tokenBalances,
        setTokens: (tokens) => useWalletStore.getState().setTokenBalances(tokens),
        cancelBalanceQueries: async () => {
          await Promise.all(balanceKeys.map((queryKey) => queryClient.cancelQueries({ queryKey })));
        },
        sendAndConfirm: (transactionBase64) => processWalletTransaction({ transactionBase64, connection }),
        txidOf,
        refreshBalancesLater: () => {
          setTimeout(() => {
            for (const queryKey of balanceKeys) void queryClient.invalidateQueries({ queryKey });
          }, BALANCE_REFRESH_DELAY_MS);
        },
        recordRecipient: () => {
          // A name the user gave this recipient stays where it is.
          const named = history.some((entry) => entry.address === recipient && entry.name);
          if (!named && recipient) addHistory({ name: '', address: recipient });
        },
        notify: () => {
          void useNotificationStore
            .getState()
            .sendNotification({ title: t('home.send.vantro_title'), body: t('home.send.your_send_token', { symbol }) })
            .catch(() => false);
        },
        refetchHistory: () => void queryClient.invalidateQueries({ queryKey: historyQueryKeys.all }),
      }),
    ).then((outcome) => {
      if (!live) return;
      setTx(outcome.tx);
      setStatus(outcome.status);
    });
    return () => {
      live = false;
    };
    // One run per transaction; the other values are read as they were when it started.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transaction, connection]);

  return (
    <View className="flex-1 bg-primary-surface-base pt-[170px]">
      <TransactionStatus
        status={status}
        tx={tx}
        amount={amount}
        symbol={symbol}
        recipient={recipient}
        handleBackToHome={() => router.dismissTo('/home')}
      />
    </View>
  );
}
