// Collectibles placed on the sandbox chain for a wallet: real Token-2022 mints
// made by the operator (their documents and pictures served by the backend),
// compressed records of the digital-asset index, and the named sets the tests
// and the benchmark ask for.
import { Keypair, PublicKey, Transaction, type TransactionInstruction } from '@solana/web3.js';
import { DEFAULT_FEE_DOCUMENT } from '../constants';
import type { SandboxChain } from '../chain/SandboxChain';
import { digitalAssetsOf } from '../chain/digitalAssets';
import {
  bareMintInstructions,
  groupMintInstructions,
  memberMintInstructions,
  metadataFieldInstructions,
  sealInstructions,
  type CollectibleMetadata,
} from '../chain/collectibleMints';

/** The three collections every sandbox holds: two for the seeded sets and the partner's membership cards. */
export type Collections = { art: string; passes: string; norv: string };

export const COLLECTION_NAMES = { art: 'Sandbox Art', passes: 'Sandbox Passes', norv: 'Norv Blockchain' } as const;

/** A document the backend serves under /nft-meta/doc/, by its name. */
export type DocumentStore = Map<string, unknown>;

/** Where the seeded assets' documents and pictures are: the backend's own origin, and a foreign host on loopback. */
export type Origins = { backend: string; foreign: string };

function submit(chain: SandboxChain, operator: Keypair, instructions: TransactionInstruction[], signers: Keypair[]): void {
  const tx = new Transaction({ feePayer: operator.publicKey, ...chain.latestBlockhash }).add(...instructions);
  tx.sign(operator, ...signers);
  const signature = chain.submit(tx.serialize(), { ignoreFaults: true });
  const err = chain.getRecord(signature)?.err;
  if (err !== null && err !== undefined) throw new Error(`collectible transaction failed: ${JSON.stringify(err)}`);
}

const creation = (chain: SandboxChain, operator: Keypair, mint: Keypair) => ({
  payer: operator.publicKey,
  mint: mint.publicKey,
  authority: operator.publicKey,
  rentFor: (length: number) => chain.minimumBalanceForRentExemption(length),
});

/** The collections of a fresh chain; their documents hold nothing the app reads. */
export function seedCollections(chain: SandboxChain, operator: Keypair): Collections {
  const make = (name: string, symbol: string) => {
    const mint = Keypair.generate();
    submit(chain, operator, groupMintInstructions(creation(chain, operator, mint), { name, symbol, uri: '' }), [mint]);
    return mint.publicKey.toBase58();
  };
  return { art: make(COLLECTION_NAMES.art, 'SART'), passes: make(COLLECTION_NAMES.passes, 'SPASS'), norv: make(COLLECTION_NAMES.norv, 'NORV') };
}

export type CollectibleSpec = CollectibleMetadata & { collection: string | null };

/** Mints one collectible to `holder` in two transactions (the further fields would not fit in the first). */
export function mintCollectible(chain: SandboxChain, operator: Keypair, holder: PublicKey, spec: CollectibleSpec): string {
  const mint = Keypair.generate();
  const { fields = {}, collection, ...metadata } = spec;
  const made = creation(chain, operator, mint);
  submit(chain, operator, memberMintInstructions(made, { ...metadata, fields }, holder, collection ? new PublicKey(collection) : null), [mint]);
  submit(chain, operator, [...metadataFieldInstructions(mint.publicKey, operator.publicKey, fields), ...sealInstructions(mint.publicKey, operator.publicKey)], []);
  return mint.publicKey.toBase58();
}

function mintBare(chain: SandboxChain, operator: Keypair, holder: PublicKey): string {
  const mint = Keypair.generate();
  submit(chain, operator, bareMintInstructions(creation(chain, operator, mint), holder), [mint]);
  return mint.publicKey.toBase58();
}

/** A compressed asset: a record of the index only (see digitalAssets.ts). */
function addCompressed(chain: SandboxChain, owner: PublicKey, name: string, creatorHash: string, image: string): string {
  const id = Keypair.generate().publicKey.toBase58();
  digitalAssetsOf(chain).addCompressed({ id, owner: owner.toBase58(), name, symbol: 'CNFT', uri: '', creatorHash, image });
  return id;
}

export const pictureUrl = (origin: string, label: string) => `${origin}/nft-meta/pic/${encodeURIComponent(label)}.svg`;
const documentUrl = (origin: string, name: string) => `${origin}/nft-meta/doc/${name}.json`;

/** Creator hash of compressed airdrops from anyone but the operator. */
export const FOREIGN_CREATOR_HASH = 'SpamCreator1111111111111111111111111111111';

export const GALLERY_LABELS = [
  'art',
  'documented',
  'pass',
  'oddTraits',
  'httpImage',
  'bare',
  'heavy',
  'notJson',
  'slow',
  'ownCompressed',
  'foreignCompressed',
] as const;
export type GalleryLabel = (typeof GALLERY_LABELS)[number];

/**
 * The gallery set: one asset of each kind the app must handle, each under its label. Documents are served by the
 * backend; the faulty ones answer nothing, 2 MB or a web page; the http picture sits on the foreign host.
 */
