/** One attribute of an asset's metadata, as the app keeps it: a text trait with a text or number value. */
export type NftAttribute = { trait_type: string; value: string | number };

export type DigitalAssetMetadata = {
  name?: string;
  symbol?: string;
  description?: string;
  attributes?: unknown;
  image?: string;
  [member: string]: unknown;
};

/** One asset as the chain's digital-asset methods answer it; only the members the app reads are typed. */
export type DigitalAsset = {
  id: string;
  content?: {
    metadata?: DigitalAssetMetadata;
    files?: { uri?: string; [member: string]: unknown }[];
    json_uri?: string;
    links?: { external_url?: string; [member: string]: unknown };
    [member: string]: unknown;
  };
  compression?: { compressed?: boolean; creator_hash?: string; [member: string]: unknown };
  grouping?: { group_key?: string; group_value?: string }[];
  [member: string]: unknown;
};

/** One gallery entry. */
export type NftItem = {
  id: string;
  name: string;
  symbol: string;
  description: string;
  image: string;
  attributes: NftAttribute[];
  external_url?: string;
  isCompressed: boolean;
  collection: string;
  mint: string;
  owner: string;
};

export type NftList = { nfts: NftItem[]; total: number };

export type NftCollection = { address: string; name: string; symbol: string; image: string; description: string };

export type CollectionInfo = { name: string; symbol: string; image: string };

export const UNKNOWN_COLLECTION = 'Unknown Collection';
