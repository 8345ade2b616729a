// What the rest of the app may use of the collectibles area.
export {
  UNKNOWN_COLLECTION,
  type CollectionInfo,
  type DigitalAsset,
  type NftAttribute,
  type NftCollection,
  type NftItem,
  type NftList,
} from './data/digitalAsset';
export { processNFTMetadata } from './data/processNFTMetadata';
export { AssetAnswerMissingError } from './data/collectiblesApi';
export { collectiblesQueryKeys } from './data/collectiblesQueryKeys';
export { useNFTs } from './data/useNFTs';
export { useCollections } from './data/useCollections';
export { useCollectionInfo } from './data/useCollectionInfo';
export { useNFTDetail } from './data/useNFTDetail';
export { useNftPreferences, type NftPreferencesState } from './data/useNftPreferences';
