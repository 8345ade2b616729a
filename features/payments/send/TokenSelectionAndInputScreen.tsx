/*
 * Lets the user enter an amount for a recipient already held in the send store, and decides
 * whether that send may go on to confirmation. On each render the balances, fee currency, largest
 * amount and warnings are worked out afresh from the store, the token list and the fee config, so
 * none of them is kept as state. Key presses and the maximum button write the amount back to the
 * store, which starts the next round. Pressing review leads to the add-funds screen, to a message,
 * or to the confirmation route with the choices as parameters.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useConfig } from '@/lib/config/feeConfig';
import { usePhoneNumberTable } from '@/lib/identifiers/usePhoneNumberTable';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { isSolanaAddress } from '@/lib/utils/isSolanaAddress';
import { Button, Image, ScrollView, showInfoMessage, Text, TouchableScale, View } from '@/ui';
import { DownArrow } from '@/ui/icons/DownArrow';
import { useGetBalance } from '@/wallet/chain/useGetBalance';
import { AmountInputKeypad } from './AmountInputKeypad';
import { amountDecimals, amountText, amountToNumber, choosePaymentMode, exceedsBalance, maxSendAmount, MIN_SOL_REQUIRED, showsMinSolWarning } from './amountRules';
import { useContactsFormatter } from './contacts/useContactsFormatter';
import { prepareSend, sendTokenOf } from './sendRequest';
import { useSendableTokens } from './useSendableTokens';
import { useSendStore } from './useSendStore';

/**
 * Stands in for any token whose row has no icon, and also while the chosen mint is not in the
 * list.
 */
const SOL_LOGO = require('@/lib/constants/images/solana.png');
const LAMPORTS_PER_SOL = 1_000_000_000;

/** Which token and how much, with the fee currency chosen from the balances. */
export function TokenSelectionAndInputScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const recipient = useSendStore.use.recipient();
  const amount = useSendStore.use.amount();
  const tokenMint = useSendStore.use.tokenMint();
  const setAmount = useSendStore.use.setAmount();
  const tokens = useSendableTokens();
  const fees = useConfig();
  const { formatRecipient } = useContactsFormatter();
  // The recipient stays the same on this screen: the book is searched once, not on every key press.
  const contact = useMemo(() => formatRecipient(recipient).contact, [formatRecipient, recipient]);

  // A token missing from the list counts as a balance of 0, so the fee rules get a number even for
  // a wallet that holds no SOL or no USDC.
  const balanceOf = (mint: string) => tokens.find((token) => token.mint === mint)?.amount ?? 0;
  const solBalance = balanceOf(SOL_ADDRESS);
  const usdcBalance = balanceOf(USDC_ADDRESS);
  const sendToken = sendTokenOf(tokens, tokenMint);
  const token = sendToken?.token;
  const tokenSymbol = sendToken?.symbol ?? '';
  const balance = token?.amount ?? 0;
  const decimals = amountDecimals(token);
  // Must come before the maximum, because a fee is held back only when it is paid in the token
  // being sent. With fees of 0.1 and 0.8 USDC, a balance of 10 USDC gives a maximum of 9.1 if USDC
  // pays, but 10 if SOL pays. Null means that neither balance covers the fee.
  const paymentMode = choosePaymentMode(tokenMint, solBalance, usdcBalance, fees);
  const maxAmount = maxSendAmount(tokenMint, balance, paymentMode, fees, decimals);
  // Measured against the whole balance, with no fee taken off. It turns the button red and sends a
  // press on it to the add-funds screen.
  const insufficientBalance = exceedsBalance(amount, balance, decimals);

  // Only a Solana address can be looked up on the chain directly; for an email or a phone number
  // the hook gets null.
  const { data: recipientLamports } = useGetBalance(isSolanaAddress(recipient) ? recipient : null);
  // Anything but a number counts as 0 SOL, so a small SOL amount can show the warning until the
  // balance arrives. 1,500,000,000 lamports become 1.5.
  const recipientSol = typeof recipientLamports === 'number' ? recipientLamports / LAMPORTS_PER_SOL : 0;
  const minSolWarning = showsMinSolWarning(amount, tokenMint, recipientSol);
  // The review checks the recipient, a phone number among them, so it waits for the phone-number table.
  const phoneReady = usePhoneNumberTable();
  // Empty or unreadable amount text reads as 0 and disables the button. A short balance or a
  // missing fee currency does not, since the press is what takes the user to add funds.
  const reviewDisabled = amountToNumber(amount) <= 0 || minSolWarning || !phoneReady;

  const handleReview = () => {
    if (!amount || !recipient) {
      showInfoMessage(t('home.send.invalid_input'));
      return;
    }
    // Checked before prepareSend, which therefore gets a fee currency that is not null.
    if (!paymentMode) {
      router.push('/add-funds');
      showInfoMessage(t('home.send.insufficient_fee'));
      return;
    }
    if (insufficientBalance) {
      router.push({ pathname: '/add-funds', params: { recipient } });
      return;
    }
    // The confirmation checks the same again; refusing here keeps the user on the amount they can change.
    const prepared = prepareSend({ amount, recipient, mint: tokenMint, paymentMode }, tokens);
    if (!prepared.ok) {
      showInfoMessage(t(prepared.reason));
      return;
    }
    // The route carries the amount as typed, not the prepared result.
    router.push({ pathname: '/home/send/confirm-send', params: { amount, recipient, mint: tokenMint, paymentMode } });
  };

  return (
    <View className="flex-1 bg-primary-surface-base">
      <ScrollView contentContainerClassName="pb-32 pt-4">
        <Text testID="send-recipient" className="px-5 text-center text-primary-500">
          {contact ? (
            <>
              <Text testID="send-recipient-name" className="font-bold text-greyscale-text-title">
                {contact.name}
              </Text>{' '}
              ({recipient})
            </>
          ) : (
            recipient
          )}
        </Text>
        <TouchableScale
          testID="send-token-button"
          onPress={() => router.push('/home/send/select-token-type')}
          className="my-4 flex-row items-center gap-2 self-center rounded-full bg-greyscale-surface-default px-3 py-2"
        >
          <Image source={token?.icon ? { uri: token.icon } : SOL_LOGO} style={{ width: 30, height: 30, borderRadius: 15 }} />
          <Text className="font-bold">{tokenSymbol}</Text>
          <DownArrow />
        </TouchableScale>
        <AmountInputKeypad
          amount={amount}
          tokenSymbol={tokenSymbol}
          tokenValueUsd={amountToNumber(amount) * (token?.priceUsd ?? 0)}
          maxAmount={maxAmount}
          insufficientBalance={insufficientBalance}
          tokenDecimals={decimals}
          onAmountChange={setAmount}
          onMax={() => setAmount(amountText(maxAmount, decimals))}
          availableLabel={t('home.send.available_to_send')}
          showMinSolWarning={minSolWarning}
          MIN_SOL_REQUIRED={MIN_SOL_REQUIRED}
        />
      </ScrollView>
      <View className="absolute inset-x-5 bottom-8">
        <Button
          testID="send-review"
          size="lg"
          variant={insufficientBalance ? 'danger' : 'default'}
          label={insufficientBalance ? t('home.send.insufficient_balance') : t('home.send.review')}
          disabled={reviewDisabled}
          onPress={handleReview}
        />
      </View>
    </View>
  );
}
