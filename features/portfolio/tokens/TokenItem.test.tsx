/*
 * Checks the trade button of a token row from press to navigation. The default path runs the real
 * trade shortcut against the HTTP sandbox and is judged by the route pushed and the pair left in
 * the swap store. The other path passes onTrade and expects no navigation.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useAppHttpSandbox } from '@/sandbox/appHttpSandbox';
import { CATALOGUE_TOKENS } from '@/sandbox/backend/marketCatalogue';
import { SOL_ADDRESS } from '@/lib/constants/tokens';
import { useSwapStore } from '@/features/trade';
import { TokenItem } from './TokenItem';

// The trade shortcut looks the token up in the sandbox's search stand-in.
jest.mock('@/lib/config/env', () => ({ Env: {} }));
/**
 * requireMock returns the same object the tested modules import as Env, so whatever the sandbox
 * sets on it is visible to them.
 */
const { Env } = jest.requireMock('@/lib/config/env') as { Env: Record<string, string> };
const mockPush = jest.fn();
// The arrow functions put off reading mockPush until a push or a useRouter call. Jest hoists this
// mock above the constant, and touching it while the factory runs would fail. The mock prefix is
// what lets a hoisted factory refer to it.
jest.mock('expo-router', () => ({ router: { push: (...args: unknown[]) => mockPush(...args) }, useRouter: () => ({ push: mockPush }) }));

jest.setTimeout(30_000);

useAppHttpSandbox(Env);
const ORBIT = CATALOGUE_TOKENS.find((token) => token.symbol === 'ORBIT')!;
beforeEach(() => mockPush.mockReset());

test.each([
  ['its own address', ORBIT.mint, ORBIT.mint],
  ['no address: SOL', undefined, SOL_ADDRESS],
])('a row with %s trades SOL into that token', async (_name, address, target) => {
  await render(<TokenItem name="Row" symbol="ROW" address={address} />);
  await fireEvent.press(screen.getByTestId('token-item-trade'));
  // The row does not wait for the trade shortcut's promise, so the push can come after the press
  // has returned and has to be polled for.
  await waitFor(() => expect(mockPush).toHaveBeenCalledWith({ pathname: '/swap', params: { toToken: target } }));
  const { fromToken, toToken } = useSwapStore.getState();
  expect([fromToken.address, toToken.address]).toEqual([SOL_ADDRESS, target]);
});

test('a caller can take over the button', async () => {
  const onTrade = jest.fn();
  await render(<TokenItem name="Orbit" address={ORBIT.mint} onTrade={onTrade} />);
  await fireEvent.press(screen.getByTestId('token-item-trade'));
  expect(onTrade).toHaveBeenCalledWith(ORBIT.mint);
  expect(mockPush).not.toHaveBeenCalled();
});
