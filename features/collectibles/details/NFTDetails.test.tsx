/*
 * Renders the details and share screens against a sandboxed backend and chain, while capture,
 * sharing, alerts, the wallet pass and the router are mocked. A typical test seeds assets for a
 * new wallet, renders a screen with route parameters and waits for the reads to settle before it
 * presses anything. Outcomes are checked on the screen, in the preferences store and in the calls
 * the doubles recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keypair } from '@solana/web3.js';
import type { ReactNode } from 'react';
import '@/i18n/i18n';
import { useAppHttpSandbox } from '@/sandbox/appHttpSandbox';
import { ClusterProvider } from '@/wallet/chain/ClusterProvider';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { useQueryHosts } from '../__tests__/queryHost';
import { useNftPreferences } from '../data/useNftPreferences';
import { NFTDetails } from './NFTDetails';
import { NFTShare } from './NFTShare';

jest.mock('@/lib/config/env', () => ({ Env: { SITE_URL: 'https://site.test' } }));
/**
 * Takes hold of the very object the mocked module exports, so that the sandbox hook below works on
 * the same settings the app code reads.
 */
const { Env } = jest.requireMock('@/lib/config/env') as { Env: Record<string, string> };
/**
 * Jest lifts mock factories above the imports and lets them refer only to outer variables whose
 * names begin with "mock". The url is read when getSolanaNetwork is called, so it can be filled in
 * later.
 */
const mockChain = { url: '' };
jest.mock('@/lib/config/remoteConfig', () => ({ ...jest.requireActual('@/lib/config/remoteConfig'), getSolanaNetwork: () => mockChain.url }));
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));
jest.mock('@/platform/capture/captureView');
jest.mock('@/platform/share/shareImage');
jest.mock('@/platform/alert/showAlert');
jest.mock('@/platform/walletPass/walletPass');
const { captureDouble } = jest.requireMock<typeof import('@/platform/capture/__mocks__/captureView')>('@/platform/capture/captureView');
const { shareImageDouble } = jest.requireMock<typeof import('@/platform/share/__mocks__/shareImage')>('@/platform/share/shareImage');
const { alertDouble } = jest.requireMock<typeof import('@/platform/alert/__mocks__/showAlert')>('@/platform/alert/showAlert');
let mockParams: Record<string, string> = {};
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockParams, useRouter: () => mockRouter, router: mockRouter }));

jest.setTimeout(60_000);

const sandboxed = useAppHttpSandbox(Env);
// The chain address is asked for inside a hook, not while the module loads, and must be in place
// before the first render.
beforeAll(() => {
  mockChain.url = sandboxed().sandbox.chainUrl;
});
beforeEach(() => {
  // canGoBack is a plain function without mockReset, so the optional call skips it and it goes on
  // returning true.
  Object.values(mockRouter).forEach((fn) => (fn as jest.Mock).mockReset?.());
  shareImageDouble.reset();
  captureDouble.reset();
  alertDouble.reset();
});

const host = useQueryHosts();
async function show(element: ReactNode, params: Record<string, string>) {
  // Set before rendering, because the mocked useLocalSearchParams hands out whatever this variable
  // holds at that moment.
  mockParams = params;
  return render(host(<ClusterProvider>{element}</ClusterProvider>).element);
}

/**
 * Seeds the named gallery assets for a newly generated wallet, so tests do not share holdings, and
 * gives back the asset ids by seed name. It also empties the preferences.
 */
async function seeded(only: string[]) {
  const address = Keypair.generate().publicKey.toBase58();
  useWalletStore.setState({ address });
  useNftPreferences.setState({ pinned: {}, hidden: {}, showHidden: false });
  return ((await sandboxed().control('digital-assets', { address, set: 'gallery', only })) as { assets: Record<string, string> }).assets;
}

test('an asset of no collection reads no collection and says "Unknown Collection"; its good attributes are rows', async () => {
  const { oddTraits } = await seeded(['oddTraits']);
  await show(<NFTDetails />, { id: oddTraits, name: 'Odd Traits' });
  await waitFor(() => expect(screen.getByTestId('nft-details')).toBeTruthy());
  expect(screen.getByTestId('nft-details-collection')).toHaveTextContent('CollectionUnknown Collection');
  // Text content is joined without separators: the heading "Attributes", then the rows Kept = yes
  // and Rank = 12.5.
  expect(screen.getByTestId('nft-attributes')).toHaveTextContent('AttributesKeptyesRank12.5');
});

