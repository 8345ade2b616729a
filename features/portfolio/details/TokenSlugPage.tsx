/*
 * Builds the details screen of one token from three sources: the mint in the route, the overview
 * fetched for it and the wallet's balances. The page fetches once and hands the overview to the
 * header and the section rules, so every block fills in together and shows its empty state until
 * then. The chosen chart range is held here because the screen's chart and the share card both use
 * it. Pressing share mounts the card, whose layout leads to the capture through cardRef, after
 * which it is removed.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useRouter } from 'expo-router';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { useTranslation } from 'react-i18next';
import { Image, SafeAreaView, Text, TouchableOpacity, View } from '@/ui';
import { ArrowLeft } from '@/ui/icons/ArrowLeft';
import { Share1 } from '@/ui/icons/Share1';
import { Star } from '@/ui/icons/Star';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { isPublicKeyText } from '@/wallet/chain/isPublicKeyText';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { DEFAULT_HISTORY_DURATION, type HistoryDuration } from '../chart/historyDurations';
import { LazyPriceExplorer as PriceExplorer } from '../chart/LazyPriceExplorer';
import { getDisplayIcon, getDisplayName } from '../data/displayOverrides';
import { useWatchlist } from '../data/useWatchlist';
import { TokenCard } from '../tokens/TokenCard';
import { ActionButtons } from './ActionButtons';
import { LongText } from './LongText';
import { TokenActivities } from './TokenActivities';
import { renderTokenSections } from './TokenSections';
import { balanceCardValuesOf, descriptionOf, findHeldEntry, overviewPriceOf, tokenInformationSections, type TokenOverview } from './tokenDetailsRules';
import { TokenShareCard } from './TokenShareCard';
import { useTokenProjectDescription } from './useTokenProjectDescription';
import { useTokenShare } from './useTokenShare';

/** The overview as a token row, so the display overrides apply; none until the overview is there. */
function displayToken(overview: TokenOverview | null | undefined, mint: string) {
  // The overview's own address wins, with the route's mint as the fallback when it has none.
  // Undefined, rather than a row of blanks, lets callers tell "not loaded or failed" from a token
  // with an empty name.
  return overview ? { address: overview.address ?? mint, name: overview.name, symbol: overview.symbol, logoURI: overview.logoURI } : undefined;
}