export function seedGallery(
  chain: SandboxChain,
  operator: Keypair,
  holder: PublicKey,
  collections: Collections,
  documents: DocumentStore,
  origins: Origins,
  only: readonly GalleryLabel[] = GALLERY_LABELS,
): Partial<Record<GalleryLabel, string>> {
  const { backend, foreign } = origins;
  const tag = holder.toBase58().slice(0, 8);
  const doc = (name: string, body: unknown) => {
    documents.set(`${tag}-${name}`, body);
    return documentUrl(backend, `${tag}-${name}`);
  };
  const make: Record<GalleryLabel, () => string> = {
    art: () =>
      mintCollectible(chain, operator, holder, {
        name: 'Sandbox Art #1',
        symbol: 'SART',
        uri: doc('art', { image: pictureUrl(backend, 'never-read') }),
        collection: collections.art,
        fields: { file: pictureUrl(backend, 'Art 1'), description: 'The first piece of the sandbox art collection.' },
      }),
    documented: () =>
      mintCollectible(chain, operator, holder, {
        name: 'Sun & Moon #2',
        symbol: 'SART',
        uri: doc('documented', {
          image: pictureUrl(backend, 'Sun and Moon'),
          description: 'Read from its document.',
          external_url: 'https://sun-and-moon.nft-links.test/',
          attributes: [
            { trait_type: 'Background', value: 'Blue' },
            { trait_type: 'Level', value: 3 },
          ],
        }),
        collection: collections.art,
      }),
    pass: () =>
      mintCollectible(chain, operator, holder, {
        name: 'Sandbox Pass #1',
        symbol: 'SPASS',
        uri: doc('pass', { image: pictureUrl(backend, 'Pass 1'), description: 'A pass whose link is a script.', external_url: 'javascript:alert(document.domain)' }),
        collection: collections.passes,
      }),
    oddTraits: () =>
      mintCollectible(chain, operator, holder, {
        name: 'Odd Traits',
        symbol: 'ODD',
        uri: doc('odd', {
          image: pictureUrl(backend, 'Odd Traits'),
          attributes: [
            { trait_type: 'Kept', value: 'yes' },
            { trait_type: 'Nested', value: { deep: 1 } },
            { trait_type: 7, value: 'number as trait' },
            'a bare text',
            null,
            { trait_type: 'Listed', value: [1, 2] },
            { trait_type: 'Rank', value: 12.5 },
          ],
        }),
        collection: null,
      }),
    httpImage: () =>
      mintCollectible(chain, operator, holder, {
        name: 'Plain Picture',
        symbol: 'PLAIN',
        uri: doc('plain', { image: pictureUrl(foreign, 'Plain'), description: 'Its picture is on a plain-http host.' }),
        collection: null,
      }),
    bare: () => mintBare(chain, operator, holder),
    heavy: () =>
      mintCollectible(chain, operator, holder, {
        name: 'Heavy Document',
        symbol: 'HEAVY',
        uri: `${backend}/nft-meta/fault/huge.json`,
        collection: null,
        fields: { image: pictureUrl(backend, 'Heavy'), description: 'On chain: its document is 2 MB.' },
      }),
    notJson: () =>
      mintCollectible(chain, operator, holder, {
        name: 'Web Page Document',
        symbol: 'PAGE',
        uri: `${backend}/nft-meta/fault/not-json.json`,
        collection: null,
        fields: { image: pictureUrl(backend, 'Page'), description: 'On chain: its document is a web page.' },
      }),
    slow: () =>
      mintCollectible(chain, operator, holder, {
        name: 'Slow Document',
        symbol: 'SLOW',
        uri: `${backend}/nft-meta/fault/silent/${tag}.json`,
        collection: null,
        fields: { image: pictureUrl(backend, 'Slow'), description: 'On chain: its document host never answers.' },
      }),
    ownCompressed: () => addCompressed(chain, holder, 'Vantro Compressed #1', DEFAULT_FEE_DOCUMENT.CNFT_CREATOR, pictureUrl(backend, 'Compressed')),
    foreignCompressed: () => addCompressed(chain, holder, 'Free Airdrop Claim', FOREIGN_CREATOR_HASH, pictureUrl(backend, 'Airdrop')),
  };
  const made: Partial<Record<GalleryLabel, string>> = {};
  for (const label of GALLERY_LABELS) if (only.includes(label)) made[label] = make[label]();
  return made;
}

/** Hosts of the slow set: distinct, of the reserved .test domain, and never answered when a test makes them silent. */
export const slowHost = (n: number) => `slow-${n}.nft-hosts.test`;

/** Eight assets, each with its document on a host of its own that never answers, and a picture on chain. */
export function seedSlow(chain: SandboxChain, operator: Keypair, holder: PublicKey, origins: Origins): string[] {
  return Array.from({ length: 8 }, (_, n) =>
    mintCollectible(chain, operator, holder, {
      name: `Slow Host ${n + 1}`,
      symbol: 'SLOW',
      uri: `https://${slowHost(n + 1)}/${n + 1}.json`,
      collection: null,
      fields: { image: pictureUrl(origins.backend, `Slow ${n + 1}`) },
    }),
  );
}

/** `count` assets in the two collections, each with a small document and picture of the backend. */
export function seedBench(chain: SandboxChain, operator: Keypair, holder: PublicKey, collections: Collections, documents: DocumentStore, origins: Origins, count: number): string[] {
  const tag = holder.toBase58().slice(0, 8);
  return Array.from({ length: count }, (_, n) => {
    const name = `${tag}-bench-${n}`;
    documents.set(name, {
      image: pictureUrl(origins.backend, `Bench ${n}`),
      description: `Benchmark asset ${n}.`,
      attributes: [{ trait_type: 'Index', value: n }],
    });
    return mintCollectible(chain, operator, holder, {
      name: `Bench #${n}`,
      symbol: 'BENCH',
      uri: documentUrl(origins.backend, name),
      collection: n % 2 === 0 ? collections.art : collections.passes,
    });
  });
}
