// The chain's digital-asset interface (getAssetsByOwner, getAssetBatch,
// getAsset) answered from the chain itself, as an indexer would: an owner's
// Token-2022 accounts holding the one token of a 0-decimal, supply-1 mint, the
// mint's token-metadata entry (uri as json_uri, further fields such as "image",
// "external_url", "description" and "file") and its group-member entry as the
// collection. Compressed assets have no account of their own to read here: they
// are records kept by this index, SIMULATED, and their answers say so.
import { PublicKey } from '@solana/web3.js';
import { ExtensionType, getExtensionData, TOKEN_2022_PROGRAM_ID, unpackMint } from '@solana/spl-token';
import { unpack as unpackMetadata } from '@solana/spl-token-metadata';
import { unpackTokenGroupMember } from '@solana/spl-token-group';
import { decodeTokenAccount } from './tokenLayouts';
import { RpcError, type SandboxChain } from './SandboxChain';

/**
 * Both the union type and the runtime guard `isDigitalAssetMethod` derive from this list. A name
 * added here also needs its own case in `call`, because the switch has no default and would answer
 * undefined.
 */
export const DIGITAL_ASSET_METHODS = ['getAssetsByOwner', 'getAssetBatch', 'getAsset'] as const;
export type DigitalAssetMethod = (typeof DIGITAL_ASSET_METHODS)[number];

/**
 * Serves as both the default and the upper bound of `limit`, so a request without one gets the
 * largest page.
 */
const MAX_PAGE = 1000;
const MAX_BATCH = 1000;

/** A compressed asset: simulated, since its leaf would live in a Merkle tree this chain has no program for. */
export type CompressedAssetRecord = {
  id: string;
  owner: string;
  name: string;
  symbol: string;
  uri: string;
  creatorHash: string;
  collection?: string;
  image?: string;
};

type Answer = Record<string, unknown>;

/**
 * Arrays are excluded, so positional params count as having no named ones.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns the key re-encoded as base58, so the result can be compared with map keys and owner
 * strings. A non-string and an undecodable string give the same -32602 error.
 */
function addressParam(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new RpcError(-32602, `Invalid params: ${name} must be an address`);
  try {
    return new PublicKey(value).toBase58();
  } catch {
    throw new RpcError(-32602, `Invalid params: ${name} must be an address`);
  }
}

/**
 * Only undefined and null take the fallback. Zero, fractions, numeric strings and values above
 * `max` are rejected rather than clamped.
 */
function positive(value: unknown, name: string, fallback: number, max: number): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > max) throw new RpcError(-32602, `Invalid params: ${name} must be 1 to ${max}`);
  return value;
}

/**
 * Mint answers hold this very object, not a copy, so changing it in one answer would change it in
 * the others.
 */
const NO_COMPRESSION = { eligible: false, compressed: false, data_hash: '', creator_hash: '', asset_hash: '', tree: '', seq: 0, leaf_id: 0 };

export class DigitalAssetIndex {
  private readonly compressed = new Map<string, CompressedAssetRecord>();
  /**
   * Consulted by `getAsset` alone: the same id still resolves through `getAssetBatch` and
   * `getAssetsByOwner`.
   */
  private readonly failing = new Set<string>();

  constructor(private readonly chain: SandboxChain) {}