function Header({ mint, overview, onShare }: { mint: string; overview: TokenOverview | null | undefined; onShare: () => void }) {
  // The back, star and icon logic lives here, while sharing comes in as a callback because the
  // page owns the card.
  const router = useRouter();
  const { custom } = useThemeConfig();
  const { isInWatchlist, toggleWatchlist } = useWatchlist();
  const token = displayToken(overview, mint);
  // An empty string means no picture, and the image is then left out instead of being given an
  // empty uri.
  const icon = token ? getDisplayIcon(token) : '';
  return (
    <View className="flex-row items-center justify-between px-4 py-2.5">
      <TouchableOpacity hitSlop={20} onPress={() => router.back()} testID="token-details-back">
        <ArrowLeft />
      </TouchableOpacity>
      <View className="mx-2 flex-1 flex-row items-center justify-center gap-2">
        {icon ? <Image source={{ uri: icon }} style={{ width: 24, height: 24, borderRadius: 12 }} testID="token-details-icon" /> : null}
        <Text className="text-center text-lg font-bold" numberOfLines={1} ellipsizeMode="tail" style={{ maxWidth: 200 }} testID="token-details-name">
          {token ? getDisplayName(token) : ''}
        </Text>
      </View>
      <View className="flex-row items-center gap-2.5">
        {/* Only a real mint goes into the stored watchlist: the route can come from a link. */}
        <TouchableOpacity hitSlop={5} onPress={() => isPublicKeyText(mint) && toggleWatchlist(mint)} testID="token-details-star">
          <Star size={24} filled={isInWatchlist(mint)} />
        </TouchableOpacity>
        <TouchableOpacity hitSlop={5} onPress={onShare} testID="token-details-share">
          <Share1 color={custom.greyscale.text.title} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Token details: price and chart, the user's holding, market figures, description, activity and actions. */
export function TokenSlugPage() {
  // The mint below falls back to '' when the route has none, so the rest of the page can treat it
  // as a string.
  const { t } = useTranslation();
  // A repeated `token` reads as none rather than as one of its values.
  const mint = useRouteParams('token').token ?? '';
  // Shared with the share card, so the picture shows the range the user was looking at. The card
  // gets the setter too, as the same chart component needs it.
  const [duration, setDuration] = useState<HistoryDuration>(DEFAULT_HISTORY_DURATION);
  // Undefined while loading and after a failure. The page then still draws: the name is empty, the
  // rows other than the address show "-", and the about block is left out.
  const overview = useTokenProjectDescription(mint).data;
  const tokenBalances = useWalletStore((state) => state.tokenBalances);
  // The match ignores letter case, so held.mint may be spelled differently from `mint`. The
  // balance card uses the holding's spelling, while the chart, the sections and the activity use
  // the route's.
  const held = findHeldEntry(tokenBalances, mint);
  const description = descriptionOf(overview);
  const token = displayToken(overview, mint);
  // Kept undefined until the overview is there, so the share message can fall through to its next
  // choice; the card itself gets '' instead.
  const displayName = token ? getDisplayName(token) : undefined;
  // A price of 0 stays 0, and undefined means not known. Testing it for truthiness would merge the
  // two.
  const tokenPrice = overviewPriceOf(overview);
  // The message prefers the holding's name, then the display name, then "Solana". The card's title
  // uses the display name alone, so a token held as "Orbit (held)" can be sent with a picture
  // titled "Orbit".
  const { sharing, share, link, cardRef, onCardLayout } = useTokenShare({ heldName: held?.name, displayName });

  // ActionButtons and the share card stay outside the ScrollView: the buttons don't scroll away,
  // and the card is positioned against the screen. The card exists only while `sharing` is true,
  // so its chart costs nothing otherwise and every share begins with a new layout event.
  return (
    <SafeAreaView className="flex-1 bg-primary-surface-base" edges={['top', 'bottom']} testID="token-details">
      <Header mint={mint} overview={overview} onShare={share} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingTop: 8, paddingBottom: 128 }}>
        <PriceExplorer token={mint} tokenPrice={tokenPrice} duration={duration} onDurationChange={setDuration} />
        <View className="mx-4 mt-[66px]">
          {held ? (
            <View testID="token-balance">
              <Text className="mb-2 text-sm font-medium text-greyscale-text-caption">{t('tokens.your_balance')}</Text>
              <TokenCard
                address={held.mint}
                mainIcon={held.icon}
                name={held.name}
                amount={held.amount}
                priceChange={held.priceChange}
                {...balanceCardValuesOf(held)}
              />
            </View>
          ) : null}
          {description ? (
            <View className="mt-[30px]" testID="token-about">
              <Text className="mb-2 text-sm font-medium text-greyscale-text-caption">{t('tokens.about')}</Text>
              <LongText text={description} initialDisplayedLines={5} className="text-greyscale-text-body" />
            </View>
          ) : null}
        </View>
        {renderTokenSections(tokenInformationSections(overview, mint), mint)}
        <TokenActivities token={mint} />
      </ScrollView>
      <ActionButtons token={mint} />
      {sharing ? (
        <TokenShareCard
          ref={cardRef}
          mint={mint}
          name={displayName ?? ''}
          icon={token ? getDisplayIcon(token) : ''}
          tokenPrice={tokenPrice}
          duration={duration}
          onDurationChange={setDuration}
          link={link}
          onLayout={onCardLayout}
        />
      ) : null}
    </SafeAreaView>
  );
}
