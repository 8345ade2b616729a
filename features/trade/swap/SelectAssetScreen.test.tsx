/*
 * Drives the token picker through its search box and rows, with balances and swap choices set in
 * the real stores and the router and network replaced. The fetch mock leaves each search pending
 * and records it in searches, so a test decides which one is answered, when and with what. Results
 * are read from the drawn rows, the recorded URLs and the swap store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { SelectAssetScreen } from './SelectAssetScreen';
import { defaultSwapSettings, useSwapStore } from './useSwapStore';

/**
 * canGoBack answers true, so choosing a row leaves through back, whose calls can be counted.
 */
const mockRouter = { back: jest.fn(), canGoBack: () => true, replace: jest.fn() };
const mockNavigation = { setOptions: jest.fn() };
/**
 * Read each time the mocked hook is called, so open can set the direction just before it renders.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useNavigation: () => mockNavigation, useLocalSearchParams: () => mockParams }));
jest.mock('@/lib/config/env', () => ({ Env: { JUPITER_API_URL: 'http://jup.test' } }));

const ORBIT = 'Orbit111111111111111111111111111111111111111';

/** The token search, answering only when a test says so. */
type Pending = { url: string; answer: (status: number, body: unknown) => Promise<void> };
let searches: Pending[] = [];
beforeEach(() => {
  searches = [];
  global.fetch = jest.fn(
    (url: string) =>
      new Promise((resolve) => {
        // Entries stand in the order of asking: searches[0] belongs to the oldest text.
        searches.push({
          url,
          answer: async (status, body) => {
            // act applies the state updates that follow the answer before the test reads the
            // screen.
            await act(async () => resolve({ ok: status === 200, status, json: async () => body } as Response));
          },
        });
      }),
  ) as unknown as typeof fetch;
  mockRouter.back.mockReset();
  // Both stores live at module level and outlast a test, so their contents are set anew here.
  useSwapStore.setState(defaultSwapSettings());
  const held = (mint: string, amount: number, symbol: string, decimals: number): TokenBalance => ({
    mint, amount, decimals, name: symbol, symbol, priceUsd: 0, priceChange: 0, chainIcon: '', isWatchlist: false,
  });
  useWalletStore.setState({ tokenBalances: [held(SOL_ADDRESS, 2, 'SOL', 9), held(USDC_ADDRESS, 7.5, 'USDC', 6)] });
});

const record = (id: string, symbol: string, name: string | undefined = symbol) => ({ id, symbol, name, decimals: 6, icon: '' });
const rowText = (mint: string) => screen.getByTestId(`select-asset-${mint}`);

async function open(direction: string) {
  mockParams = { direction };
  await render(<SelectAssetScreen />);
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('select-asset-search'), text);
}

test('receiving: short texts list the built-in tokens with what is held; a search of two characters lists its answer at 0, even held tokens', async () => {
  await open('to');
  expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Select Assets to Receive' });
  expect(rowText(USDC_ADDRESS)).toHaveTextContent('7.5 USDC', { exact: false });
  await type('a');
  expect(searches).toHaveLength(0);
  await type('ab');
  // Six is the screen's SKELETON_ROWS; the placeholders stand in for the list while the answer is
  // pending.
  expect(screen.getAllByTestId('token-item-skeleton')).toHaveLength(6);
  // The third record has no name, and the last check expects it to be left out of the list.
  await searches[0].answer(200, [record(USDC_ADDRESS, 'USDC'), record(ORBIT, 'ORBIT'), { id: 'Nameless11111111111111111111111111111111111', symbol: 'NN', decimals: 6 }]);
  expect(rowText(USDC_ADDRESS)).toHaveTextContent('0 USDC', { exact: false });
  expect(rowText(ORBIT)).toHaveTextContent('0 ORBIT', { exact: false });
  expect(screen.queryByTestId('select-asset-Nameless11111111111111111111111111111111111')).toBeNull();
});

test('the typed text reaches the search encoded, and only the newest search sets the list', async () => {
  await open('to');
  await type('a&b');
  await type('orb');
  // Unencoded, the & would end the query value, and the service would be asked for "a" alone.
  expect(searches.map(({ url }) => url)).toEqual(['http://jup.test/ultra/v1/search?query=a%26b', 'http://jup.test/ultra/v1/search?query=orb']);
  // The newer search is answered first and the older one after it; if the late answer were taken,
  // USDC would replace ORBIT in the list.
  await searches[1].answer(200, [record(ORBIT, 'ORBIT')]);
  await searches[0].answer(200, [record(USDC_ADDRESS, 'USDC')]);
  expect(rowText(ORBIT)).toBeTruthy();
  expect(screen.queryByTestId(`select-asset-${USDC_ADDRESS}`)).toBeNull();
});

test.each([
  ['a failed search', 500, null],
  ['an empty answer', 200, []],
  ['an answer that is no list', 200, { error: 'x' }],
])('%s shows "No tokens found"', async (_name, status, body) => {
  await open('to');
  await type('zz');
  // A status of 500 arrives as a response with ok false, not as a rejected fetch.
  await searches[0].answer(status, body);
  expect(screen.getByText('No tokens found')).toBeTruthy();
});

test('choosing the paid token on the receiving side exchanges the sides; a token calling itself SOL does not', async () => {
  await open('to');
  await type('so');
  const copycat = 'FakeSo1111111111111111111111111111111111111';
  // Both records carry the symbol SOL, so a comparison by symbol would take the copycat for the
  // paid token and exchange the sides.
  await searches[0].answer(200, [record(copycat, 'SOL', 'Solana'), record(SOL_ADDRESS, 'SOL', 'Wrapped SOL')]);
  await fireEvent.press(rowText(copycat));
  expect(useSwapStore.getState().fromToken.address).toBe(SOL_ADDRESS);
  expect(useSwapStore.getState().toToken.address).toBe(copycat);
  expect(mockRouter.back).toHaveBeenCalledTimes(1);

  // SOL still pays and the copycat is the receiving token, so this press turns the pair round.
  await fireEvent.press(rowText(SOL_ADDRESS));
  expect(useSwapStore.getState().toToken.address).toBe(SOL_ADDRESS);
  expect(useSwapStore.getState().fromToken.address).toBe(copycat);
});

test('paying: the held tokens, narrowed by name or symbol without asking the search', async () => {
  await open('from');
  expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Select Assets to Pay' });
  expect(rowText(SOL_ADDRESS)).toHaveTextContent('2 SOL', { exact: false });
  // Two characters would be enough to start a search on the receiving side; here they only filter,
  // and "us" is found in USDC but not in SOL.
  await type('us');
  expect(screen.queryByTestId(`select-asset-${SOL_ADDRESS}`)).toBeNull();
  await fireEvent.press(rowText(USDC_ADDRESS));
  // USDC was the receiving side: choosing it to pay exchanges the sides.
  expect(useSwapStore.getState().fromToken.address).toBe(USDC_ADDRESS);
  expect(useSwapStore.getState().toToken.address).toBe(SOL_ADDRESS);
  expect(searches).toHaveLength(0);
});
