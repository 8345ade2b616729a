// What the rest of the app may use of the portfolio area.
export { TokenCard, type TokenCardProps } from './tokens/TokenCard';
export { calculatePortfolioValue, type PortfolioValue } from './data/calculatePortfolioValue';
export { getDisplayIcon, getDisplayName, getDisplaySymbol } from './data/displayOverrides';
export type { TokenData } from './data/tokenData';
export { chainIconSource } from './data/chainIcon';
export { useJupiterSearchTokenInfoBatch } from './data/useJupiterSearchTokenInfoBatch';
export { useTokenPrices } from './data/useTokenPrices';
export { useWalletBalances } from './data/useWalletBalances';
export { useWatchlist } from './data/useWatchlist';
export { TokenList, type TokenListProps } from './tokens/TokenList';
export { TokenItem, type TokenItemProps } from './tokens/TokenItem';
export { TokenItemSkeleton } from './tokens/TokenItemSkeleton';
export { EmptyListView, type EmptyListViewProps } from './tokens/EmptyListView';
export { useShareStore } from './home/useShareStore';
export type { ShareInfo } from './home/shareLink';
