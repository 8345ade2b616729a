/*
 * Lets the user type an amount and submit it as a stake, loan or withdrawal, then follows the
 * transaction in the same screen. The link's two parameters are first turned into a stake case,
 * and without one the user is sent back to the products. The case then drives everything else:
 * useStakeAmount supplies the typed amount, the limits and the submit action, and its status
 * decides whether the keypad or the transaction result is drawn.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { AmountInputKeypad, TransactionStatus } from '@/features/payments';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { Button, ScrollView, Text, View } from '@/ui';
import { apyText } from './earnCards';
import { EarnLogo } from './EarnLogo';
import { fullAmountText, halfAmountText, isWithdrawal, readStakeCase, type StakeCase, typedValue } from './stakeAmountRules';
import { outputSymbolOf, stakeStatusKeys } from './stakeMessages';
import { useStakeAmount } from './useStakeAmount';
import { useStakeProduct } from './useStakeProduct';

/**
 * Stakes, lends or withdraws an amount typed on the keypad. The link names
 * only the product and the direction; a link for anything else returns to the
 * products. The yield shown is always the product's own record, never a
 * figure from the link.
 */
export function StakeAmountScreen() {
  const { tokenSymbol, mode } = useRouteParams('tokenSymbol', 'mode');
  // Null when the parameters name no valid case. The effect below watches the boolean derived from
  // it, so a fresh case object on a later render does not run it again.
  const stakeCase = readStakeCase(tokenSymbol, mode);
  const router = useRouter();
  const known = stakeCase !== null;
  useEffect(() => {
    if (!known) router.dismissTo('/staking');
    // Once for the link the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [known]);
  // StakeAmount's hooks need a valid case, so it mounts only when there is one.
  return stakeCase ? <StakeAmount stakeCase={stakeCase} /> : null;
}

function StakeAmount({ stakeCase }: { stakeCase: StakeCase }) {
  const { t } = useTranslation();
  const router = useRouter();
  const navigation = useNavigation();
  const withdrawing = isWithdrawal(stakeCase);
  // JitoSOL has no record of its own here: its case shows the yield of the SOL product.
  const product = useStakeProduct(stakeCase.tokenSymbol === 'JitoSOL' ? 'SOL' : stakeCase.tokenSymbol);
  const { amount, setAmount, busy, status, txid, source, exceeds, submit } = useStakeAmount(stakeCase);

  useEffect(() => {
    navigation.setOptions({ title: t(withdrawing ? 'staking.stakeAmount.withdrawTitle' : 'staking.stakeAmount.title') });
  }, [navigation, withdrawing, t]);

  // Any status but idle replaces the keypad with the result view. The return stays below the hooks
  // so that their order holds when the status changes. The amount is not cleared at this point,
  // because the messages still quote it.
  if (status !== 'idle') {
    const keys = stakeStatusKeys(stakeCase);
    // Fills the processing and success texts; the two failure texts take no values.
    const values = { amount, symbol: source.symbol, outputSymbol: outputSymbolOf(stakeCase) };
    return (
      <View className="flex-1 bg-primary-surface-base pt-[120px]">
        <TransactionStatus
          status={status}
          tx={txid}
          amount={amount}
          symbol={source.symbol}
          messages={{ processing: t(keys.processing, values), success: t(keys.success, values), failed: t(keys.failed), failedDesc: t(keys.failedDesc) }}
          handleBackToHome={() => router.dismissTo('/staking')}
        />
      </View>
    );
  }

  // The yield and token chips wait for a wallet token with a symbol. VIVIR shows them regardless.
  const showChip = Boolean(source.token?.symbol) || stakeCase.tokenSymbol === 'VIVIR';
  // The typed text as a number, used for both the dollar value and the submit button. A value of 2
  // at a price of 150 shows as 300, and a missing token or price gives 0. At zero or below, the
  // button stays disabled.
  const value = typedValue(amount);
  return (
    <View className="flex-1 bg-primary-surface-base">
      <ScrollView contentContainerClassName="pb-32 pt-4">
        {showChip ? (
          <View className="items-center gap-3">
            <View className="rounded-full bg-positive-surface-default px-3 py-1">
              <Text testID="stake-apy" className="text-sm font-medium text-positive-text-default">{`${t('staking.apy')} ${apyText(product.data, product.isLoading)}`}</Text>
            </View>
            <View testID="stake-token" className="flex-row items-center gap-2 rounded-full bg-greyscale-surface-default px-3 py-2">
              <EarnLogo name={source.logo} size={28} />
              <Text className="font-bold">{source.symbol}</Text>
            </View>
          </View>
        ) : null}
        <View className="mt-6">
          <AmountInputKeypad
            amount={amount}
            tokenSymbol={source.symbol}
            tokenValueUsd={value * (source.token?.priceUsd ?? 0)}
            maxAmount={source.maximum}
            insufficientBalance={exceeds}
            tokenDecimals={source.decimals}
            onAmountChange={setAmount}
            onMax={() => setAmount(fullAmountText(source.maximum, source.decimals))}
            onMax50={() => setAmount(halfAmountText(stakeCase, source.maximum, source.decimals))}
            availableLabel={t(withdrawing ? 'staking.available_to_withdraw' : 'staking.available_to_stake')}
          />
        </View>
      </ScrollView>
      <View className="absolute inset-x-5 bottom-8">
        <Button
          testID="stake-submit"
          size="lg"
          variant={exceeds ? 'danger' : 'default'}
          label={exceeds ? t('swap.insufficient_balance') : t(withdrawing ? 'staking.withdraw' : 'staking.stake')}
          disabled={value <= 0 || busy}
          loading={busy}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}
