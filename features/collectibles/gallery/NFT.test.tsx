/*
 * Runs the gallery and the explainer against a sandboxed backend, with routing, environment, fee
 * config and network address mocked. The helper galleryOf gives each call a new wallet, seeds the
 * named assets for it and renders the gallery, after which the tests press buttons and look at the
 * screen, the router mock and storage. Preferences and the banner flag live outside the
 * components, so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import '@/i18n/i18n';
import { storage } from '@/lib/storage/storage';
import { useAppHttpSandbox } from '@/sandbox/appHttpSandbox';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { Keypair } from '@solana/web3.js';
import { useQueryHosts } from '../__tests__/queryHost';
import { useNftPreferences } from '../data/useNftPreferences';
import { NFT } from './NFT';
import { WhatNFT } from './WhatNFT';

// Jest lifts this mock above the imports, so modules that read Env while loading already get this
// object.
jest.mock('@/lib/config/env', () => ({ Env: {} }));
/**
 * Fetches the very object the mock hands out, so that values set on it through the sandbox helper
 * reach the code under test.
 */
const { Env } = jest.requireMock('@/lib/config/env') as { Env: Record<string, string> };
/**
 * The name must begin with "mock" for a lifted factory to refer to it. It is an object because the
 * address is known only later, and getSolanaNetwork reads it at each call.
 */
const mockChain = { url: '' };
jest.mock('@/lib/config/remoteConfig', () => ({ ...jest.requireActual('@/lib/config/remoteConfig'), getSolanaNetwork: () => mockChain.url }));
jest.mock('@/lib/config/feeConfig', () => ({ useConfig: () => ({ cnftCreator: 'Fkjmf7cWXN4RDm47QzsEMgzWZzLYQ2kpSvJfKxvDEFcr' }) }));
/**
 * One object serves both the hook and the direct router export, so a push through either lands in
 * the same mock.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, router: mockRouter }));

jest.setTimeout(60_000);

const sandboxed = useAppHttpSandbox(Env);
// The sandbox is read inside a hook, not at load time, and this hook is registered after the
// helper that provides it.
beforeAll(() => {
  mockChain.url = sandboxed().sandbox.chainUrl;
});
beforeEach(() => {
  mockRouter.push.mockReset();
  // An unset flag counts as shown, so each test starts with the banner open.
  storage.remove('showNftCard');
  useNftPreferences.setState({ pinned: {}, hidden: {}, showHidden: false });
});

const host = useQueryHosts();

/**
 * Seeds the named assets for a fresh wallet and renders its gallery. The returned assets map each
 * seed name to its id, which the tile test ids contain. An empty list skips seeding and returns an
 * empty map.
 */
async function galleryOf(only: string[]) {
  // A new address for each call keeps assets and per-wallet preferences of an earlier wallet from
  // matching this one.
  const address = Keypair.generate().publicKey.toBase58();
  const seeded = only.length ? ((await sandboxed().control('digital-assets', { address, set: 'gallery', only })) as { assets: Record<string, string> }).assets : {};
  // A gallery of an earlier step may still be on screen.
  await act(async () => useWalletStore.setState({ address }));
  await render(host(<NFT />).element);
  return { address, assets: seeded };
}

test('a wallet with no collectible shows the empty state, whose buttons lead to receiving and the explainer', async () => {
  await galleryOf([]);
  await waitFor(() => expect(screen.getByTestId('nft-empty')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('nft-receive-now'));
  await fireEvent.press(screen.getByTestId('nft-what-is'));
  // Comparing the whole call list checks the order too, and that nothing else was pushed.
  expect(mockRouter.push.mock.calls).toEqual([['/receive'], ['/home/nft/what-nft']]);
});

test('only an asset without metadata in the wallet: it is left out, so the gallery is empty', async () => {
  await galleryOf(['bare']);
  await waitFor(() => expect(screen.getByTestId('nft-empty')).toBeTruthy());
});

test('with every asset hidden the grid is empty, but the manage button and the help link still show', async () => {
  const { address, assets } = await galleryOf(['art', 'documented']);
  // Hidden ids are stored under the wallet's address, so the test needs the address as well as the
  // asset ids.
  await act(async () => useNftPreferences.setState({ hidden: { [address]: [assets.art, assets.documented] } }));
  await waitFor(() => expect(screen.getByTestId('nft-manage')).toBeTruthy());
  expect(screen.getByTestId('nft-help')).toBeTruthy();
  expect(screen.queryByTestId(`nft-tile-${assets.art}`)).toBeNull();
  // The ids stay hidden in the store. The tile comes back because the switch lets hidden assets
  // through.
  await act(async () => useNftPreferences.getState().setShowHidden(true));
  await waitFor(() => expect(screen.getByTestId(`nft-tile-${assets.art}`)).toBeTruthy());
});

test('closing the banner closes it for every account on the device', async () => {
  await galleryOf([]);
  await waitFor(() => expect(screen.getByTestId('claim-norv-card')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('claim-norv-close'));
  expect(screen.queryByTestId('claim-norv-card')).toBeNull();
  expect(storage.getBoolean('showNftCard')).toBe(false);
  // A second wallet is opened without resetting storage, which is what shows that the flag is not
  // kept per account.
  await galleryOf(['art']);
  // Waiting for the gallery first matters: the banner is also absent while the skeleton shows, so
  // the next check would pass too early.
  await waitFor(() => expect(screen.getByTestId('nft-gallery')).toBeTruthy());
  expect(screen.queryByTestId('claim-norv-card')).toBeNull();
});

test('a tile opens the details with the name in the query', async () => {
  const { assets } = await galleryOf(['documented']);
  await waitFor(() => expect(screen.getByTestId(`nft-tile-${assets.documented}`)).toBeTruthy());
  await fireEvent.press(screen.getByTestId(`nft-tile-${assets.documented}`));
  expect(mockRouter.push).toHaveBeenCalledWith(`/home/nft/${assets.documented}?name=Sun%20%26%20Moon%20%232`);
});

test('the explainer: next, next, then receive; going back shows next again', async () => {
  // Fake timers let the pause between presses pass at once instead of in real time.
  jest.useFakeTimers();
  await render(host(<WhatNFT />).element);
  const button = () => screen.getByTestId('what-nft-button');
  // The kit's buttons take one press per half second.
  const press = async () => {
    await fireEvent.press(button());
    await act(async () => jest.advanceTimersByTime(600));
  };
  expect(button()).toHaveTextContent('Next');
  await press();
  await press();
  expect(screen.getByTestId('what-nft-dot-current')).toBeTruthy();
  expect(button()).toHaveTextContent('Receive Now');
  await press();
  expect(mockRouter.push).toHaveBeenCalledWith('/receive');
  // Simulates a swipe that ends on the first slide. Offset 0 gives index 0, so the button returns
  // from the receive label to the next label.
  await fireEvent(screen.getByTestId('what-nft-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  expect(button()).toHaveTextContent('Next');
  jest.useRealTimers();
});
