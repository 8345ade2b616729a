/*
 * Puts together the home screen from the active account and the wallet store, and keeps the
 * account's stored balance up to date. Token balances are turned into one portfolio value, which
 * feeds both the summary and the balance effect. The two modals stay mounted and are opened by the
 * referral prompt and the share store. The scenes load their own data; this screen only tells them
 * whether a tickets scene is needed.
 */
import { useEffect, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { View } from '@/ui';
import { ReferralCodeModal, useReferralPrompt } from '@/features/rewards';
import { calculatePortfolioValue } from '@/features/portfolio/data/calculatePortfolioValue';
import { pricesKnownFor, usePriceCoverage } from '@/features/portfolio/data/usePriceCoverage';
import { WalletPage } from '@/features/portfolio/tokens/WalletPage';
import { CollectiblesScene, TicketsScene, useTickets } from '@/features/collectibles';
import { useAccounts } from '@/wallet/accounts/useAccounts';
import { Activities } from '@/wallet/activity/Activities';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { ActionButtons } from './ActionButtons';
import { HeaderLeft } from './HeaderLeft';
import { HomeScenes } from './HomeScenes';
import type { HomeSceneKey } from './homeRules';
import { PortfolioSummary } from './PortfolioSummary';
import { ShareLinkModal } from './ShareLinkModal';
import { useShareStore } from './useShareStore';
import { useWalletIntegrityCheck } from './useWalletIntegrityCheck';

const RECENT_ACTIVITY_COUNT = 5;

/**
 * Lives outside the component, so HomeScenes gets the same function each time. The cases must
 * match the keys homeScenes gives out, including the capital in "Ticket"; a key without a case
 * would draw nothing.
 */
function renderScene(key: HomeSceneKey) {
  switch (key) {
    case 'wallet':
      return <WalletPage />;
    case 'collectibles':
      return <CollectiblesScene />;
    case 'Ticket':
      return <TicketsScene />;
    case 'recentActivity':
      return <Activities maxVisibleTransactionNumber={RECENT_ACTIVITY_COUNT} />;
  }
}

/** The first screen after sign-in: the active account's portfolio and what it can do next. */
export function HomeScreen() {
  const { top } = useSafeAreaInsets();
  const { identifier, activeAccount, updateBalance } = useAccounts();
  const address = useWalletStore((state) => state.address);
  const tokenBalances = useWalletStore((state) => state.tokenBalances);
  // Recomputed only when the store holds a new tokenBalances value, not on renders caused by
  // modals or tickets.
  const portfolio = useMemo(() => calculatePortfolioValue(tokenBalances), [tokenBalances]);
  // Asked for this identifier, so prices missing for another account do not block this one.
  const pricesKnown = usePriceCoverage((state) => pricesKnownFor(state, identifier));
  const pendingShare = useShareStore.use.pendingShare();
  const shareInfo = useShareStore.use.shareInfo();
  const resetShare = useShareStore.use.resetShare();
  const referralPrompt = useReferralPrompt(address);

  // Only whether there is a ticket at all: the list itself is the tickets scene's.
  const hasTickets = useTickets(identifier).data.length > 0;

  // Called with the identifier and the address from the store, so the check can compare the
  // signed-in user with the wallet held here.
  useWalletIntegrityCheck(identifier, address);

  // It also runs when pricesKnown turns true, so a total held back is written then even if the
  // number itself did not change. With a stored balance of 1234 and SOL unpriced, 1234 stays; once
  // 2 SOL cost 150 each beside 34 USDC, 334 is written. Depending on the number rather than the
  // portfolio object avoids writing an equal total again.
  useEffect(() => {
    // A total made while prices are missing would be kept as a balance the account does not have.
    if (identifier && pricesKnown) updateBalance(identifier, portfolio.totalValue);
  }, [identifier, pricesKnown, portfolio.totalValue, updateBalance]);

  // The home layout hides the header for this screen, so the top inset is applied here to keep the
  // content below the status bar. Closing the share prompt calls resetShare, because its
  // visibility comes from the store and not from local state.
  return (
    <View className="flex-1 bg-primary-surface-base" style={{ paddingTop: top }} testID="home-screen">
      <View className="px-4 pt-2">
        <HeaderLeft name={activeAccount?.name} address={address} />
      </View>
      <PortfolioSummary {...portfolio} />
      <ActionButtons />
      <HomeScenes hasTickets={hasTickets} renderScene={renderScene} />
      <ReferralCodeModal
        visible={referralPrompt.visible}
        onClose={referralPrompt.close}
        walletAddress={address ?? ''}
        initialCode={referralPrompt.linkCode}
      />
      <ShareLinkModal visible={pendingShare} onClose={resetShare} shareInfo={shareInfo} />
    </View>
  );
}
