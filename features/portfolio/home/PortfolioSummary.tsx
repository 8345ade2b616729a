/*
 * Shows the total in large type with the day's change below it, as an amount and as a percentage
 * in a coloured pill. It only formats: the three numbers arrive already computed from the token
 * balances.
 */
import { useColorScheme } from 'nativewind';
import { Text, View } from '@/ui';
import { formatCurrency } from '@/lib/format/formatCurrency';
import { formatPercentage } from '@/lib/format/formatPercentage';
import { getChangeColorClasses } from '@/lib/utils/getChangeColorClasses';

/**
 * The change is signed: below zero means the portfolio lost value.
 */
export type PortfolioSummaryProps = { totalValue: number; totalChange: number; changePercentage: number };

/** The portfolio's value and its change over the day, in money and in percent. */
export function PortfolioSummary({ totalValue, totalChange, changePercentage }: PortfolioSummaryProps) {
  const { colorScheme } = useColorScheme();
  // Sign and colours both follow totalChange, for the percentage too, so the two figures can't
  // disagree. The numbers are formatted through Math.abs because tone.sign is put in front; a
  // change of -12.5 is formatted as 12.5, without a second minus.
  const tone = getChangeColorClasses(colorScheme, totalChange);
  return (
    <View className="mt-6 items-center">
      <Text className="text-4xl font-bold" testID="portfolio-total">
        {formatCurrency(totalValue)}
      </Text>
      <View className="mt-2 flex-row items-center">
        <Text className={`font-medium ${tone.text}`} testID="portfolio-change">
          {`${tone.sign}${formatCurrency(Math.abs(totalChange))}`}
        </Text>
        <View className={`ml-2 rounded-full px-2 py-0.5 ${tone.bg}`}>
          <Text className={`text-xs font-medium ${tone.changeText}`} testID="portfolio-change-percent">
            {`${tone.sign}${formatPercentage(Math.abs(changePercentage))}`}
          </Text>
        </View>
      </View>
    </View>
  );
}
