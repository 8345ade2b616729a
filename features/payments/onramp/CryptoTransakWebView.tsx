/*
 * Shows the widget page for a purchase or a sale and turns the events it posts into toasts,
 * navigation, an order check or a SOL transfer. The route's amount and currencies go into
 * useWidgetAddress, whose state selects a spinner, the widget, or a blank view while the route is
 * replaced. Events run through onEvent to reactToWidgetEvent, which receives the actions it may
 * take as callbacks.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Env } from '@/lib/config/env';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { ActivityIndicator, showInfoMessage, showSuccessMessage, View } from '@/ui';
import { sendToken } from '@/wallet/api/walletApi';
import { useConnection } from '@/wallet/chain/useConnection';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { useUserIdentifier } from '@/wallet/keys/useUserIdentifier';
import { backOr } from './backOr';
import { ONRAMP_SPINNER_COLOR, type OnrampMode } from './onrampTypes';
import { runSellTransfer } from './sellTransfer';
import { siteReferrer } from './siteHome';
import { triggerTransakOrderFristBuy } from './transakApi';
import { TransakWidget } from './TransakWidget';
import { useWidgetAddress } from './useWidgetAddress';
import { reactToWidgetEvent } from './widgetEvents';
import type { WidgetEvent } from './widgetMessage';

/** The provider's widget for a purchase or a sale, reacting to the orders its page reports. */
export function CryptoTransakWebView({ direction }: { direction: OnrampMode }) {
  const router = useRouter();
  const { t } = useTranslation();
  const { amount, currency, cryptoCurrency } = useRouteParams('amount', 'currency', 'cryptoCurrency');
  const widget = useWidgetAddress(direction, { amount, currency, cryptoCurrency });
  const { connection } = useConnection();
  const { identifier } = useUserIdentifier();

  const home = direction === 'BUY' ? '/buy' : '/sell';
  // A ref rather than state, so a callback kept from an earlier render still sees at once that the
  // screen was left.
  const left = useRef(false);
  const goBack = useCallback(() => {
    left.current = true;
    backOr(router, home);
  }, [router, home]);
  // goBack sets the flag without reading it, so it navigates on every call, while leaveOnce does
  // nothing once either has run. Two leaveOnce calls therefore go back one screen, not two.
  const leaveOnce = useCallback(() => {
    if (!left.current) goBack();
  }, [goBack]);

  useEffect(() => {
    // A fresh screen to start again from, with its first values.
    if (widget.state === 'failed') router.replace(home);
  }, [widget.state, home, router]);

  // Rebuilt on each render. TransakWidget calls the newest one through a ref, so an event uses the
  // identifier and connection of the latest render.
  const onEvent = (event: WidgetEvent) =>
    reactToWidgetEvent(direction, event, {
      t,
      success: showSuccessMessage,
      info: showInfoMessage,
      leaveOnce,
      goBack,
      checkOrder: triggerTransakOrderFristBuy,
      sellTransfer: (order, onAccepted) =>
        runSellTransfer(order, {
          identifier: identifier ?? '',
          sendToken,
          sendAndConfirm: (transactionBase64) => processWalletTransaction({ transactionBase64, connection, identifier: identifier ?? undefined }),
          onAccepted,
        }),
    });

  if (widget.state === 'loading') {
    return (
      <View testID="transak-loading" className="flex-1 items-center justify-center bg-primary-surface-base">
        <ActivityIndicator size="large" color={ONRAMP_SPINNER_COLOR} />
      </View>
    );
  }
  if (widget.state === 'failed') return <View className="flex-1 bg-primary-surface-base" />;
  return (
    <View className="flex-1 bg-primary-surface-base pb-[50px]">
      <TransakWidget widgetUrl={widget.url} referrer={siteReferrer(Env)} onEvent={onEvent} />
    </View>
  );
}
