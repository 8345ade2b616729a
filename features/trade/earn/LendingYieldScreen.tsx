/*
 * Combines three product records, the wallet's token balances and its native stake accounts into
 * one list of cards and a total. Both tabs render the same cards, and the portfolio tab also shows
 * their balances. The tab bar and the pager share one index and change it through the same
 * function, so a tap and a swipe end in the same state.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { triggerHaptic } from '@/lib/utils/triggerHaptic';
import { CustomTabBar, ScrollView, SlidePager, Text, View } from '@/ui';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { apyText, CARD_PRODUCT, cardBalances, type EarnCardId, totalStakedText } from './earnCards';
import type { EarnLogoName } from './EarnLogo';
import { StakeTokenList, type StakeCard } from './StakeTokenList';
import { useNativeStakeAccounts } from './useNativeStakeAccounts';
import { useStakeProduct } from './useStakeProduct';

/**
 * The order here sets the index of each tab and page, and the key "portfolio" is what turns the
 * balances on.
 */
const SCENES = [
  { key: 'product', title: 'staking.product' },
  { key: 'portfolio', title: 'common.portfolio' },
] as const;

/**
 * Two cards share the name and symbol of SOL and differ in id and provider mark. The id is the
 * card's own; the product behind it comes from CARD_PRODUCT.
 */
const CARDS: readonly { id: EarnCardId; name: string; symbol: string; logo: EarnLogoName; poweredBy: EarnLogoName }[] = [
  { id: 'VIVIR', name: 'Solana', symbol: 'SOL', logo: 'SOL', poweredBy: 'Vivir' },
  { id: 'sol', name: 'Solana', symbol: 'SOL', logo: 'SOL', poweredBy: 'JitoSOL' },
  { id: 'usdc', name: 'USDC', symbol: 'USDC', logo: 'USDC', poweredBy: 'Kamino' },
];

/** The earn tab's first screen: the total staked, then the three products with their yields, and on the portfolio tab their balances. */
export function LendingYieldScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Hooks must run in the same order on each render, so the three calls are written out instead of
  // made in a loop. The keys have to match the products that CARD_PRODUCT yields, because the
  // cards look their record up by them.
  const records = { SOL: useStakeProduct('SOL'), USDC: useStakeProduct('USDC'), VIVIR: useStakeProduct('VIVIR') };
  const address = useWalletStore((state) => state.address);
  const tokenBalances = useWalletStore((state) => state.tokenBalances);
  const stakes = useNativeStakeAccounts(address);
  const [index, setIndex] = useState(0);

  // The card balances and the total are computed from this same object, so both reflect the same
  // moment. The VIVIR record is absent because it is used only for that card's yield.
  const positions = { tokenBalances, stakeAccounts: stakes.data?.stakeAccounts, solRecord: records.SOL.data, usdcRecord: records.USDC.data };
  const balances = cardBalances(positions);
  const cards: StakeCard[] = CARDS.map((card) => {
    const product = CARD_PRODUCT[card.id];
    const record = records[product];
    return {
      ...card,
      apy: apyText(record.data, record.isLoading),
      balance: balances[card.id],
      // The route takes the product, not the card id.
      onPress: () => router.push({ pathname: '/staking/[id]', params: { id: product } }),
    };
  });

  // Memoised so the tab bar receives the same array on each render.
  const routes = useMemo(() => SCENES.map((scene) => ({ key: scene.key, title: scene.title })), []);
  const select = (next: number) => {
    // An unknown tab key arrives as -1 from findIndex and is dropped by the range test. Selecting
    // the current index is ignored as well, so a repeated report causes no second haptic.
    if (next === index || next < 0 || next >= SCENES.length) return;
    setIndex(next);
    triggerHaptic();
  };

  return (
    <View className="flex-1 bg-primary-surface-base">
      <View className="px-5 pb-4 pt-2">
        <Text className="text-sm text-greyscale-text-subtitle">{t('staking.lendingYield.stakedBalance')}</Text>
        <Text testID="earn-total-staked" className="mt-1 text-3xl font-bold">
          {totalStakedText(positions)}
        </Text>
      </View>
      <CustomTabBar navigationState={{ index, routes }} jumpTo={(key) => select(SCENES.findIndex((scene) => scene.key === key))} />
      <SlidePager
        testID="earn-pager"
        scenes={SCENES}
        index={index}
        width={width}
        onIndexChange={select}
        renderScene={(scene) => (
          <ScrollView testID={`earn-scene-${scene.key}`}>
            <StakeTokenList items={cards} showBalance={scene.key === 'portfolio'} testID={`earn-${scene.key}-card`} />
          </ScrollView>
        )}
      />
    </View>
  );
}
