/*
 * Renders the accounts page with its router replaced and checks which account it adds, what the
 * cards show and where presses lead. Before a test, storage and stores are set to a signed-in
 * identifier, an empty account list and a wallet of 2 SOL at 50 USD. The expected balance of 100
 * comes from that wallet by way of the account record the page creates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { storage } from '@/lib/storage/storage';
import { SOL_ADDRESS } from '@/lib/constants/tokens';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { AccountsPage } from './AccountsPage';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The object is read when useRouter is called, after it has been created.
 */
const mockRouter = { push: jest.fn(), dismissTo: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * The part before the @ has 23 characters, so the card shows its first 16, then dots and the
 * domain.
 */
const ADA = 'ada.lovelace.analytical@example.com';
const BOB = '+33612345678';
const sol = { mint: SOL_ADDRESS, amount: 2, decimals: 9, name: 'Solana', symbol: 'SOL', priceUsd: 50, priceChange: 0, chainIcon: '', isWatchlist: false };

beforeEach(() => {
  jest.clearAllMocks();
  storage.clearAll();
  storage.set('USER_IDENTIFIER', ADA);
  useAccountsStore.setState({ accounts: [] });
  useWalletStore.setState({ address: 'AdaWa11etAddre55xxxxxxxxxxxxxxxxxxxx', tokenBalances: [sol] });
});

test('opening the page with no accounts adds the current one, named as it was during sign-in', async () => {
  // The record sits under a key ending in the identifier, and the name is read from
  // state.accountName inside it.
  storage.set(`account-name-storage:${ADA}`, JSON.stringify({ state: { accountName: 'Savings' }, version: 0 }));
  await render(<AccountsPage />);
  expect(useAccountsStore.getState().accounts).toEqual([
    expect.objectContaining({ identifier: ADA, name: 'Savings', balance: 100, isActive: true }),
  ]);
  expect(screen.getByText('ada.lovelace.ana...@example.com')).toBeTruthy();
  expect(screen.getByTestId(`account-balance-${ADA}`)).toHaveTextContent('$100.00');
});

test('an unreadable name record gives "Account 1"', async () => {
  storage.set(`account-name-storage:${ADA}`, '{not json');
  await render(<AccountsPage />);
  expect(useAccountsStore.getState().accounts[0]?.name).toBe('Account 1');
});

test('pressing another account switches to it; the active card does nothing; add leads to sign-in', async () => {
  useAccountsStore.setState({
    accounts: [
      { identifier: ADA, address: 'a', name: 'A', isActive: true, balance: 1 },
      { identifier: BOB, address: 'b', name: 'B', isActive: false, balance: 2 },
    ],
  });
  // Replaced before the render, so the page picks up the spy and no real account switch runs.
  const switchTo = jest.spyOn(useAccountsStore.getState(), 'setActiveAccount').mockResolvedValue();
  await render(<AccountsPage />);
  await fireEvent.press(screen.getByTestId(`account-card-${ADA}`));
  expect(switchTo).not.toHaveBeenCalled();
  await act(async () => {
    await fireEvent.press(screen.getByTestId(`account-card-${BOB}`));
  });
  expect(switchTo).toHaveBeenCalledWith(BOB);
  await fireEvent.press(screen.getByTestId('accounts-add'));
  expect(mockRouter.dismissTo).toHaveBeenCalledWith({ pathname: '/login', params: { type: 'add' } });
});
