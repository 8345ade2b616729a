/*
 * Renders the token list with two tokens chosen for their edge cases and checks what the rows show
 * and where a press leads. The remaining tests cover the states without rows: loading, empty, and
 * empty with the empty view switched off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TokenList } from './TokenList';

/**
 * One router object for all renders, so the assertions see the same push the component called.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const CBBTC = 'cbbtcf3aa214zXHbiAZQwf4122FBYbraNdFqgw4iMij';
/**
 * The first token has a price that is not a number and names its change the way search rows do.
 * The second has an empty picture address and a change of 0, so it covers the grey circle and the
 * missing change text.
 */
const tokens = [
  { address: CBBTC, name: 'Coinbase Wrapped BTC', symbol: 'cbBTC', logoURI: 'https://icons/cbbtc.png', price: 'n/a' as unknown as number, v24hChangePercent: -3.5 },
  { address: 'Bonk1111111111111111111111111111', name: 'Bonk', symbol: 'bonk', logoURI: '', price: 0.00002, price24hChangePercent: 0 },
];

beforeEach(() => jest.clearAllMocks());

test('rows show display names, prices and changes, and open token details', async () => {
  await render(<TokenList tokens={tokens} />);
  expect(screen.getByText('Bitcoin')).toBeTruthy();
  expect(screen.getByText('BTC')).toBeTruthy();
  // Comes from the price 'n/a', which Number turns into NaN before formatting. getByText fails on
  // more than one match, so this also proves that Bonk's 0.00002 is not shown as '$0'.
  expect(screen.getByText('$0')).toBeTruthy();
  expect(screen.getByText('-3.50%')).toBeTruthy();
  // A change of 0 shows nothing; a row without a picture gets the grey circle.
  expect(screen.getAllByTestId('token-item-change')).toHaveLength(1);
  expect(screen.getAllByTestId('token-item-no-icon')).toHaveLength(1);
  await fireEvent.press(screen.getByTestId(`token-row-${CBBTC}`));
  // The route carries the token's own name, although the row shows 'Bitcoin'.
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/token-details', params: { token: CBBTC, name: 'Coinbase Wrapped BTC' } });
});

test('a caller can take over the press', async () => {
  const onTokenPress = jest.fn();
  await render(<TokenList tokens={tokens} onTokenPress={onTokenPress} />);
  await fireEvent.press(screen.getByTestId(`token-row-${CBBTC}`));
  expect(onTokenPress).toHaveBeenCalledWith(tokens[0]);
  expect(mockRouter.push).not.toHaveBeenCalled();
});

test.each([
  ['loading', { isLoading: true }, 'token-list-loading'],
  ['empty', {}, 'empty-list-view'],
])('%s list', async (_, props, testID) => {
  await render(<TokenList tokens={[]} {...props} />);
  expect(screen.getByTestId(testID)).toBeTruthy();
});

test('an empty list can render nothing at all', async () => {
  await render(<TokenList tokens={[]} hideEmptyList />);
  // queryByTestId returns null when nothing matches, where getByTestId would throw.
  expect(screen.queryByTestId('empty-list-view')).toBeNull();
});