  /** Answers one of the three methods; `params` is the request's named parameters. */
  call(method: DigitalAssetMethod, params: unknown): unknown {
    // Anything but a plain object becomes empty params, so the request fails on its missing
    // address or ids with -32602 instead of a TypeError.
    const named = isRecord(params) ? params : {};
    switch (method) {
      case 'getAssetsByOwner':
        return this.byOwner(named);
      case 'getAssetBatch': {
        const ids = named.ids;
        if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_BATCH) throw new RpcError(-32602, `Invalid params: ids must be 1 to ${MAX_BATCH} addresses`);
        // Answers keep the order and duplicates of `ids`. A valid address with no asset gives null
        // in its place, while one malformed address fails the whole batch.
        return ids.map((id, i) => this.asset(addressParam(id, `ids[${i}]`)));
      }
      case 'getAsset': {
        const id = addressParam(named.id, 'id');
        if (this.failing.has(id)) throw new RpcError(-32000, 'sandbox fault: the asset could not be read');
        return this.asset(id);
      }
    }
  }

  /**
   * Adding the same id again replaces the record. The record is kept by reference, and its id is
   * not normalised here, so it must already be in the base58 form that lookups use.
   */
  addCompressed(record: CompressedAssetRecord): void {
    this.compressed.set(record.id, record);
  }

  /** getAsset answers an error for these ids until the faults are cleared. */
  failGetAsset(ids: readonly string[]): void {
    for (const id of ids) this.failing.add(id);
  }

  clearFaults(): void {
    this.failing.clear();
  }

  /**
   * Collects the owner's full list on each request and only then cuts out the page, so pages are
   * consistent only while holdings stay unchanged between calls.
   */
  private byOwner(params: Record<string, unknown>): Answer {
    const owner = addressParam(params.ownerAddress, 'ownerAddress');
    const limit = positive(params.limit, 'limit', MAX_PAGE, MAX_PAGE);
    const page = positive(params.page, 'page', 1, 1_000_000);
    const all: Answer[] = [];
    for (const account of this.chain.tokenAccountsOf(owner)) {
      const stored = this.chain.getAccount(account);
      if (!stored || stored.owner !== TOKEN_2022_PROGRAM_ID.toBase58()) continue;
      const holding = decodeTokenAccount(stored.owner, stored.data);
      // Drops emptied accounts, which still belong to the owner, as well as balances above one.
      if (!holding || holding.amount !== 1n) continue;
      const asset = this.mintAsset(holding.mint, owner);
      // `mintAsset` checks decimals but not supply, so the supply is tested here. Holding 1 of a
      // mint with supply 5 is not listed, though `getAsset` still answers that mint.
      if (asset && (asset.token_info as { supply: number }).supply === 1) all.push(asset);
    }
    // Compressed records follow the chain's assets, in insertion order, and share the same paging.
    for (const record of this.compressed.values()) if (record.owner === owner) all.push(compressedAsset(record));
    // Pages count from 1. With 5 assets and limit 2, page 2 is slice(2, 4), page 3 is slice(4, 6)
    // with one item, and page 4 is empty.
    const items = all.slice((page - 1) * limit, page * limit);
    // `total` counts the items of this page, not of all holdings: 1 for page 3 in that example. A
    // total below `limit` means no later page has items.
    return { total: items.length, limit, page, items };
  }

  private asset(id: string): Answer | null {
    // A compressed record takes precedence over a mint at the same address.
    const record = this.compressed.get(id);
    if (record) return compressedAsset(record);
    return this.mintAsset(id, null);
  }

  /** A 0-decimal Token-2022 mint as an asset; null for anything else. */
  private mintAsset(address: string, owner: string | null): Answer | null {
    const account = this.chain.getAccount(address);
    if (!account || account.owner !== TOKEN_2022_PROGRAM_ID.toBase58()) return null;
    const key = new PublicKey(address);
    let mint;
    try {
      // Throws when the data is not a mint, for example a Token-2022 holder account, which passes
      // the owner check above. The catch turns that into null.
      mint = unpackMint(key, { data: Buffer.from(account.data), owner: TOKEN_2022_PROGRAM_ID, lamports: account.lamports, executable: false }, TOKEN_2022_PROGRAM_ID);
    } catch {
      return null;
    }
    if (mint.decimals !== 0) return null;
    const metadataEntry = getExtensionData(ExtensionType.TokenMetadata, mint.tlvData);
    const memberEntry = getExtensionData(ExtensionType.TokenGroupMember, mint.tlvData);
    const metadata = metadataEntry ? unpackMetadata(metadataEntry) : null;
    const member = memberEntry ? unpackTokenGroupMember(memberEntry) : null;
    // If a key occurs twice, the last value wins. Only the four keys read below reach the answer.
    const fields = new Map(metadata?.additionalMetadata ?? []);
    const image = fields.get('image');
    const file = fields.get('file');
    const externalUrl = fields.get('external_url');
    const description = fields.get('description');
    // An absent field leaves its key out instead of setting it to undefined. `image` appears under
    // both metadata and links, while `file` fills only `files`.
    const content: Answer = metadata
      ? {
          $schema: 'https://schema.metaplex.com/nft1.0.json',
          json_uri: metadata.uri,
          files: file ? [{ uri: file, mime: 'image/svg+xml' }] : [],
          metadata: {
            name: metadata.name,
            symbol: metadata.symbol,
            ...(description !== undefined ? { description } : {}),
            ...(image !== undefined ? { image } : {}),
          },
          links: { ...(image !== undefined ? { image } : {}), ...(externalUrl !== undefined ? { external_url: externalUrl } : {}) },
        }
      : // Without a metadata entry there is nothing to describe the asset: no metadata member at all.
        { json_uri: '', files: [], links: {} };
    return {
      interface: 'V1_NFT',
      id: address,
      content,
      authorities: metadata?.updateAuthority ? [{ address: metadata.updateAuthority.toBase58(), scopes: ['full'] }] : [],
      compression: NO_COMPRESSION,
      grouping: member ? [{ group_key: 'collection', group_value: member.group.toBase58() }] : [],
      royalty: { royalty_model: 'creators', target: null, percent: 0, basis_points: 0, primary_sale_happened: false, locked: false },
      creators: [],
      ownership: { frozen: false, delegated: false, delegate: null, ownership_model: 'single', owner: owner ?? '' },
      supply: null,
      mutable: Boolean(metadata?.updateAuthority),
      burnt: false,
      token_info: { supply: Number(mint.supply), decimals: 0, token_program: TOKEN_2022_PROGRAM_ID.toBase58() },
    };
  }
}

