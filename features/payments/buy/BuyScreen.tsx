/*
 * Collects an amount, a currency and a token, then hands the order to the provider chosen in a
 * modal. The next button opens that modal or shows why it cannot; picking a provider starts
 * dispatchBuy, which reports back through the callbacks passed to it. A ref shared by the press
 * handler and the focus effect keeps two orders from running together.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Env } from '@/lib/config/env';
import { getUserCurrencyCode } from '@/lib/config/countryDetection';
import { TRADABLE_ASSETS } from '@/lib/constants/tradableAssets';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { reserveBrowserPage } from '@/platform/inAppBrowser/inAppBrowser';
import { ScrollView, showInfoMessage, showSuccessMessage, useModal, View } from '@/ui';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { leadingNumber } from '../onramp/amountValue';
import { OnrampNextButton } from '../onramp/OnrampNextButton';
import { OnrampTokenPicker } from '../onramp/OnrampTokenPicker';
import { asFiatCurrency, type FiatCurrency, type OnrampProvider } from '../onramp/onrampTypes';
import { PaymentMethodModal } from '../onramp/PaymentMethodModal';
import { siteHomeUrl } from '../onramp/siteHome';
import { AmountInputKeypad } from '../send/AmountInputKeypad';
import { dispatchBuy, usesBrowserPage } from './buyDispatch';
import { BUY_DECIMALS, buyableTokens, buyButton, buyNext, initialBuyAmount, initialBuyToken } from './buyRules';

/**
 * Built once at load, so the initial token and the picker work from the same list.
 */
const BUYABLE = buyableTokens(TRADABLE_ASSETS);

/** Fiat in, USDC or SOL out: the amount and currency, then a provider's own pages. */
export function BuyScreen() {
  // The route's amount and token only seed the state below on the first draw; later edits belong
  // to the user.
  const router = useRouter();
  const { t } = useTranslation();
  const params = useRouteParams('amount', 'token');
  const [amount, setAmount] = useState(() => initialBuyAmount(params.amount));
  const [token, setToken] = useState(() => initialBuyToken(BUYABLE, params.token));
  // The detected currency as it stands when the screen opens; later detection does not reach an open screen.
  const [currency, setCurrency] = useState<FiatCurrency>(() => asFiatCurrency(getUserCurrencyCode()));
  const [processing, setProcessing] = useState(false);
  const providers = useModal();
  // Held from a press until its path ends, or until the screen is shown again after a path that left it.
  const running = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list matters: with a new callback on each draw the focus effect would
      // run again and release the guard in the middle of an order.
      running.current = false;
    }, []),
  );

  const value = leadingNumber(amount);
  const button = buyButton(amount, currency, processing);
  const symbol = token?.symbol ?? '';

  const handleNext = () => {
    // The rules answer either 'providers' or a message key with its parameters, so the reason for
    // a refusal is decided there and only shown here.
    const next = buyNext(amount, currency);
    if (next === 'providers') providers.present();
    else showInfoMessage(t(next.key, next.params));
  };

  const handleBuy = (provider: OnrampProvider) => {
    // One order per press: the guard is up before anything is asked of a provider.
    if (running.current) return;
    // A ref changes at once, whereas state would still hold the old value for a second tap before
    // the next draw.
    running.current = true;
    // Reserved synchronously within the press, because browsers may block a page opened later,
    // after a request has been awaited.
    const page = usesBrowserPage(provider) ? reserveBrowserPage() : null;
    let left = false;
    providers.dismiss();
    // The address is read from the store at the moment of the press, so the screen does not redraw
    // when it changes.
    void dispatchBuy(
      provider,
      { address: useWalletStore.getState().address, amount, value: value ?? 0, currency, symbol },
      {
        page,
        setProcessing,
        // Noted after the push, so a push that throws does not count as having left.
        push: (route) => {
          router.push(route);
          left = true;
        },
        info: showInfoMessage,
        success: showSuccessMessage,
        t: (key) => t(key),
        siteHome: siteHomeUrl(Env),
      },
    ).finally(() => {
      // Runs on success and failure alike. A path that stayed here releases the guard now; one
      // that pushed a route keeps it up until the focus effect clears it on return, so no tap gets
      // through during the transition.
      if (!left) running.current = false;
    });
  };

  return (
    <View className="flex-1 bg-primary-surface-base">
      <ScrollView contentContainerClassName="pb-32">
        <OnrampTokenPicker token={token} assets={BUYABLE} title={t('buy.select_token')} onSelect={setToken} />
        <View className="mt-6">
          <AmountInputKeypad
            isBuy
            amount={amount}
            tokenSymbol={currency}
            tokenValueUsd={value ?? 0}
            insufficientBalance={button.overLimit}
            tokenDecimals={BUY_DECIMALS}
            currency={currency}
            onCurrencyChange={(code) => setCurrency(asFiatCurrency(code))}
            onAmountChange={setAmount}
          />
        </View>
      </ScrollView>
      <OnrampNextButton testID="buy-next" button={button} onPress={handleNext} />
      <PaymentMethodModal modalRef={providers.ref} onSelectPaymentMethod={handleBuy} cryptoCurrency={symbol} mode="BUY" fiatCurrency={currency} />
    </View>
  );
}
