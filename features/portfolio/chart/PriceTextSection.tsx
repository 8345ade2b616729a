import { useEffect, useState } from 'react';
import { useColorScheme } from 'nativewind';
import type { SharedValue } from 'react-native-reanimated';
import { Text, View } from '@/ui';
import { cs } from '@/lib/utils/cs';
import { getChangeColorClasses } from '@/lib/utils/getChangeColorClasses';
import type { NumberOfDigits } from './numberOfDigits';
import { changeTextsOf, INITIAL_CHANGE_TEXTS, type ChangeTexts } from './priceChange';
import { useLineChartPrice } from './useLineChartPrice';

export type PriceTextSectionProps = {
  /** The current price on the UI thread; undefined while it is not known. */
  spotPrice: SharedValue<number | undefined>;
  /** The JS-side copy of the same price, for the change texts. */
  currentPrice: number | undefined;
  numberOfDegits: NumberOfDigits;
  change: number;
  oldPrice: number | undefined;
};

/** The large price that follows the cursor, and the change over the range as money and percent. */
export function PriceTextSection({ spotPrice, currentPrice, numberOfDegits, change, oldPrice }: PriceTextSectionProps) {
  const { colorScheme } = useColorScheme();
  const { formatted } = useLineChartPrice(spotPrice);
  const right = numberOfDegits.right;
  const [texts, setTexts] = useState<ChangeTexts>(INITIAL_CHANGE_TEXTS);

  useEffect(() => {
    const next = changeTextsOf(currentPrice, oldPrice, right);
    if (next) setTexts(next);
  }, [currentPrice, oldPrice, right]);

  const tone = getChangeColorClasses(colorScheme, change);
  // Shown for the frame before the UI thread hands over its first text.
  const firstText = currentPrice === undefined ? '-' : `$${currentPrice.toFixed(right)}`;

  return (
    <View className="items-center px-10" style={{ minHeight: 96 }} testID="price-text-section">
      <Text className="text-center font-bold text-greyscale-text-title" style={{ fontSize: 48, lineHeight: 56 }} numberOfLines={1} adjustsFontSizeToFit testID="price-text">
        {formatted || firstText}
      </Text>
      <View className="mt-1 flex-row items-center gap-2">
        <Text className={cs('font-medium', tone.text)} style={{ fontSize: 20 }} testID="price-change-amount">
          {texts.amount}
        </Text>
        <View className={cs('rounded-[10px] px-2 py-1', tone.bg)} testID="price-change-badge">
          <Text className={cs('text-sm font-medium', tone.changeText)} testID="price-change-percent">
            {texts.percent}
          </Text>
        </View>
      </View>
    </View>
  );
}
