import { appUrlRule } from './appUrlRule';
import type { CollectionInfo, DigitalAsset, NftCollection, NftItem, NftList } from './digitalAsset';
import { postDigitalAssetRequest } from './digitalAssetRpc';
import { mapByHost, type HostPoolOptions } from './hostPool';
import { isListedAsset, toCollectionInfo, toNftCollection, toNftItem } from './nftRules';
import { documentHostOf, hasMetadata, processNFTMetadata, type MetadataOptions } from './processNFTMetadata';

const emptyList = (): NftList => ({ nfts: [], total: 0 });

export type OwnedAssetsOptions = MetadataOptions & HostPoolOptions;

/**
 * The wallet's gallery list, given once every asset is complete. An asset that cannot make an entry (no content,
 * no metadata, a processing failure) is left out alone: anyone can send a wallet such an asset. Documents are
 * read one at a time per host, several hosts at once, and the list keeps the order the chain answered.
 */
export async function fetchNFTs(address: string | null | undefined, cnftCreator: string, options: OwnedAssetsOptions = {}): Promise<NftList> {
  if (!address) return emptyList();
  let items: unknown[];
  try {
    const body = await postDigitalAssetRequest('nft', 'getAssetsByOwner', { ownerAddress: address }, 2);
    const result = body.result as { items?: unknown } | null | undefined;
    items = Array.isArray(result?.items) ? result.items : [];
  } catch {
    return emptyList();
  }
  const rule = options.rule ?? appUrlRule();
  const listed = items.filter(
    (item): item is DigitalAsset => hasMetadata(item) && typeof item.id === 'string' && item.id !== '' && isListedAsset(item, cnftCreator),
  );
  const entries = await mapByHost(
    listed,
    (asset) => documentHostOf(asset, rule),
    async (asset) => {
      try {
        return toNftItem(await processNFTMetadata(asset, { ...options, rule }), address);
      } catch {
        return null;
      }
    },
    options,
  );
  const nfts = entries.filter((entry): entry is NftItem => entry !== null);
  return { nfts, total: nfts.length };
}

/** The collection records of these addresses, in answer order; none when any entry is unreadable. */
export async function fetchCollections(ids: readonly string[]): Promise<NftCollection[]> {
  if (ids.length === 0) return [];
  try {
    const body = await postDigitalAssetRequest('collections', 'getAssetBatch', { ids });
    return Array.isArray(body.result) ? body.result.map(toNftCollection) : [];
  } catch {
    return [];
  }
}

export async function fetchCollectionInfo(id: string): Promise<CollectionInfo | null> {
  try {
    const body = await postDigitalAssetRequest('collection', 'getAsset', { id });
    return toCollectionInfo(body.result);
  } catch {
    return null;
  }
}

export class AssetAnswerMissingError extends Error {
  constructor(readonly answer: unknown) {
    super('The asset answer has no result');
    this.name = 'AssetAnswerMissingError';
  }
}

/**
 * One asset: the processed asset, null when there is none or the read failed,
 * and a rejection for an answer without a result (an RPC error), so the screen
 * can tell "not found" from "could not load".
 */
export async function fetchNFTDetail(id: string, options: MetadataOptions = {}): Promise<DigitalAsset | null> {
  let body: Record<string, unknown>;
  try {
    body = await postDigitalAssetRequest('nft-detail', 'getAsset', { id });
  } catch {
    return null;
  }
  if (!('result' in body) || body.result === undefined) throw new AssetAnswerMissingError(body.error ?? body);
  const result = body.result;
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return null;
  try {
    return await processNFTMetadata(result as DigitalAsset, options);
  } catch {
    return null;
  }
}