/**
 * Unlike a mint answer, this one has no `token_info`, and the image goes into `files` only.
 * Spreading NO_COMPRESSION makes a copy, so the overrides don't reach the shared object.
 */
function compressedAsset(record: CompressedAssetRecord): Answer {
  return {
    interface: 'V1_NFT',
    id: record.id,
    // Not read from the chain: this sandbox keeps compressed assets as plain records.
    simulated: true,
    content: {
      $schema: 'https://schema.metaplex.com/nft1.0.json',
      json_uri: record.uri,
      files: record.image ? [{ uri: record.image, mime: 'image/svg+xml' }] : [],
      metadata: { name: record.name, symbol: record.symbol },
      links: {},
    },
    authorities: [],
    compression: { ...NO_COMPRESSION, eligible: false, compressed: true, creator_hash: record.creatorHash, tree: 'simulated' },
    grouping: record.collection ? [{ group_key: 'collection', group_value: record.collection }] : [],
    royalty: { royalty_model: 'creators', target: null, percent: 0, basis_points: 0, primary_sale_happened: false, locked: false },
    creators: [],
    ownership: { frozen: false, delegated: false, delegate: null, ownership_model: 'single', owner: record.owner },
    supply: { print_max_supply: 0, print_current_supply: 0, edition_nonce: null },
    mutable: false,
    burnt: false,
  };
}

/**
 * Weak keys let an index be collected together with its chain, even though the index refers back
 * to it.
 */
const indexes = new WeakMap<SandboxChain, DigitalAssetIndex>();

/** The one index of a chain. */
export function digitalAssetsOf(chain: SandboxChain): DigitalAssetIndex {
  let index = indexes.get(chain);
  // Callers must share one instance, since compressed records and faults live only in it and a new
  // index would start without them.
  if (!index) indexes.set(chain, (index = new DigitalAssetIndex(chain)));
  return index;
}

export function isDigitalAssetMethod(method: string): method is DigitalAssetMethod {
  // The cast widens the tuple to plain strings, as `includes` would otherwise accept only the
  // three literal names.
  return (DIGITAL_ASSET_METHODS as readonly string[]).includes(method);
}
