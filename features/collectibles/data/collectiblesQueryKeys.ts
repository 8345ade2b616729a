/** Cache keys of the collectibles area; the details screen and the share card share one asset key. */
export const collectiblesQueryKeys = {
  nfts: (walletAddress: string | null | undefined) => ['nfts', walletAddress] as const,
  /** Keyed by the collections themselves, so a wallet holding other assets of as many collections reads them anew. */
  collections: (collectionKey: readonly string[]) => ['collections', collectionKey] as const,
  collectionInfo: (id: string) => ['collection-info', id] as const,
  nftDetail: (id: string) => ['nft-detail', id] as const,
  tickets: (identifier: string) => ['tickets', identifier] as const,
};
