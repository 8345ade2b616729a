/*
 * Runs the collectibles reads against a sandbox chain and backend instead of mocked answers. Each
 * test creates a wallet, has the backend seed labelled assets into it, then reads them through
 * fetchNFTs or through the two hooks and compares the result with the seeded ids and names. The
 * module mocks at the top point the app's configuration at the sandbox, and the chain address has
 * to be set before a test reads anything.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Keypair, PublicKey, Transaction } from '@solana/web3.js';
import {
  createAssociatedTokenAccountIdempotentInstruction,
  createTransferCheckedInstruction,
  getAssociatedTokenAddressSync,
  TOKEN_2022_PROGRAM_ID,
} from '@solana/spl-token';
import type { ReactNode } from 'react';
import { useAppHttpSandbox } from '@/sandbox/appHttpSandbox';
import { COLLECTION_NAMES, GALLERY_LABELS, type GalleryLabel } from '@/sandbox/backend/collectibleSeeds';
import { DEFAULT_FEE_DOCUMENT } from '@/sandbox/constants';
import { createWallet } from '@/sandbox/testWallets';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { fetchNFTs } from './collectiblesApi';
import { useCollections } from './useCollections';
import { useNFTs } from './useNFTs';

// The chain, the backend's documents and pictures, and the app's rule that takes the backend's origin in development.
jest.mock('@/lib/config/env', () => ({ Env: {} }));
/**
 * This is the very object the mocked module exports, so whatever is set on it is what code
 * importing Env sees.
 */
const { Env } = jest.requireMock('@/lib/config/env') as { Env: Record<string, string> };
/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to outer variables only
 * when their names start with "mock". The address is held in an object and read on each
 * getSolanaNetwork call, because it is still empty when the modules load.
 */
const mockChain = { url: '' };
jest.mock('@/lib/config/remoteConfig', () => ({ ...jest.requireActual('@/lib/config/remoteConfig'), getSolanaNetwork: () => mockChain.url }));
jest.mock('@/lib/config/feeConfig', () => ({ useConfig: () => ({ cnftCreator: 'Fkjmf7cWXN4RDm47QzsEMgzWZzLYQ2kpSvJfKxvDEFcr' }) }));

// Jest's default limit is five seconds a test, which is tight for seeding wallets and confirming
// transactions.
jest.setTimeout(60_000);

const sandboxed = useAppHttpSandbox(Env);
// Jest runs beforeAll hooks in the order they are defined, so this one comes after any that
// useAppHttpSandbox registers.
beforeAll(() => {
  mockChain.url = sandboxed().sandbox.chainUrl;
});

/**
 * Makes a new wallet on each call, so tests do not share assets. The returned map leads from a
 * label to the asset's id, which is also its mint address; a label that was not asked for should
 * not be looked up.
 */
async function walletWith(only: readonly GalleryLabel[]) {
  const { sandbox, connection, control } = sandboxed();
  const wallet = await createWallet(sandbox, connection);
  const seeded = (await control('digital-assets', { identifier: wallet.identifier, set: 'gallery', only })) as { assets: Record<GalleryLabel, string> };
  return { ...wallet, assets: seeded.assets };
}

