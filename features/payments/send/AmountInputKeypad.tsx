/*
 * Draws an amount field with its own number pad, in a send, buy or sell layout. The component
 * keeps neither the amount nor the currency: a key press or text change is run through the amount
 * rules, and a differing result goes to the caller, who must pass it back as the new prop. The
 * rules also supply the font sizes and keypad measures. In the buy and sell layouts a currency
 * sheet is mounted and opened through a ref. If both flags are set, the buy layout wins, because
 * it is tested first.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput } from 'react-native';
import { formatCurrency } from '@/lib/format/formatCurrency';
import { useScreenSize } from '@/lib/hooks/useScreenSize';
import { Pressable, Text, TouchableScale, View } from '@/ui';
import { CaretDown } from '@/ui/icons/CaretDown';
import { CreditCard } from '@/ui/icons/CreditCard';
import { Delete } from '@/ui/icons/Delete';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { type AmountKey, amountFontSize, amountText, applyAmountKey, DEFAULT_DECIMALS, keypadSize, validateNumericInput } from './amountRules';
import { KeypadCurrencySheet, type KeypadCurrencySheetRef } from './KeypadCurrencySheet';

export type AmountInputKeypadProps = {
  /**
   * The text as typed, not a number, so unfinished input such as "0." can be held between two key
   * presses.
   */
  amount: string;
  /**
   * Drawn beside the amount in all layouts. In buy mode it is also the label of the button that
   * opens the currency sheet, so the caller passes the currency code here, as in "25 USD".
   */
  tokenSymbol?: string;
  /**
   * Formatted with the currency code below and not converted here, so the caller must supply a
   * value that already fits that currency.
   */
  tokenValueUsd?: number;
  maxAmount?: number;
  /**
   * Turns the amount, unit and available balance to the negative colour and replaces the value
   * line; it does not block the keys.
   */
  insufficientBalance?: boolean;
  tokenDecimals?: number;
  onAmountChange: (amount: string) => void;
  /**
   * Without this handler the 50% button is not drawn, whereas the 100% button appears in the send
   * and sell layouts regardless.
   */
  onMax50?: () => void;
  onMax?: () => void;
  /**
   * An empty string counts as absent and falls back to the translated "available to send" label.
   */
  availableLabel?: string;
  currency?: string;
  isLoading?: boolean;
  showMinSolWarning?: boolean;
  MIN_SOL_REQUIRED?: number;
  /** Buy layout: the unit opens the currency sheet, a pay-with card replaces the available row. */
  isBuy?: boolean;
  /** Sell layout: a currency button before 100%. */
  isSell?: boolean;
  onCurrencyChange?: (code: string) => void;
};

/**
 * The joined row, such as "123", serves as its React key, and each entry doubles as test id suffix
 * and accessibility label, so the values must stay distinct.
 */
const ROWS: AmountKey[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0', 'remove'],
];

function Pill({ label, onPress, testID }: { label: string; onPress?: () => void; testID: string }) {
  return (
    <TouchableScale testID={testID} onPress={onPress} className="rounded-full bg-greyscale-surface-default px-3 py-1.5">
      <Text className="text-sm font-medium">{label}</Text>
    </TouchableScale>
  );
}

