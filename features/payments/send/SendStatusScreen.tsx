import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useShareStore } from '@/features/portfolio';
import { useConfig } from '@/lib/config/feeConfig';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { getCurrentUserIdentifier } from '@/lib/storage/userStorage';
import { View } from '@/ui';
import { useNotificationStore } from '@/wallet/activity/useNotificationStore';
import { chainQueryKeys } from '@/wallet/chain/chainQueryKeys';
import { useConnection } from '@/wallet/chain/useConnection';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { historyQueryKeys } from '@/wallet/history/useGetTransactions';
import { useSendHistory } from '@/wallet/stores/useSendHistory';
import { currentAccountTag, useWalletStore } from '@/wallet/stores/useWalletStore';
import { recordSendRecipient } from './contacts/recordSendRecipient';
import { shouldOfferInvitation } from './invitationPrompt';
import { type PendingSendSummary, pendingSendSummary, runPendingSend } from './pendingSends';
import { sendConfirmationOf } from './sendConfirmation';
import { type SendStatus, submitSend } from './submitSend';
import { TransactionStatus } from './TransactionStatus';

export const BALANCE_REFRESH_DELAY_MS = 5000;
/** How long after the status screen closes the home screen offers to invite the recipient. */
export const INVITATION_DELAY_MS = 1000;

/**
 * Each time the screen loses focus (Close included), the status at that
 * moment decides, a second later, whether the home screen offers to invite a
 * recipient who had no wallet. The timer is not the screen's: it fires after
 * the screen has gone. The prompt is armed once per screen at most.
 */
function useInvitationAfterSend(send: PendingSendSummary | undefined, status: SendStatus) {
  const current = useRef(status);
  current.current = status;
  const armed = useRef(false);
  useFocusEffect(
    useCallback(
      () => () => {
        const statusWhenLeft = current.current;
        if (armed.current || !send) return;
        setTimeout(() => {
          if (armed.current) return;
          const params = { amount: send.amount, recipient: send.recipient, symbol: send.symbol, isNewWallet: send.isNewWallet };
          if (!shouldOfferInvitation(params, statusWhenLeft)) return;
          armed.current = true;
          const share = useShareStore.getState();
          share.setShareInfo({ amount: send.amount, recipient: send.recipient, symbol: send.symbol });
          share.setPendingShare(true);
        }, INVITATION_DELAY_MS);
      },
      [send],
    ),
  );
}

/**
 * Co-signs and sends the transfer built at confirmation, then shows how it
 * ended. The route names the transfer by its one-time key only; what is
 * signed, and the amount and recipient shown, come from the record kept when
 * the backend built it. An unknown key signs nothing and shows the failure,
 * without claiming no funds moved: after a reload of the web app the key of a
 * send that did go out is unknown too.
 */
export function SendStatusScreen() {
  const { sendId } = useRouteParams('sendId');
  const send = pendingSendSummary(sendId);
  const router = useRouter();
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { connection } = useConnection();
  const { feeAmount, feeAmountUSDC, createAtaFee, createAtaFeeUSDC } = useConfig();
  const { history, addHistory } = useSendHistory();
  const [status, setStatus] = useState<SendStatus>('processing');
  const [tx, setTx] = useState<string | null>(null);

  useEffect(() => {
    // A transfer built for another account is not this one's to sign.
    const run =
      send && send.owner === getCurrentUserIdentifier()
        ? runPendingSend(sendId, (pending) => {
            const tag = currentAccountTag();
            const address = useWalletStore.getState().address ?? undefined;
            const balanceKeys = [chainQueryKeys.tokenAccounts(address), chainQueryKeys.balance(address)];
            return submitSend({
              transaction: pending.transaction,
              mint: pending.mint,
              amount: pending.amount,
              paymentMode: pending.paymentMode,
              fees: { feeAmount, feeAmountUSDC, createAtaFee, createAtaFeeUSDC },
              getTokens: () => useWalletStore.getState().tokenBalances,
              setTokens: (tokens) => useWalletStore.getState().setTokenBalances(tokens, tag),
              cancelBalanceQueries: async () => {
                await Promise.all(balanceKeys.map((queryKey) => queryClient.cancelQueries({ queryKey })));
              },
              sendAndConfirm: (transactionBase64) =>
                sendConfirmationOf(() => processWalletTransaction({ transactionBase64, connection, identifier: pending.owner })),
              refreshBalancesLater: () => {
                setTimeout(() => {
                  for (const queryKey of balanceKeys) void queryClient.invalidateQueries({ queryKey });
                }, BALANCE_REFRESH_DELAY_MS);
              },
              recordRecipient: () => recordSendRecipient(pending.recipient, history, addHistory),
              notify: () => {
                void useNotificationStore
                  .getState()
                  .sendNotification({ title: t('home.send.vantro_title'), body: t('home.send.your_send_token', { symbol: pending.symbol }) })
                  .catch(() => false);
              },
              refetchHistory: () => void queryClient.invalidateQueries({ queryKey: historyQueryKeys.all }),
            });
          })
        : null;
    if (!run) {
      setStatus('failed');
      return undefined;
    }
    let live = true;
    void run
      // submitSend answers every outcome itself; a run that raised did so before anything was signed.
      .catch(() => ({ status: 'failed' as const, tx: null }))
      .then((outcome) => {
        if (!live) return;
        setTx(outcome.tx);
        setStatus(outcome.status);
      });
    return () => {
      live = false;
    };
    // One run per send; the other values are read as they were when it started.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sendId, connection]);

  useInvitationAfterSend(send, status);

  return (
    <View className="flex-1 bg-primary-surface-base pt-[170px]">
      <TransactionStatus
        status={status}
        tx={tx}
        amount={send?.amount}
        symbol={send?.symbol}
        recipient={send?.recipient}
        messages={send ? undefined : { failedDesc: t('home.send.send_not_open') }}
        handleBackToHome={() => router.dismissTo('/home')}
      />
    </View>
  );
}
