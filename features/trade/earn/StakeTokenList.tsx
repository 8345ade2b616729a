/*
 * Draws earn products as a column of pressable cards. Callers prepare each card's text, logos and
 * press handler, and the list adds just layout, theme colours and translated labels, so it neither
 * sorts, formats nor fetches anything.
 */
import { useTranslation } from 'react-i18next';
import { Text, TouchableScale, View } from '@/ui';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { EarnLogo, type EarnLogoName } from './EarnLogo';

/**
 * One card, ready to draw: figures arrive as finished strings.
 */
export type StakeCard = {
  /**
   * Serves as the React key, so it must be unique within a list. It also ends the test ids: with
   * the default prefix, an id of SOL gives earn-card-SOL, earn-card-SOL-balance and
   * earn-card-SOL-apy.
   */
  id: string;
  name: string;
  symbol: string;
  logo: EarnLogoName;
  /** Shown as it comes. */
  apy: string;
  /**
   * A logo name, not text: the provider appears as a small picture after the translated label.
   */
  poweredBy: EarnLogoName;
  /**
   * Required even for lists that hide it, since showBalance alone decides whether it is drawn.
   */
  balance: string;
  onPress: () => void;
};

/** The product cards, in the given order; the balance shows only where asked. */
export function StakeTokenList({ items, showBalance, testID = 'earn-card' }: { items: readonly StakeCard[]; showBalance: boolean; testID?: string }) {
  const { t } = useTranslation();
  const { custom } = useThemeConfig();
  return (
    <View className="gap-3 px-4 pb-8 pt-4">
      {items.map((item) => (
        <TouchableScale
          key={item.id}
          testID={`${testID}-${item.id}`}
          onPress={item.onPress}
          defaultColor={custom.greyscale.surface.default}
          activeColor={custom.greyscale.surface.darker}
          className="flex-row items-center rounded-2xl px-4 py-4"
        >
          <EarnLogo name={item.logo} size={44} />
          <View className="ml-3 flex-1">
            <Text className="font-bold">{item.name}</Text>
            <Text className="text-sm text-greyscale-text-subtitle">{item.symbol}</Text>
          </View>
          <View className="items-end">
            {showBalance ? (
              <Text testID={`${testID}-${item.id}-balance`} className="font-bold">
                {item.balance}
              </Text>
            ) : null}
            <Text testID={`${testID}-${item.id}-apy`} className="text-sm font-medium text-positive-text-default">
              {`${item.apy} ${t('staking.apy')}`}
            </Text>
            <View className="mt-1 flex-row items-center gap-1">
              <Text className="text-xs text-greyscale-text-caption">{t('staking.poweredBy')}</Text>
              <EarnLogo name={item.poweredBy} size={14} />
            </View>
          </View>
        </TouchableScale>
      ))}
    </View>
  );
}