test('pin twice: back to unpinned, the label following each time; hide likewise', async () => {
  const { documented } = await seeded(['documented']);
  await show(<NFTDetails />, { id: documented, name: 'Sun & Moon #2' });
  await waitFor(() => expect(screen.getByTestId('nft-action-pin')).toHaveTextContent('Pin'));
  for (const [label, pinned] of [['Unpin', true], ['Pin', false]] as const) {
    await fireEvent.press(screen.getByTestId('nft-action-pin'));
    // Lets 550 ms of real time pass between presses, inside act so that state updates landing
    // meanwhile are applied before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 550)));
    expect(screen.getByTestId('nft-action-pin')).toHaveTextContent(label);
    expect(useNftPreferences.getState().pinned[useWalletStore.getState().address!]?.includes(documented)).toBe(pinned);
  }
  await fireEvent.press(screen.getByTestId('nft-action-hide'));
  // The label names the next action, so "Show" means the asset is now hidden.
  expect(screen.getByTestId('nft-action-hide')).toHaveTextContent('Show');
});

// The button depends on comparing two heights: a full text of 80 against a clamped 60 has more to
// show, while 60 against 60 fits exactly and gets no button.
test.each([
  ['exactly three lines', 60, 60, false],
  ['a fourth line', 80, 60, true],
])('a description of %s', async (_name, full, clamped, more) => {
  const { documented } = await seeded(['documented']);
  await show(<NFTDetails />, { id: documented, name: 'Sun & Moon #2' });
  await waitFor(() => expect(screen.getByTestId('nft-description-text')).toBeTruthy());
  // No layout is computed in this environment, so both heights are supplied by hand-made layout
  // events.
  await fireEvent(screen.getByTestId('nft-description-text'), 'layout', { nativeEvent: { layout: { height: clamped } } });
  // The measuring copy is hidden from accessibility, and queries skip such elements unless told to
  // include them.
  await fireEvent(screen.getByTestId('nft-description-measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { height: full } } });
  expect(screen.queryByTestId('nft-description-more') !== null).toBe(more);
  if (!more) return;
  await fireEvent.press(screen.getByTestId('nft-description-more'));
  // An undefined numberOfLines means the text is no longer clamped; "less" brings back the limit
  // of 3.
  expect(screen.getByTestId('nft-description-text').props.numberOfLines).toBeUndefined();
  await fireEvent.press(screen.getByTestId('nft-description-less'));
  expect(screen.getByTestId('nft-description-text').props.numberOfLines).toBe(3);
});

test('the loading layout\'s send button does nothing', async () => {
  const { art } = await seeded(['art']);
  await show(<NFTDetails />, { id: art, name: 'x' });
  // Pressed straight after rendering, while the loading layout is still up; the loaded screen has
  // no element with this id.
  await fireEvent.press(screen.getByTestId('nft-details-send'));
  expect(mockRouter.push).not.toHaveBeenCalled();
  // Waits for the loaded screen so that the reads do not run on past the end of the test.
  await waitFor(() => expect(screen.getByTestId('nft-details')).toBeTruthy());
});

test('a share card of an asset the chain does not hold (yet) closes itself at once', async () => {
  // A random address stands for no seeded asset. Since canGoBack is true here, the card leaves by
  // back and not by replace.
  await show(<NFTShare />, { id: Keypair.generate().publicKey.toBase58(), type: 'norv' });
  await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
});

test.each([
  ['the capture fails', () => (captureDouble.failWith = new Error('no view'))],
  ['the share fails', () => (shareImageDouble.failWith = new Error('no sheet'))],
])('%s: an alert says so and the card stays', async (_name, arrange) => {
  const { documented } = await seeded(['documented']);
  // Sets the failure before the card is rendered, so it is already waiting when the button is
  // pressed.
  arrange();
  await show(<NFTShare />, { id: documented });
  await waitFor(() => expect(screen.getByTestId('nft-share-card')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('nft-share-button'));
  await waitFor(() => expect(alertDouble.shown).toEqual([expect.objectContaining({ title: 'Error', message: 'Failed to share' })]));
  expect(mockRouter.back).not.toHaveBeenCalled();
});

test('a share captures the card at quality 0.9 and hands the picture to the share sheet', async () => {
  const { documented } = await seeded(['documented']);
  await show(<NFTShare />, { id: documented });
  await waitFor(() => expect(screen.getByTestId('nft-share-card')).toBeTruthy());
  // No type parameter was passed, so the general caption is expected and not the one for "norv".
  expect(screen.getByText("Here's my NFT!")).toBeTruthy();
  await fireEvent.press(screen.getByTestId('nft-share-button'));
  await waitFor(() => expect(shareImageDouble.requests).toHaveLength(1));
  expect(captureDouble.captures).toEqual([expect.objectContaining({ quality: 0.9 })]);
  expect(shareImageDouble.requests[0].image).toBe('file:///tmp/capture-1.png');
});
