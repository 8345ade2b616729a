import type { CollectionInfo, DigitalAsset, NftCollection, NftItem, NftList } from './digitalAsset';
import { postDigitalAssetRequest } from './digitalAssetRpc';
import { collectionAddresses, isListedAsset, toCollectionInfo, toNftCollection, toNftItem } from './nftRules';
import { processNFTMetadata } from './processNFTMetadata';

const emptyList = (): NftList => ({ nfts: [], total: 0 });

/**
 * The wallet's assets, metadata documents read one at a time in list order.
 * Any failure gives the empty list rather than a partial one.
 */
export async function fetchNFTs(address: string | null | undefined, cnftCreator: string): Promise<NftList> {
  if (!address) return emptyList();
  try {
    const body = await postDigitalAssetRequest('nft', 'getAssetsByOwner', { ownerAddress: address }, 2);
    const result = body.result as { items?: unknown } | null | undefined;
    const items = Array.isArray(result?.items) ? (result.items as DigitalAsset[]) : [];
    const nfts: NftItem[] = [];
    for (const item of items) {
      if (!isListedAsset(item, cnftCreator)) continue;
      // One document at a time keeps the load on outside hosts low.
      nfts.push(toNftItem(await processNFTMetadata(item), address));
    }
    return { nfts, total: nfts.length };
  } catch {
    return emptyList();
  }
}

export async function fetchCollections(nfts: readonly NftItem[]): Promise<NftCollection[]> {
  const ids = collectionAddresses(nfts);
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
export async function fetchNFTDetail(id: string): Promise<DigitalAsset | null> {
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
    return await processNFTMetadata(result as DigitalAsset);
  } catch {
    return null;
  }
}
