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
export { AssetAnswerMissingError, fetchNFTDetail, fetchNFTs } from './data/collectiblesApi';
export { toNftItem } from './data/nftRules';
export { collectiblesQueryKeys } from './data/collectiblesQueryKeys';
export { useNFTs } from './data/useNFTs';
export { useCollections } from './data/useCollections';
export { useCollectionInfo } from './data/useCollectionInfo';
export { useNFTDetail } from './data/useNFTDetail';
export { useNftPreferences, type NftPreferencesState } from './data/useNftPreferences';
// The home screen's two scenes, and whether the second one is shown.
export { NFT as CollectiblesScene } from './gallery/NFT';
export { Tickets as TicketsScene } from './tickets/Tickets';
export { useTickets } from './tickets/useTickets';
export type { Ticket } from './tickets/ticketRules';
