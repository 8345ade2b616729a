/*
 * Renders the earn screens whole against a sandbox backend and chain, and checks what they show,
 * where they navigate and what they send. Routing, key lookup, toasts, haptics, browser links and
 * the bottom sheet are mocks, while the backend client, storage, wallet store and transactions run
 * for real against the sandbox. Shared state is reset before each test, so a test sets its wallet,
 * route parameters and sandbox switches first, then calls show, then presses. Stakes that must
 * already exist are made by stakeIn with plain fetch, which keeps them out of the recorded
 * requests.
 */
import type { ReactNode } from 'react';
import * as Clipboard from 'expo-clipboard';
import { Keypair, PublicKey } from '@solana/web3.js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import '@/i18n/i18n';
import { client } from '@/lib/api/client';
import { JITO_ADDRESS, SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { useAppHttpSandbox } from '@/sandbox/appHttpSandbox';
import { completeAndSend, createWallet } from '@/sandbox/testWallets';
import { showInfoMessage } from '@/ui';
import { toStoredKeyPair } from '@/wallet/keys/storedKeyPair';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { CUSDC_MINT_ADDRESS } from './earnConstants';
import { HowEarnWorksScreen } from './HowEarnWorksScreen';
import { LendingYieldScreen } from './LendingYieldScreen';
import { ManageVivirScreen } from './ManageVivirScreen';
import { ProductDetailsScreen } from './ProductDetailsScreen';
import { StakeAmountScreen } from './StakeAmountScreen';

// The values are written inside the factory because Jest runs it ahead of the module's own
// constants, when the screens are imported.
jest.mock('@/lib/config/env', () => ({
  Env: { KAMINO_SITE_URL: 'https://lend.test/', VIVIR_SITE_URL: 'https://native.test', JITO_SITE_URL: 'https://liquid.test' },
}));
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));
jest.mock('@/wallet/signOut/getKeyPair', () => ({ getKeyPair: jest.fn() }));
// mockConnection gets its value later in the module. It is read only when a screen renders, by
// which time the sandbox can supply the connection.
jest.mock('@/wallet/chain/useConnection', () => ({ useConnection: () => ({ connection: mockConnection() }) }));
jest.mock('@/wallet/chain/clusterContext', () => ({ useCluster: () => ({ getExplorerUrl: (path: string) => `https://explorer.test/${path}` }) }));
jest.mock('@/lib/utils/openLinkInBrowser', () => ({ openLinkInBrowser: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
// Only the toast is replaced. The rest of the real UI package stays, so buttons, labels and
// disabled states behave as in the app.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showInfoMessage: jest.fn() }));

// A sheet that shows its content only while presented, as the real one does.
jest.mock('@gorhom/bottom-sheet', () => {
  // React is required here because a hoisted factory may not use the module's imports.
  const React = jest.requireActual<typeof import('react')>('react');
  const BottomSheetModal = React.forwardRef((props: any, ref) => {
    const [open, setOpen] = React.useState(false);
    React.useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }));
    // The handle component is drawn above the children, so text that a sheet keeps in its header
    // can be found as well.
    const Header = props.handleComponent;
    // A closed sheet renders nothing at all. Tests rely on this when they take a missing
    // "terms-sheet" as proof that the sheet is closed or was never opened.
    return open ? (
      <>
        {Header ? <Header /> : null}
        {props.children}
      </>
    ) : null;
  });
  // close does nothing here, so content that calls it leaves the sheet open; only the ref's
  // dismiss closes it.
  return { __esModule: true, BottomSheetModal, useBottomSheet: () => ({ close: () => undefined }) };
});

/**
 * The hook mock reads this variable on each call, so a test has to assign it before show for the
 * first render to see it.
 */
let mockParams: Record<string, string | string[] | undefined> = {};
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), dismissTo: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * An index of 1 means that another screen lies beneath this one. A test of a screen opened
 * directly from a link sets it to 0.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), getState: jest.fn(() => ({ index: 1 })) };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
  useLocalSearchParams: () => mockParams,
  useIsFocused: () => true,
  // The getter delays reading mockRouter until the router is used. A plain property would be read
  // while the factory runs, before the constant is initialised. Hook and direct import share one
  // object, so navigation through either is recorded in the same place.
  get router() {
    return mockRouter;
  },
}));

const { Env } = jest.requireMock('@/lib/config/env') as { Env: Record<string, string> };
const { openLinkInBrowser } = jest.requireMock('@/lib/utils/openLinkInBrowser') as { openLinkInBrowser: jest.Mock };

jest.setTimeout(60_000);

/**
 * The sandbox helper gets the same mocked Env object that the screens import, not a copy of it.
 */
const sandboxed = useAppHttpSandbox(Env);
const mockConnection = () => sandboxed().connection;

