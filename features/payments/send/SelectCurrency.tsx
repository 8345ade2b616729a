/*
 * Draws a titled list of currencies with a close button and reports the pressed one by its symbol.
 * It holds no selection and does not close itself: both callbacks belong to the parent, which
 * decides what follows a choice.
 */
import { ScrollView, Text, TouchableScale, View } from '@/ui';
import { Close } from '@/ui/icons/Close';
import type { CurrencyOption } from './currencyOptions';

export type SelectCurrencyProps = {
  /**
   * Receives the option's symbol, such as "EUR", not its display name. The handler has to close
   * the list itself if that is wanted, since onClose is not called after a choice.
   */
  onSelectCurrency: (code: string) => void;
  title: string;
  onClose: () => void;
  /**
   * Drawn in the given order. Symbols must be unique, because they serve as React keys and test
   * ids.
   */
  currencies: readonly CurrencyOption[];
};

/** A list of fiat currencies to choose one from. */
export function SelectCurrency({ onSelectCurrency, title, onClose, currencies }: SelectCurrencyProps) {
  return (
    <View className="flex-1">
      <View className="flex-row items-center justify-center px-5 py-4">
        <Text className="text-lg font-bold">{title}</Text>
        <View className="absolute right-5">
          <TouchableScale testID="select-currency-close" onPress={onClose}>
            <Close size={24} />
          </TouchableScale>
        </View>
      </View>
      <ScrollView contentContainerClassName="px-5 pb-6">
        {currencies.map(({ symbol, name, icon: Picture }) => (
          <TouchableScale
            key={symbol}
            testID={`select-currency-${symbol}`}
            onPress={() => onSelectCurrency(symbol)}
            className="flex-row items-center gap-3 py-3"
          >
            <View className="size-8 overflow-hidden rounded-full">
              <Picture size={32} />
            </View>
            <View>
              <Text className="font-bold">{name}</Text>
              <Text className="text-sm text-greyscale-text-subtitle">{symbol}</Text>
            </View>
          </TouchableScale>
        ))}
      </ScrollView>
    </View>
  );
}
