import { readAttributes } from './nftAttributes';
import {
  UNKNOWN_COLLECTION,
  type CollectionInfo,
  type DigitalAsset,
  type NftCollection,
  type NftItem,
} from './digitalAsset';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Compressed assets are listed only from the operator's own compressed
 * collection; anyone can airdrop compressed spam to a wallet.
 */
export function isListedAsset(asset: DigitalAsset, cnftCreator: string): boolean {
  const compression = asset.compression;
  if (!compression || compression.compressed !== true) return true;
  return compression.creator_hash === cnftCreator;
}

export function collectionOf(asset: DigitalAsset): string {
  const group = asset.grouping?.find((entry) => entry?.group_key === 'collection');
  return text(group?.group_value) || UNKNOWN_COLLECTION;
}

/** A gallery entry of an asset whose metadata has been completed; throws when it has no metadata record. */
export function toNftItem(asset: DigitalAsset, owner: string): NftItem {
  const metadata = asset.content?.metadata;
  if (!metadata || typeof metadata !== 'object') throw new Error(`Asset ${asset.id} has no metadata`);
  const links = asset.content?.links;
  return {
    id: asset.id,
    name: text(metadata.name),
    symbol: text(metadata.symbol),
    description: text(metadata.description),
    image: text(metadata.image),
    attributes: readAttributes(metadata.attributes),
    ...(links ? { external_url: links.external_url } : {}),
    isCompressed: asset.compression?.compressed === true,
    collection: collectionOf(asset),
    mint: asset.id,
    owner,
  };
}

/** The cache key's part for a list's collections: the same addresses, whatever their order or count, are one key. */
export function collectionKey(addresses: readonly string[]): string[] {
  return [...new Set(addresses)].sort();
}

/** Distinct known collection addresses of a list, first-seen order. */
export function collectionAddresses(nfts: readonly NftItem[]): string[] {
  const seen = new Set<string>();
  for (const nft of nfts) {
    if (nft.collection && nft.collection !== UNKNOWN_COLLECTION) seen.add(nft.collection);
  }
  return [...seen];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function toNftCollection(asset: unknown): NftCollection {
  if (!isRecord(asset)) throw new Error('Collection entry is not a record');
  const content = isRecord(asset.content) ? asset.content : {};
  const metadata = isRecord(content.metadata) ? content.metadata : {};
  return {
    address: text(asset.id),
    name: text(metadata.name) || UNKNOWN_COLLECTION,
    symbol: text(metadata.symbol),
    image: text(metadata.image),
    description: text(metadata.description),
  };
}

/** Null when the answer has no asset or the asset has no content. */
export function toCollectionInfo(result: unknown): CollectionInfo | null {
  if (!isRecord(result) || !isRecord(result.content)) return null;
  const metadata = isRecord(result.content.metadata) ? result.content.metadata : {};
  return { name: text(metadata.name), symbol: text(metadata.symbol), image: text(metadata.image) };
}

/** Appends an id once; the same list back when it is already there. */
export function withId(list: readonly string[] | undefined, id: string): string[] {
  const current = list ?? [];
  return current.includes(id) ? [...current] : [...current, id];
}

export function withoutId(list: readonly string[] | undefined, id: string): string[] {
  return (list ?? []).filter((entry) => entry !== id);
}