/** The amount with its own number keys; the system keyboard never opens. */
export function AmountInputKeypad({
  amount,
  tokenSymbol = '',
  tokenValueUsd = 0,
  maxAmount = 0,
  insufficientBalance = false,
  tokenDecimals = DEFAULT_DECIMALS,
  onAmountChange,
  onMax50,
  onMax,
  availableLabel,
  currency = 'USD',
  isLoading = false,
  showMinSolWarning = false,
  MIN_SOL_REQUIRED,
  isBuy = false,
  isSell = false,
  onCurrencyChange,
}: AmountInputKeypadProps) {
  const currencySheet = useRef<KeypadCurrencySheetRef>(null);
  // The ref is null in the send layout, where the sheet is not mounted; the optional call then
  // does nothing.
  const openCurrencies = () => currencySheet.current?.present();
  const { t } = useTranslation();
  const { custom } = useThemeConfig();
  const { screenHeight, isLargeScreen, isSmallScreen } = useScreenSize();
  // The pad is sized from the screen, so panel, rows, labels and padding all come from this one
  // result and stay in proportion.
  const size = keypadSize(screenHeight, isLargeScreen, isSmallScreen);
  const negative = insufficientBalance ? 'text-negative-text-default' : '';

  const press = (key: AmountKey) => {
    const next = applyAmountKey(amount, key, tokenDecimals);
    // A key that leaves the text as it was is not reported, which spares the caller an update
    // without a change.
    if (next !== amount) onAmountChange(next);
  };

  // A shortage outranks loading: with both flags set the line reads "- ", not "...". The formatted
  // value appears when neither is set.
  const valueLine = insufficientBalance ? '- ' : isLoading ? '...' : formatCurrency(tokenValueUsd, currency);

  return (
    <View>
      <View className="flex-row items-center justify-center gap-2 px-5">
        <TextInput
          testID="amount-input"
          value={amount}
          placeholder="0"
          autoFocus
          showSoftInputOnFocus={false}
          inputMode="none"
          keyboardType="numeric"
          onChangeText={(text) => {
            // Text can still reach the field without the pad, for example by pasting or from a
            // hardware keyboard, so it is checked against the current amount too. When the check
            // hands back the old amount, the caller is not told and the controlled value stays in
            // place.
            const next = validateNumericInput(text, amount, tokenDecimals);
            if (next !== amount) onAmountChange(next);
          }}
          style={{ fontSize: amountFontSize(amount), fontWeight: '700', textAlign: 'center', color: insufficientBalance ? custom.negative.text.default : custom.greyscale.text.title, minWidth: 40, maxWidth: 260, flexShrink: 1 }}
        />
        {isBuy ? (
          <TouchableScale testID="amount-currency" onPress={openCurrencies} className="flex-row items-center gap-1">
            <Text className={`font-bold ${negative}`} style={{ fontSize: amountFontSize(tokenSymbol) }}>
              {tokenSymbol}
            </Text>
            <CaretDown />
          </TouchableScale>
        ) : (
          <Text className={`font-bold ${negative}`} style={{ fontSize: amountFontSize(tokenSymbol) }}>
            {tokenSymbol}
          </Text>
        )}
      </View>
      <Text testID="amount-value" className="mt-1 text-center text-greyscale-text-subtitle">
        {valueLine}
      </Text>
      {showMinSolWarning ? (
        <View testID="min-sol-warning" className="mt-2 flex-row items-center justify-center gap-1.5">
          <View className="size-4 items-center justify-center rounded-full border border-negative-text-default">
            <Text className="text-[10px] font-bold text-negative-text-default">!</Text>
          </View>
          <Text className="text-sm text-negative-text-default">{t('home.send.min_sol_warning', { MIN_SOL_REQUIRED })}</Text>
        </View>
      ) : null}
      <View style={{ height: isLargeScreen ? 50 : 20 }} />
      {isBuy ? (
        <View testID="amount-pay-with" className="flex-row items-center gap-3 px-5">
          <CreditCard />
          <View>
            <Text className="text-sm text-greyscale-text-subtitle">{t('buy.pay_with')}</Text>
            <Text className="font-medium">{t('buy.credit_debit_card')}</Text>
          </View>
        </View>
      ) : (
        <View className="flex-row items-center justify-between px-5">
          <View>
            <Text className="text-sm text-greyscale-text-subtitle">{availableLabel || t('home.send.available_to_send')}</Text>
            <Text testID="available-amount" className={`font-medium ${negative}`}>{`${amountText(maxAmount, tokenDecimals)} ${tokenSymbol}`}</Text>
          </View>
          <View className="flex-row gap-2">
            {onMax50 ? <Pill testID="amount-max-50" label="50%" onPress={onMax50} /> : null}
            {isSell ? <Pill testID="amount-currency" label={currency} onPress={openCurrencies} /> : null}
            <Pill testID="amount-max" label="100%" onPress={onMax} />
          </View>
        </View>
      )}
      <View style={{ height: size.panelHeight, paddingVertical: size.inset }}>
        {ROWS.map((row) => (
          <View key={row.join('')} className="flex-row" style={{ height: size.rowHeight }}>
            {row.map((key) => (
              <Pressable
                key={key}
                testID={`amount-key-${key}`}
                onPress={() => press(key)}
                className="flex-1 items-center justify-center"
                accessibilityRole="button"
                accessibilityLabel={key}
              >
                {key === 'remove' ? (
                  <Delete width={size.labelSize} height={size.labelSize} />
                ) : (
                  <Text style={{ fontSize: size.labelSize, fontWeight: '500' }}>{key}</Text>
                )}
              </Pressable>
            ))}
          </View>
        ))}
      </View>
      {isBuy || isSell ? <KeypadCurrencySheet ref={currencySheet} onCurrencyChange={onCurrencyChange} /> : null}
    </View>
  );
}
