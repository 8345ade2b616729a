/*
 * Renders the home screen with its visible parts emptied out and follows one number: the balance
 * written into the account record. Token balances, price coverage and accounts stay in their real
 * stores, so the path from holdings through the portfolio total to the stored balance is
 * exercised. Price coverage has to be set before rendering, because the screen's effect already
 * runs on mount.
 */
import { act, render } from '@testing-library/react-native';
import '@/i18n/i18n';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { storage } from '@/lib/storage/storage';
import { usePriceCoverage } from '@/features/portfolio/data/usePriceCoverage';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { HomeScreen } from './HomeScreen';

// The screen's scenes and header draw nothing here: only the balance it keeps is looked at.
jest.mock('@/features/portfolio/tokens/WalletPage', () => ({ WalletPage: () => null }));
jest.mock('@/wallet/activity/Activities', () => ({ Activities: () => null }));
// The replacement for useTickets must still return a data array, since the screen reads its
// length.
jest.mock('@/features/collectibles', () => ({ CollectiblesScene: () => null, TicketsScene: () => null, useTickets: () => ({ data: [] }) }));
jest.mock('./HomeScenes', () => ({ HomeScenes: () => null }));
jest.mock('./HeaderLeft', () => ({ HeaderLeft: () => null }));
jest.mock('./ActionButtons', () => ({ ActionButtons: () => null }));
jest.mock('./ShareLinkModal', () => ({ ShareLinkModal: () => null }));
jest.mock('./PortfolioSummary', () => ({ PortfolioSummary: () => null }));
// The prompt is fixed as closed, with the fields the screen passes on to the modal.
jest.mock('@/features/rewards', () => ({ ReferralCodeModal: () => null, useReferralPrompt: () => ({ visible: false, close: () => undefined, linkCode: null }) }));
jest.mock('./useWalletIntegrityCheck', () => ({ useWalletIntegrityCheck: () => undefined }));
// Fixed insets let the screen render without a safe area provider around it.
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));

const ADA = 'ada@example.com';
/**
 * Amounts are in whole units, so a value is simply amount times price. A price of 0 plays the part
 * of a missing one.
 */
const entry = (mint: string, amount: number, priceUsd: number): TokenBalance => ({
  mint, amount, decimals: 6, name: mint, symbol: mint.slice(0, 4), priceUsd, priceChange: 0, chainIcon: '', isWatchlist: false,
});
/**
 * Looked up afresh at each call, since the store replaces its list; gives undefined if the account
 * is gone.
 */
const balanceOf = () => useAccountsStore.getState().accounts.find((account) => account.identifier === ADA)?.balance;

beforeEach(() => {
  storage.clearAll();
  storage.set('USER_IDENTIFIER', ADA);
  // None of the holdings below add up to 1234, so finding it later proves that nothing was
  // written.
  useAccountsStore.setState({ accounts: [{ identifier: ADA, address: 'AdaWallet', name: 'Account 1', isActive: true, balance: 1234 }] });
  // Stores outlive a test, so coverage left by the previous one has to be cleared.
  usePriceCoverage.setState({ identifier: undefined, pricesMissing: false });
});

test('a total made while prices are missing is not kept as the account balance; once priced, it is', async () => {
  await act(async () => usePriceCoverage.getState().setCoverage(ADA, true));
  useWalletStore.setState({ address: 'AdaWallet', tokenBalances: [entry(SOL_ADDRESS, 2, 0), entry(USDC_ADDRESS, 34, 1)] });
  await render(<HomeScreen />);
  // Had the total been kept, the balance would be 34: SOL counts as 0 and only the 34 USDC have a
  // price.
  expect(balanceOf()).toBe(1234);

  // Prices and coverage change within one act, so the screen has settled on both before the
  // balance is read.
  await act(async () => {
    useWalletStore.setState({ tokenBalances: [entry(SOL_ADDRESS, 2, 150), entry(USDC_ADDRESS, 34, 1)] });
    usePriceCoverage.getState().setCoverage(ADA, false);
  });
  // 2 × 150 for SOL plus 34 × 1 for USDC.
  expect(balanceOf()).toBe(334);
});

test('what another account\'s rebuild found does not hold this account\'s total back', async () => {
  // The missing prices are recorded under another identifier, so this account's 1 SOL at 100 is
  // still written as 100.
  await act(async () => usePriceCoverage.getState().setCoverage('other@example.com', true));
  useWalletStore.setState({ address: 'AdaWallet', tokenBalances: [entry(SOL_ADDRESS, 1, 100)] });
  await render(<HomeScreen />);
  expect(balanceOf()).toBe(100);
});
