/*
 * Shows the action bar for one token, with the choice of buttons left to `actionBarOf`. Its answer
 * selects one of three layouts: sell beside fund, trade alone, or fund alone for any other value.
 * Sell and fund only navigate to their screens, while trade hands the mint to `tradeIntoToken`
 * without waiting for it; with an empty token the trade button does nothing when pressed.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Button, Text, View } from '@/ui';
import { Minus } from '@/ui/icons/Minus';
import { Plus } from '@/ui/icons/Plus';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { tradeIntoToken } from '../tokens/tradeIntoToken';
import { actionBarOf } from './tokenDetailsRules';

/** The bar fixed to the bottom of token details: sell and fund SOL, fund USDC, trade into anything else. */
export function ActionButtons({ token }: { token: string }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { custom, dark } = useThemeConfig();
  const bar = actionBarOf(token);

  // Built once because two layouts use it: beside the sell button, and alone. Its `flex-1` makes
  // it share the width equally in the first and fill the bar in the second.
  const fund = (
    <Button size="lg" className="flex-1" testID="token-action-fund" onPress={() => router.push('/buy')}>
      <View className="flex-row items-center gap-2">
        <Plus />
        <Text className="font-bold text-primary-text-white">{t('buy.buy')}</Text>
      </View>
    </Button>
  );

  return (
    <View className="absolute bottom-0 left-0 right-0 flex-row gap-2 border-t border-greyscale-border-divider-line-section bg-primary-surface-base px-4 pb-8 pt-2" testID="token-actions">
      {bar === 'sell-and-fund' ? (
        <Button size="lg" variant="outline" className="flex-1" testID="token-action-sell" onPress={() => router.push('/sell')}>
          <View className="flex-row items-center gap-2">
            <Minus color={dark ? 'white' : custom.primary.surface.default} />
            <Text className="font-bold text-primary-500">{t('sell.sell')}</Text>
          </View>
        </Button>
      ) : null}
      {bar === 'trade' ? (
        <Button size="lg" className="flex-1" label={t('home.swap')} testID="token-action-trade" onPress={() => (token ? void tradeIntoToken(token) : undefined)} />
      ) : (
        fund
      )}
    </View>
  );
}