const asked: { method: string; url: string; data: unknown }[] = [];
beforeAll(() => {
  client.interceptors.request.use((config) => {
    // The body can be an object or JSON text at this point. Text is parsed so that tests can
    // compare plain objects either way.
    asked.push({ method: config.method ?? '', url: config.url ?? '', data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data });
    return config;
  });
});

const clients: QueryClient[] = [];
// Cached queries keep cleanup timers, so the clients are cleared once at the end to let the
// process finish.
afterAll(() => clients.forEach((queryClient) => queryClient.clear()));

beforeEach(() => {
  // This forgets recorded calls but keeps return values set by earlier tests, which is why
  // getState is put back by hand on the next line. A key lookup set to null also stays until
  // currentWallet sets a new key.
  jest.clearAllMocks();
  mockNavigation.getState.mockReturnValue({ index: 1 });
  asked.length = 0;
  mockParams = {};
  for (const key of [STORAGE_KEYS.SOL_TERMS_AGREEMENT, STORAGE_KEYS.USDC_TERMS_AGREEMENT, STORAGE_KEYS.VIVIR_TERMS_AGREEMENT]) storage.remove(key);
  // Without this, the identifier stored by an earlier currentWallet would reach the test that
  // expects none.
  storage.remove(STORAGE_KEYS.USER_IDENTIFIER);
  useWalletStore.setState({ address: null, tokenBalances: [] });
});

async function show(node: ReactNode) {
  // The client keeps the library's default retries, so a failing read is repeated with growing
  // pauses. Tests that wait for a final failure therefore allow 15 seconds.
  const queryClient = new QueryClient();
  clients.push(queryClient);
  return render(<QueryClientProvider client={queryClient}>{node}</QueryClientProvider>);
}

/**
 * amount is in whole tokens, not base units, and priceUsd is the price of one token: 0.5 at 180 is
 * worth 90 dollars.
 */
const entry = (mint: string, symbol: string, amount: number, decimals: number, priceUsd: number): TokenBalance => ({
  mint, symbol, amount, decimals, priceUsd, name: symbol, priceChange: 0, chainIcon: '', isWatchlist: false,
});

type Wallet = { identifier: string; address: string; device: Keypair };

/** A sandbox wallet whose device key the app holds, made current with the given balances. */
async function currentWallet(sol = 0, tokenBalances: TokenBalance[] = []): Promise<Wallet> {
  const { sandbox, connection } = sandboxed();
  const device = Keypair.generate();
  const wallet = await createWallet(sandbox, connection, undefined, device);
  if (sol > 0) await sandboxed().control('fund', { address: wallet.address.toBase58(), sol });
  (getKeyPair as jest.Mock).mockResolvedValue(toStoredKeyPair(device));
  // The screens take the identifier from storage themselves, so it has to be there before they
  // render.
  storage.set(STORAGE_KEYS.USER_IDENTIFIER, wallet.identifier);
  // The balances in the store are the ones passed in and are not read from the chain. They decide
  // what a screen shows and allows, while the sandbox decides whether a transaction goes through.
  useWalletStore.setState({ address: wallet.address.toBase58(), tokenBalances });
  return { identifier: wallet.identifier, address: wallet.address.toBase58(), device };
}

/**
 * Plain fetch bypasses the app's client and its interceptor, so these preparations never appear in
 * asked.
 */