test('the gallery set: own assets in chain order with their documents read under the address rule; bare and foreign compressed assets left out', async () => {
  // The slow host's five seconds are the benchmark's and the browser road's to wait.
  const { address, assets } = await walletWith(GALLERY_LABELS.filter((label) => label !== 'slow'));
  const { apiUrl } = sandboxed().sandbox;
  const list = await fetchNFTs(address.toBase58(), DEFAULT_FEE_DOCUMENT.CNFT_CREATOR);
  // The array is kept for checking order, the map for looking up single assets by label.
  const byId = new Map(list.nfts.map((nft) => [nft.id, nft]));
  const entry = (label: GalleryLabel) => byId.get(assets[label])!;

  // Seeded labels that do not appear in this list are the ones that must be left out, so a wrongly
  // listed asset fails here as well as in the total.
  expect(list.nfts.map((nft) => nft.id)).toEqual(
    (['art', 'documented', 'pass', 'oddTraits', 'httpImage', 'heavy', 'notJson', 'ownCompressed'] as const).map((label) => assets[label]),
  );
  expect(list.total).toBe(8);
  expect(entry('art')).toMatchObject({ name: 'Sandbox Art #1', image: `${apiUrl}/nft-meta/pic/Art%201.svg`, description: 'The first piece of the sandbox art collection.' });
  expect(entry('documented')).toMatchObject({
    name: 'Sun & Moon #2',
    image: `${apiUrl}/nft-meta/pic/Sun%20and%20Moon.svg`,
    description: 'Read from its document.',
    external_url: 'https://sun-and-moon.nft-links.test/',
    attributes: [
      { trait_type: 'Background', value: 'Blue' },
      { trait_type: 'Level', value: 3 },
    ],
  });
  // A script link is no link; unusable attributes are dropped; a picture on another plain-http host is not taken.
  expect(entry('pass').external_url).toBe('');
  expect(entry('oddTraits').attributes).toEqual([
    { trait_type: 'Kept', value: 'yes' },
    { trait_type: 'Rank', value: 12.5 },
  ]);
  expect(entry('httpImage')).toMatchObject({ image: '', description: 'Its picture is on a plain-http host.' });
  // A 2 MB document and a web page leave what the chain gave.
  expect(entry('heavy')).toMatchObject({ image: `${apiUrl}/nft-meta/pic/Heavy.svg`, description: 'On chain: its document is 2 MB.' });
  expect(entry('notJson')).toMatchObject({ image: `${apiUrl}/nft-meta/pic/Page.svg`, description: 'On chain: its document is a web page.' });
  // Without a usable collection group the entry gets the fallback name, which collectionAddresses
  // then skips.
  expect(entry('ownCompressed')).toMatchObject({ isCompressed: true, collection: 'Unknown Collection' });

  // Asked after fetchNFTs has resolved, so the count is not taken while the list is still loading.
  const hits = (await (await fetch(`${apiUrl}/__control/digital-assets`)).json()) as { foreignHits: number };
  expect(hits.foreignHits).toBe(0);
});

// The wallet holds one asset before and one after, so a collections cache that depended on the
// number of assets would keep the old name.
test('swapping an asset for one of another collection reads the collections again', async () => {
  const wallet = await walletWith(['art']);
  const { sandbox, connection } = sandboxed();
  useWalletStore.setState({ address: wallet.address.toBase58() });
  // React Query retries a failed query three times by default, with growing pauses; turning that
  // off lets a failure show at once.
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
  const { result } = await renderHook(() => ({ nfts: useNFTs(), collections: useCollections() }), { wrapper });
  // The first answer must be in the cache before the swap, otherwise the later check could pass
  // without anything having been replaced.
  await waitFor(() => expect(result.current.collections.data?.map((entry) => entry.name)).toEqual([COLLECTION_NAMES.art]));

  // The art piece leaves the wallet and a pass arrives: as many assets as before, of another collection.
  const holder = sandbox.backend.wallet(wallet.identifier)!.wallet;
  const mint = new PublicKey(wallet.assets.art);
  const receiver = Keypair.generate().publicKey;
  // The token program is one of the seeds of an associated account's address, so the same program
  // id has to be given here, in the source address and in both instructions.
  const destination = getAssociatedTokenAddressSync(mint, receiver, true, TOKEN_2022_PROGRAM_ID);
  // The receiver's account must exist before the transfer, so the creating instruction goes first.
  // The amount is 1 with 0 decimals, one whole token, and the checked transfer fails if the mint's
  // decimals differ.
  const transfer = new Transaction({ feePayer: holder.publicKey, ...(await connection.getLatestBlockhash()) }).add(
    createAssociatedTokenAccountIdempotentInstruction(holder.publicKey, destination, receiver, mint, TOKEN_2022_PROGRAM_ID),
    createTransferCheckedInstruction(getAssociatedTokenAddressSync(mint, holder.publicKey, true, TOKEN_2022_PROGRAM_ID), mint, destination, holder.publicKey, 1n, 0, [], TOKEN_2022_PROGRAM_ID),
  );
  transfer.sign(holder);
  // Confirmation is awaited so that the art piece has left the wallet before the list is read
  // again.
  await connection.confirmTransaction({ signature: await connection.sendRawTransaction(transfer.serialize()), ...(await connection.getLatestBlockhash()) });
  await sandboxed().control('digital-assets', { identifier: wallet.identifier, set: 'gallery', only: ['pass'] });

  // Only the asset list is refetched by hand; the collections have to follow from its new content.
  await act(async () => {
    await result.current.nfts.refetch();
  });
  expect(result.current.nfts.data?.total).toBe(1);
  await waitFor(() => expect(result.current.collections.data?.map((entry) => entry.name)).toEqual([COLLECTION_NAMES.passes]));
  // Dropping the queries also ends their garbage-collection timers, which could otherwise keep
  // Jest from exiting.
  cache.clear();
});
