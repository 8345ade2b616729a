/*
 * Lets the user enter a SOL amount, shows its value in the chosen currency and opens the sell
 * widget. The typed text is the source for everything: the limit check reads it at once, while the
 * quote reads a debounced copy. Next either opens the provider list or shows why the amount is
 * refused, and a provider row then pushes the widget route with the amount and currency.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useConfig } from '@/lib/config/feeConfig';
import { SOL_ADDRESS } from '@/lib/constants/tokens';
import { TRADABLE_ASSETS } from '@/lib/constants/tradableAssets';
import { useDebounce } from '@/lib/hooks/useDebounce';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { ScrollView, showInfoMessage, useModal, View } from '@/ui';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { OnrampNextButton } from '../onramp/OnrampNextButton';
import { OnrampTokenPicker } from '../onramp/OnrampTokenPicker';
import { asFiatCurrency, type FiatCurrency } from '../onramp/onrampTypes';
import { PaymentMethodModal } from '../onramp/PaymentMethodModal';
import { AmountInputKeypad } from '../send/AmountInputKeypad';
import { validateNumericInput } from '../send/amountRules';
import { maximumText, quotedAmount, SELL_DECIMALS, sellButton, sellMaximum, sellNext, shownSellValue } from './sellRules';
import { useTransakQuote } from './useTransakQuote';

/**
 * Each key press restarts this wait, so a burst of typing asks for a single quote.
 */
export const QUOTE_DEBOUNCE_MS = 500;
const SELLABLE = TRADABLE_ASSETS.filter((asset) => asset.symbol === 'SOL');

/** SOL out, fiat in: the amount within the sell limit, then the provider's widget. */
export function SellScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const { amount: linkedAmount } = useRouteParams('amount');
  // The initialiser runs once, so a later change of the route parameter does not overwrite what
  // the user has typed. The linked text passes the numeric check before it becomes the amount.
  const [amount, setAmount] = useState(() => validateNumericInput(linkedAmount ?? '', '', SELL_DECIMALS));
  // Always dollars at first, whatever the detected currency.
  const [currency, setCurrency] = useState<FiatCurrency>('USD');
  const providers = useModal();
  // Held from a press until the screen is shown again, so a second tap opens no second widget.
  const running = useRef(false);
  // The callback must keep its identity: a new one on each render would run the effect again and
  // release the lock while the widget is opening.
  useFocusEffect(
    useCallback(() => {
      running.current = false;
    }, []),
  );
  const { feeAmount } = useConfig();
  const sol = useWalletStore((state) => state.tokenBalances.find((token) => token.mint === SOL_ADDRESS));

  // Without a SOL balance the maximum is 0, so an amount such as 0.5 shows as over the limit.
  const max = sellMaximum(sol?.amount ?? 0, feeAmount);
  const button = sellButton(amount, max);
  const debounced = useDebounce(amount, QUOTE_DEBOUNCE_MS);
  // Undefined outside the quote window, which also switches the query off; 0.06 and 100 themselves
  // are outside.
  const cryptoAmount = quotedAmount(debounced);
  const quote = useTransakQuote({ fiatCurrency: currency, cryptoCurrency: 'SOL', cryptoAmount, enabled: cryptoAmount !== undefined });

  const handleNext = () => {
    // Uses the live amount, not the debounced one, so a press right after a key judges what is on
    // screen.
    const next = sellNext(amount, max);
    if (next === 'providers') providers.present();
    else showInfoMessage(t(next.key, next.params));
  };

  // Every provider row leads to the one widget that sells.
  const handleSell = () => {
    // A ref and not state, because a second tap can arrive before a render; the ref already holds
    // true by then.
    if (running.current) return;
    running.current = true;
    try {
      router.push({ pathname: '/sell-crypto-transak', params: { amount, currency, cryptoCurrency: 'SOL' } });
    } catch {
      // A failed push leaves the screen in focus, so the focus effect will not run; the lock has
      // to be released here to allow another try.
      running.current = false;
      showInfoMessage(t('sell.failed'));
    } finally {
      // Closes the list whether the push worked or threw.
      providers.dismiss();
    }
  };

  // SOL is fixed in the quote, the keypad and the route, so the picker's select handler has
  // nothing to do. The keypad gets the same maximum that the button and the 100% key use, which
  // keeps the limit shown and the limit enforced equal.
  return (
    <View className="flex-1 bg-primary-surface-base">
      <ScrollView contentContainerClassName="pb-32">
        <OnrampTokenPicker token={SELLABLE[0]} assets={SELLABLE} title={t('sell.select_token')} onSelect={() => undefined} />
        <View className="mt-6">
          <AmountInputKeypad
            isSell
            amount={amount}
            tokenSymbol="SOL"
            tokenValueUsd={shownSellValue(amount, sol?.priceUsd ?? 0, currency, quote.data?.fiatAmount)}
            maxAmount={max}
            insufficientBalance={button.overLimit}
            tokenDecimals={SELL_DECIMALS}
            onAmountChange={setAmount}
            onMax={() => setAmount(maximumText(max))}
            availableLabel={t('sell.limit')}
            currency={currency}
            onCurrencyChange={(code) => setCurrency(asFiatCurrency(code))}
            isLoading={quote.isLoading}
          />
        </View>
      </ScrollView>
      <OnrampNextButton testID="sell-next" button={button} onPress={handleNext} />
      <PaymentMethodModal modalRef={providers.ref} onSelectPaymentMethod={handleSell} cryptoCurrency="SOL" mode="SELL" />
    </View>
  );
}