const backend = async (path: string, body: unknown) => {
  const response = await fetch(`${sandboxed().sandbox.apiUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return response.json();
};

/** A native stake made outside the screens, then moved on to the state a test needs. */
async function stakeIn(wallet: Wallet, amount: number, state: 'activating' | 'active' | 'deactivating' | 'inactive'): Promise<string> {
  const { connection } = sandboxed();
  // The backend answers with a transaction that still needs the device key, so it is completed and
  // sent here before the list is read.
  await completeAndSend(connection, (await backend('/wallet/native-staking/stake', { identifier: wallet.identifier, amount })).tx, wallet.device, true);
  const { stakeAccounts } = await (await fetch(`${sandboxed().sandbox.apiUrl}/wallet/native-staking/stake-accounts?address=${wallet.address}`)).json();
  // The last entry is taken as the new stake. The tests here call stakeIn once per wallet, so the
  // list holds no other.
  const stakeAccount = stakeAccounts.at(-1).stakeAccount as string;
  if (state === 'activating') return stakeAccount;
  // One epoch takes the stake from activating to active. It has to pass even when a later state is
  // wanted, because a stake undone in its first epoch is inactive at once and would never be
  // deactivating.
  await sandboxed().control('epoch', { epochs: 1 });
  if (state === 'active') return stakeAccount;
  await completeAndSend(connection, (await backend('/wallet/native-staking/unstake', { identifier: wallet.identifier, stakeAccount })).tx, wallet.device, true);
  // The deactivation lasts until the epoch ends, so a second step is needed to reach inactive.
  if (state === 'inactive') await sandboxed().control('epoch', { epochs: 1 });
  return stakeAccount;
}

/**
 * The closing slash in the prefix limits this to product records; requests under
 * "/wallet/native-staking/" are not counted.
 */
const productRequests = () => asked.filter((item) => item.url.startsWith('/wallet/stake/')).map((item) => item.url);

describe('the products', () => {
  test("each card shows its record's yield, \"...\" while it loads and \"-\" when it failed", async () => {
    // The failure is switched on before the screen renders, so that the first SOL request already
    // meets it.
    await sandboxed().control('earn', { failProducts: ['SOL'] });
    await show(<LendingYieldScreen />);
    expect(screen.getByTestId('earn-product-card-sol-apy')).toHaveTextContent('... APY');
    await waitFor(() => expect(screen.getByTestId('earn-product-card-VIVIR-apy')).toHaveTextContent('7.9% APY'));
    expect(screen.getByTestId('earn-product-card-usdc-apy')).toHaveTextContent('5.35% APY');
    // The failed record is asked again twice before its card gives up.
    await waitFor(() => expect(screen.getByTestId('earn-product-card-sol-apy')).toHaveTextContent('- APY'), { timeout: 15_000 });
    // The first request and two repeats make three. The other cards' requests are filtered out.
    expect(productRequests().filter((url) => url === '/wallet/stake/SOL')).toHaveLength(3);
  });

  // With 10 receipt tokens the lent value is $10.50, a vault rate of 1.05, although the entry's
  // own price is 0. In the last case 0.5 JitoSOL at 180 adds $90.00, for a total of $100.50. An
  // empty card reads "0", while an empty total reads "$0.00".
  test.each([
    ['no positions', [], '$0.00', { VIVIR: '0', sol: '0', usdc: '0' }],
    // All the USDC lent: only the receipt entry is left, valued at the vault rate.
    ['all USDC lent', [entry(CUSDC_MINT_ADDRESS, 'kUSDC', 10, 6, 0)], '$10.50', { VIVIR: '0', sol: '0', usdc: '$10.50' }],
    ['JitoSOL and lent USDC', [entry(JITO_ADDRESS, 'JitoSOL', 0.5, 9, 180), entry(CUSDC_MINT_ADDRESS, 'kUSDC', 10, 6, 0)], '$100.50', { VIVIR: '0', sol: '$90.00', usdc: '$10.50' }],
  ])('the portfolio tab with %s', async (_case, tokenBalances, total, cards) => {
    useWalletStore.setState({ address: Keypair.generate().publicKey.toBase58(), tokenBalances });
    await show(<LendingYieldScreen />);
    // The lent value is computed from the USDC record's token price, so the record has to be
    // loaded before the amounts are checked.
    await waitFor(() => expect(screen.getByTestId('earn-product-card-usdc-apy')).toHaveTextContent('5.35% APY'));
    expect(screen.getByTestId('earn-total-staked')).toHaveTextContent(total);
    for (const [id, text] of Object.entries(cards)) expect(screen.getByTestId(`earn-portfolio-card-${id}-balance`)).toHaveTextContent(text);
    // Balances belong to the portfolio cards; the product card for the same id has none.
    expect(screen.queryByTestId('earn-product-card-usdc-balance')).toBeNull();
  });

  test('a native stake counts at the SOL price on its card and in the total; a card opens its product', async () => {
    // The wallet gets 3 SOL for a stake of 2, which leaves room for fees and the account's
    // deposit.
    const wallet = await currentWallet(3);
    await stakeIn(wallet, 2, 'activating');
    await show(<LendingYieldScreen />);
    // The stake is worth 2 × 150 = 300 dollars. It counts in full while it is still activating.
    await waitFor(() => expect(screen.getByTestId('earn-portfolio-card-VIVIR-balance')).toHaveTextContent('$300.00'));
    expect(screen.getByTestId('earn-total-staked')).toHaveTextContent('$300.00');
    await fireEvent.press(screen.getByTestId('earn-product-card-sol'));
    // The card id is "sol" but the route gets the product id "SOL"; the two spellings are not
    // interchangeable.
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/staking/[id]', params: { id: 'SOL' } });
  });
});

describe('a product', () => {
  // An array stands for a parameter repeated in the link, and the empty object for one left out.
  // Both are treated like an unknown id.
  test.each([[{ id: 'FOO' }], [{ id: 'sol' }], [{ id: '../../wallet/info/x' }], [{ id: ['SOL', 'USDC'] }], [{}]])('the link %o goes back at once and asks nothing', async (params) => {
    mockParams = params;
    await show(<ProductDetailsScreen />);
    // The pause leaves time for a second back or a late request, either of which would break the
    // checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });

  test('opened from a link with nowhere to go back to, an unknown product leaves for the products', async () => {
    mockParams = { id: 'FOO' };
    // With nothing beneath the screen, going back would lead nowhere, so the screen is replaced by
    // the product list.
    mockNavigation.getState.mockReturnValue({ index: 0 });
    await show(<ProductDetailsScreen />);
    expect(mockRouter.replace).toHaveBeenCalledWith('/staking');
  });

  test('SOL shows a placeholder while its record loads, then its content and title', async () => {
    mockParams = { id: 'SOL' };
    await show(<ProductDetailsScreen />);
    // The placeholder has to be checked before anything is awaited, since it disappears once the
    // record arrives.
    expect(screen.getByTestId('product-details-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('product-apy')).toHaveTextContent('7.42%'));
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'SOL Details' });
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  test('a record that fails to load sends the user back', async () => {
    await sandboxed().control('earn', { failProducts: ['USDC'] });
    mockParams = { id: 'USDC' };
    await show(<ProductDetailsScreen />);
    // Going back waits until the repeated requests have failed too, so it comes seconds after the
    // screen opens, and it must happen only once.
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1), { timeout: 15_000 });
  });

  // Both states offer Withdraw, but only a stake that has finished deactivating can be paid out,
  // so only "inactive" shows the ready line.
  test.each([
    ['deactivating', false],
    ['inactive', true],
  ] as const)('VIVIR with one %s stake offers Withdraw; the ready line shows only for a finished one (%p)', async (state, ready) => {
    const wallet = await currentWallet(3, [entry(SOL_ADDRESS, 'SOL', 1, 9, 150)]);
    await stakeIn(wallet, 1.5, state);
    mockParams = { id: 'VIVIR' };
    await show(<ProductDetailsScreen />);
    await waitFor(() => expect(screen.getByTestId('vivir-staked-amount')).toHaveTextContent('1.5000 SOL'));
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'SOL Details' });
    expect(screen.queryByTestId('vivir-ready-to-withdraw') !== null).toBe(ready);
    await fireEvent.press(screen.getByTestId('product-withdraw'));
    // Native stakes are withdrawn one account at a time on the management screen, so this button
    // does not lead to the amount screen.
    expect(mockRouter.push).toHaveBeenCalledWith('/staking/manage-vivir');
  });

  test('Earn asks for the terms once per product: disabled until ticked, then straight to the stake screen', async () => {
    mockParams = { id: 'SOL' };
    await show(<ProductDetailsScreen />);
    // The button appears only once the record has loaded, hence the awaited lookup. The sheet it
    // opens has its own agree button.
    await fireEvent.press(await screen.findByTestId('product-earn-now'));
    expect(screen.getByTestId('terms-agree')).toBeDisabled();
    // This press on the disabled button must have no effect; the next line shows that nothing was
    // pushed.
    await fireEvent.press(screen.getByTestId('terms-agree'));
    expect(mockRouter.push).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('terms-checkbox'));
    await fireEvent.press(screen.getByTestId('terms-agree'));
    // The yield travels as the record's bare text, without a percent sign. The amount screen does
    // not display it and reads the record again.
    const stake = { pathname: '/staking/stake-amount', params: { tokenSymbol: 'SOL', apy: '7.42', mode: 'stake' } };
    expect(mockRouter.push).toHaveBeenCalledWith(stake);
    expect(screen.queryByTestId('terms-sheet')).toBeNull();
    // Past the button's double-tap guard, the next Earn goes straight to the stake screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await fireEvent.press(screen.getByTestId('product-earn-now'));
    expect(mockRouter.push).toHaveBeenCalledTimes(2);
    expect(mockRouter.push).toHaveBeenLastCalledWith(stake);
    expect(screen.queryByTestId('terms-sheet')).toBeNull();
    // The agreement is kept in storage and not just in the screen's state, so it holds for later
    // visits.
    expect(storage.getBoolean(STORAGE_KEYS.SOL_TERMS_AGREEMENT)).toBe(true);
  });

  test('an agreement for SOL does not spare the lending terms', async () => {
    // Each product has its own flag. A stored SOL agreement must not open the way to lending, so
    // the sheet still has to appear.
    storage.set(STORAGE_KEYS.SOL_TERMS_AGREEMENT, true);
    mockParams = { id: 'USDC' };
    await show(<ProductDetailsScreen />);
    await fireEvent.press(await screen.findByTestId('product-earn-now'));
    expect(screen.getByTestId('terms-sheet')).toBeTruthy();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // One base address ends in a slash and the other two do not, yet each link must have exactly one
  // slash after the host.
  test.each([
    ['USDC', 'https://lend.test/terms'],
    ['VIVIR', 'https://native.test/resources/terms.pdf'],
    ['SOL', 'https://liquid.test/docs/jitosol/resources/terms-of-use/'],
  ])("the %s terms link opens the provider's own terms", async (id, url) => {
    mockParams = { id };
    await show(<ProductDetailsScreen />);
    await fireEvent.press(await screen.findByTestId('product-earn-now'));
    await fireEvent.press(screen.getByTestId('terms-link'));
    expect(openLinkInBrowser).toHaveBeenCalledWith(url);
  });

  test('pressing a masked address copies the whole of it and shows a check mark; each address has its own', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    mockParams = { id: 'USDC' };
    await show(<ProductDetailsScreen />);
    // The mask keeps the first six and the last six characters, so a test that read the visible
    // text could not check the full address.
    await waitFor(() => expect(screen.getByTestId('contract-address-value')).toHaveTextContent('B8V6WV...neVa7D'));
    await fireEvent.press(screen.getByTestId('coin-address-press'));
    await waitFor(() => expect(screen.getByTestId('coin-address-copied')).toBeTruthy());
    expect(copied).toHaveBeenCalledWith(USDC_ADDRESS);
    // The copy icon of the other address is still shown, so the check mark belongs to one address
    // and is not shared by the screen.
    expect(screen.getByTestId('contract-address-copy')).toBeTruthy();
  });
});

describe('the amount screen', () => {
  test('the yield is the record\'s own, never the link\'s', async () => {
    await currentWallet(0, [entry(USDC_ADDRESS, 'USDC', 25, 6, 1)]);
    // The 999 stands for a link with a made-up yield. It must not appear even while the real
    // record is loading, when the screen shows "...".
    mockParams = { tokenSymbol: 'USDC', mode: 'stake', apy: '999' };
    await show(<StakeAmountScreen />);
    expect(screen.getByTestId('stake-apy')).toHaveTextContent('APY ...');
    await waitFor(() => expect(screen.getByTestId('stake-apy')).toHaveTextContent('APY 5.35%'));
    expect(screen.queryByText(/999/)).toBeNull();
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Stake' });
  });

  // The token and the mode must fit together: VIVIR cannot be withdrawn here and JitoSOL cannot be
  // staked. The mode is also matched by exact case, so "Stake" is refused.
  test.each([
    [{ tokenSymbol: 'BONK' }],
    [{ tokenSymbol: 'VIVIR', mode: 'withdraw' }],
    [{ tokenSymbol: 'JitoSOL', mode: 'stake' }],
    [{ tokenSymbol: 'USDC', mode: 'borrow' }],
    [{ tokenSymbol: 'SOL', mode: 'Stake' }],
  ])('the link %o returns to the products', async (params) => {
    mockParams = params;
    await show(<StakeAmountScreen />);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/staking');
    expect(screen.toJSON()).toBeNull();
  });

  // Staking USDC keeps 0.5 back, so a balance of 25 allows 24.5 and 24.6 is already too much. The
  // button stays enabled in that case because pressing it leads to adding funds. "0." counts as
  // zero, so an unfinished number cannot be sent.
  test.each([
    ['', 'Stake', false],
    ['0', 'Stake', false],
    ['0.', 'Stake', false],
    ['3', 'Stake', true],
    ['24.6', 'Insufficient Balance', true],
  ])('"%s" typed: the button reads %s, enabled %p', async (typed, label, enabled) => {
    await currentWallet(0, [entry(USDC_ADDRESS, 'USDC', 25, 6, 1)]);
    mockParams = { tokenSymbol: 'USDC', mode: 'stake' };
    await show(<StakeAmountScreen />);
    await fireEvent.changeText(screen.getByTestId('amount-input'), typed);
    expect(screen.getByTestId('stake-submit-label')).toHaveTextContent(label);
    if (enabled) expect(screen.getByTestId('stake-submit')).toBeEnabled();
    else expect(screen.getByTestId('stake-submit')).toBeDisabled();
  });

  // A balance of 25 USDC allows 24.5, so 30 is too much. For the withdrawal, 10 receipts at the
  // vault rate of 1.05 are worth 10.50, so 11 is too much.
  test.each([
    [{ tokenSymbol: 'USDC', mode: 'stake' }, '30'],
    [{ tokenSymbol: 'USDC', mode: 'withdraw' }, '11'],
  ])('an amount above the maximum opens add funds and sends nothing (%o)', async (params, typed) => {
    await currentWallet(0, [entry(USDC_ADDRESS, 'USDC', 25, 6, 1), entry(CUSDC_MINT_ADDRESS, 'kUSDC', 10, 6, 1.05)]);
    mockParams = params;
    await show(<StakeAmountScreen />);
    await fireEvent.changeText(screen.getByTestId('amount-input'), typed);
    await fireEvent.press(screen.getByTestId('stake-submit'));
    expect(mockRouter.push).toHaveBeenCalledWith('/add-funds');
    // Filtering by method leaves out the reads the screen makes for its record; only a post would
    // start a deposit or a withdrawal.
    expect(asked.filter((item) => item.method === 'post')).toEqual([]);
  });

  // Staking SOL keeps 0.0075 back, so 1.0075 gives 1, and staking USDC keeps 0.5 back, so 1.5
  // gives 1. Withdrawing JitoSOL keeps nothing back. Its tiny amount must be written out in full,
  // as JavaScript would turn 0.0000001 into "1e-7".
  test.each([
    [{ tokenSymbol: 'SOL' }, [entry(SOL_ADDRESS, 'SOL', 1.0075, 9, 150)], '1', '0.500000000'],
    [{ tokenSymbol: 'USDC', mode: 'stake' }, [entry(USDC_ADDRESS, 'USDC', 1.5, 6, 1)], '1', '0.5'],
    [{ tokenSymbol: 'JitoSOL', mode: 'withdraw' }, [entry(JITO_ADDRESS, 'JitoSOL', 0.0000001, 9, 180)], '0.0000001', '0.00000005'],
  ])('100 %% and 50 %% of %o', async (params, tokenBalances, full, half) => {
    await currentWallet(0, tokenBalances);
    mockParams = params;
    await show(<StakeAmountScreen />);
    await fireEvent.press(screen.getByTestId('amount-max'));
    expect(screen.getByTestId('amount-input')).toHaveProp('value', full);
    await fireEvent.press(screen.getByTestId('amount-max-50'));
    expect(screen.getByTestId('amount-input')).toHaveProp('value', half);
  });

  test('without an identifier the attempt fails at once with "No connection or identifier" and asks nothing', async () => {
    // The wallet state is set by hand because currentWallet would also store an identifier.
    useWalletStore.setState({ address: Keypair.generate().publicKey.toBase58(), tokenBalances: [entry(USDC_ADDRESS, 'USDC', 25, 6, 1)] });
    mockParams = { tokenSymbol: 'USDC', mode: 'stake' };
    await show(<StakeAmountScreen />);
    await fireEvent.changeText(screen.getByTestId('amount-input'), '2');
    await fireEvent.press(screen.getByTestId('stake-submit'));
    // No waiting is needed: the attempt ends before it makes a request, so the toast and the
    // failure view are there right after the press.
    expect(showInfoMessage).toHaveBeenCalledWith('No connection or identifier');
    expect(screen.getByTestId('transaction-status-failed')).toBeTruthy();
    expect(asked.filter((item) => item.method === 'post')).toEqual([]);
  });

  test('one attempt at a time: a second press while it runs sends nothing more, and success is shown once confirmed', async () => {
    const wallet = await currentWallet(0, [entry(USDC_ADDRESS, 'USDC', 25, 6, 1)]);
    mockParams = { tokenSymbol: 'USDC', mode: 'stake' };
    await show(<StakeAmountScreen />);
    await fireEvent.changeText(screen.getByTestId('amount-input'), '1.005');
    const button = screen.getByTestId('stake-submit');
    // The presses are not awaited one by one, so the second arrives while the first attempt is
    // still running. The guard must hold even before a new render could disable the button.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(screen.getByTestId('transaction-status-success')).toBeTruthy(), { timeout: 30_000 });
    expect(screen.getByText('Successfully staked 1.005 USDC for staked USDC')).toBeTruthy();
    // Comparing the whole list proves that there was a single post, and that 1.005 was sent as the
    // number typed, without rounding.
    expect(asked.filter((item) => item.method === 'post')).toEqual([
      { method: 'post', url: '/wallet/kamino-stake-usdc-mainmarket', data: { identifier: wallet.identifier, amount: 1.005 } },
    ]);
    await fireEvent.press(screen.getByTestId('transaction-status-close'));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/staking');
  });

  test('a deposit the chain does not report on is shown as not confirmed yet, never as failed, and it did land', async () => {
    const wallet = await currentWallet(0, [entry(USDC_ADDRESS, 'USDC', 25, 6, 1)]);
    mockParams = { tokenSymbol: 'USDC', mode: 'stake' };
    await show(<StakeAmountScreen />);
    await fireEvent.changeText(screen.getByTestId('amount-input'), '1');
    // The fault is set after the screen has loaded but before the press, so that it affects only
    // the confirmation of this deposit.
    await sandboxed().control('faults', { withholdStatus: true });
    await fireEvent.press(screen.getByTestId('stake-submit'));
    // The deposit has to be requested before the chain moves on; otherwise its blockhash would be
    // newer than the jump and would not run out.
    await waitFor(() => expect(asked.some((item) => item.url === '/wallet/kamino-stake-usdc-mainmarket')).toBe(true));
    // The blockhash runs out while the node says nothing about the transaction.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // A Solana blockhash stays valid for about 150 blocks, so 400 slots put the transaction past
    // its end while its status is still unknown.
    await sandboxed().control('advance', { slots: 400 });
    await waitFor(() => expect(screen.getByTestId('transaction-status-unknown')).toBeTruthy(), { timeout: 40_000 });
    expect(screen.queryByTestId('transaction-status-failed')).toBeNull();
    expect(screen.getByTestId('transaction-txid')).toHaveTextContent(/^[1-9A-HJ-NP-Za-km-z]{64,88}$/);
    // The fault is lifted first, so that the balance read below is not disturbed by it.
    await sandboxed().control('reset', {});
    const { value } = await sandboxed().connection.getParsedTokenAccountsByOwner(new PublicKey(wallet.address), { mint: new PublicKey(CUSDC_MINT_ADDRESS) });
    // A positive receipt balance proves that the deposit landed, which is why the screen must not
    // call it failed: the user might deposit again.
    expect(value[0].account.data.parsed.info.tokenAmount.uiAmount).toBeGreaterThan(0);
  });

  test('an outcome that failed shows the failure view without a toast of its own', async () => {
    await currentWallet(0, [entry(USDC_ADDRESS, 'USDC', 25, 6, 1)]);
    // This has to follow currentWallet, which sets a working key. With null the signing step gives
    // a failed outcome instead of throwing.
    (getKeyPair as jest.Mock).mockResolvedValue(null);
    mockParams = { tokenSymbol: 'USDC', mode: 'stake' };
    await show(<StakeAmountScreen />);
    await fireEvent.changeText(screen.getByTestId('amount-input'), '1');
    await fireEvent.press(screen.getByTestId('stake-submit'));
    await waitFor(() => expect(screen.getByTestId('transaction-status-failed')).toBeTruthy());
    expect(screen.getByText('Transaction Failed')).toBeTruthy();
    // The toast is for attempts that throw, as in the next test. An outcome that comes back as
    // failed is already explained by the failure view.
    expect(showInfoMessage).not.toHaveBeenCalled();
  });

  test('a refused native stake fails with the request\'s own error as a toast', async () => {
    const wallet = await currentWallet(0, [entry(SOL_ADDRESS, 'SOL', 1, 9, 150)]);
    mockParams = { tokenSymbol: 'VIVIR' };
    await show(<StakeAmountScreen />);
    // The amount is within the 1 SOL that the store shows, so the screen sends it and the refusal
    // comes from the backend.
    await fireEvent.changeText(screen.getByTestId('amount-input'), '0.5');
    await fireEvent.press(screen.getByTestId('stake-submit'));
    await waitFor(() => expect(screen.getByTestId('transaction-status-failed')).toBeTruthy());
    expect(showInfoMessage).toHaveBeenCalledWith(expect.stringMatching(/400/));
    // The refused stake is still the last request, so no reload of the list followed it.
    expect(asked.at(-1)).toMatchObject({ url: '/wallet/native-staking/stake', data: { identifier: wallet.identifier, amount: 0.5 } });
  });
});

describe('native-stake management', () => {
  // The table holds functions because it is built before the sandbox runs; each set-up is called
  // inside its test.
  test.each([
    ['a wallet with no stakes', () => currentWallet(0)],
    ['a list that fails to load', async () => useWalletStore.setState({ address: 'not-an-address' })],
  ])('%s shows "No stakes found." once loading ends', async (_case, setUp) => {
    await setUp();
    await show(<ManageVivirScreen />);
    expect(screen.getByTestId('manage-vivir-loading')).toHaveTextContent('Loading...');
    // A failing list is asked again by the cache's own rule before it gives up.
    await waitFor(() => expect(screen.getByTestId('manage-vivir-empty')).toHaveTextContent('No stakes found.'), { timeout: 15_000 });
  });

  test('an activating stake sits under Active Stakes with its badge and is unstaked from its sheet', async () => {
    const wallet = await currentWallet(3);
    const stakeAccount = await stakeIn(wallet, 1.5, 'activating');
    await show(<ManageVivirScreen />);
    // The pattern also fixes the order on screen: heading, waiting time, amount, then value. The
    // value is 1.5 × 150 = 225 dollars.
    await waitFor(() => expect(screen.getByTestId('stake-group-active')).toHaveTextContent(/Active Stakes.*Start earning in 3 days.*1\.5000 SOL.*\$225\.00/));
    // The badge can be pressed separately from the card and explains the state; the card itself
    // opens the sheet with the actions.
    await fireEvent.press(screen.getByTestId('stake-badge-activating'));
    expect(screen.getByText('Activating')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`stake-card-${stakeAccount}`));
    expect(screen.getByText('Stop earning and start the unstaking period')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('stake-action-unstake'));
    await waitFor(() => expect(screen.getByTestId('transaction-status-success')).toBeTruthy(), { timeout: 30_000 });
    expect(screen.getByText(/^1\.5 SOL \(stake \+ rewards\) is now unstaking/)).toBeTruthy();
    // The unstake is the second to last request because its success reloads the stake list, which
    // comes last.
    expect(asked.at(-2)).toMatchObject({ url: '/wallet/native-staking/unstake', data: { identifier: wallet.identifier, stakeAccount } });
    // Back to the list, reloaded: unstaked in its first epoch, it is ready at once.
    await fireEvent.press(screen.getByTestId('transaction-status-close'));
    await waitFor(() => expect(screen.getByTestId('stake-group-ready')).toBeTruthy());
  });

  test('an unstaking stake cannot be pressed, yet its badge explains the wait', async () => {
    const wallet = await currentWallet(3);
    const stakeAccount = await stakeIn(wallet, 1, 'deactivating');
    await show(<ManageVivirScreen />);
    await waitFor(() => expect(screen.getByTestId('stake-group-unbonding')).toHaveTextContent(/Ready to withdraw in 3 days/));
    // Neither action may appear after this press: the stake is already being unstaked and cannot
    // be paid out before the epoch ends.
    await fireEvent.press(screen.getByTestId(`stake-card-${stakeAccount}`));
    expect(screen.queryByTestId('stake-action-withdraw')).toBeNull();
    expect(screen.queryByTestId('stake-action-unstake')).toBeNull();
    await fireEvent.press(screen.getByTestId('stake-badge-unbonding'));
    expect(screen.getByText(/^Your stake is deactivating and will be ready to withdraw/)).toBeTruthy();
  });

  test('a finished stake is withdrawn whole: the status names its whole balance and the request carries every lamport', async () => {
    const wallet = await currentWallet(3);
    const stakeAccount = await stakeIn(wallet, 1.5, 'inactive');
    const { stakeAccounts } = await (await fetch(`${sandboxed().sandbox.apiUrl}/wallet/native-staking/stake-accounts?address=${wallet.address}`)).json();
    // The balance is read from the backend rather than assumed to be 1.5 SOL, since the test must
    // match it to the last lamport.
    const { lamports } = stakeAccounts[0];
    await show(<ManageVivirScreen />);
    await fireEvent.press(await screen.findByTestId(`stake-card-${stakeAccount}`));
    await fireEvent.press(screen.getByTestId('stake-action-withdraw'));
    // A SOL is 1e9 lamports, so the text shows the balance in SOL while the request below carries
    // the same balance in lamports.
    expect(screen.getByText(`Withdrawing ${lamports / 1e9} SOL`)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('transaction-status-success')).toBeTruthy(), { timeout: 30_000 });
    expect(asked.find((item) => item.url === '/wallet/native-staking/withdraw')?.data).toEqual({ identifier: wallet.identifier, stakeAccount, amount: lamports });
    // Solana drops an account once it holds no lamports. A single lamport left behind would keep
    // the account alive and the stake in the list.
    expect(await sandboxed().connection.getAccountInfo(new PublicKey(stakeAccount))).toBeNull();
    await fireEvent.press(screen.getByTestId('transaction-status-close'));
    await waitFor(() => expect(screen.getByTestId('manage-vivir-empty')).toBeTruthy());
  });

  test('without an identifier nothing is asked and "Missing identifier" is shown', async () => {
    const wallet = await currentWallet(3);
    const stakeAccount = await stakeIn(wallet, 1, 'activating');
    // The identifier is removed only after the stake exists. The list is found by address and
    // still loads, so the press reaches the missing identifier.
    storage.remove(STORAGE_KEYS.USER_IDENTIFIER);
    await show(<ManageVivirScreen />);
    await fireEvent.press(await screen.findByTestId(`stake-card-${stakeAccount}`));
    await fireEvent.press(screen.getByTestId('stake-action-unstake'));
    expect(showInfoMessage).toHaveBeenCalledWith('Missing identifier');
    expect(screen.getByTestId('transaction-status-failed')).toBeTruthy();
    expect(asked.some((item) => item.url === '/wallet/native-staking/unstake')).toBe(false);
  });
});

describe('how earning works', () => {
  // React Native's Jest setup reports a window 750 wide, so page times 750 is the offset at which
  // the pager stops on that page. Pages count from 0 here, while the dots count from 1.
  const swipeTo = (page: number) =>
    fireEvent(screen.getByTestId('how-earn-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * 750, y: 0 } } });

  test('the first step buys SOL, the others lead to the products; the second names the SOL yield', async () => {
    await show(<HowEarnWorksScreen />);
    await fireEvent.press(screen.getByTestId('how-earn-buy'));
    expect(mockRouter.push).toHaveBeenCalledWith('/buy?token=SOL&amount=100');
    await waitFor(() => expect(screen.getByTestId('how-earn-apy')).toHaveTextContent('7.42%'));
    await act(() => swipeTo(1));
    expect(screen.getByTestId('how-earn-dot-2-current')).toBeTruthy();
    // The first step's button is gone after the swipe, so only the current step offers its action.
    expect(screen.queryByTestId('how-earn-buy')).toBeNull();
    await fireEvent.press(screen.getByTestId('how-earn-stake'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/staking');
  });

  test('without a SOL record the second step leaves the figure out', async () => {
    await sandboxed().control('earn', { failProducts: ['SOL'] });
    await show(<HowEarnWorksScreen />);
    // Three requests mean that the first try and both repeats were made. The count covers all
    // products, so it also shows that this screen asks for no other record.
    await waitFor(() => expect(productRequests()).toHaveLength(3), { timeout: 15_000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('how-earn-apy')).toBeNull();
    // The text has to end right after "is": without a record there is neither a figure nor a
    // placeholder.
    expect(screen.getByTestId('how-earn-step-2')).toHaveTextContent(/today's APY is$/);
  });
});
