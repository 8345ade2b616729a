import { SOL_ADDRESS } from '@/lib/constants/tokens';
import { SOLANA_CHAIN_ICON, TRADABLE_ASSETS, type TradableAsset } from '@/lib/constants/tradableAssets';
import { plainDecimalText } from '@/lib/format/baseUnits';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import type { SearchTokenRecord } from './swapPrices';

export type PickerDirection = 'from' | 'to';

/** The receiving side searches the token service from this many characters; shorter texts list the built-in tokens. */
export const MIN_SEARCH_LENGTH = 2;

/** The route parameter as a side; anything but "to" picks the paying side. */
export function pickerDirection(param: string | undefined): PickerDirection {
  return param === 'to' ? 'to' : 'from';
}

/** Whether the picker asks the token search for this text. */
export function searchesTokens(direction: PickerDirection, searchText: string): boolean {
  return direction === 'to' && searchText.trim().length >= MIN_SEARCH_LENGTH;
}

/** The held amount of a mint as plain decimal text, "0" when not held. */
export function heldBalanceText(tokenBalances: readonly TokenBalance[], mint: string): string {
  const held = tokenBalances.find((entry) => entry.mint === mint);
  return held ? plainDecimalText(held.amount, held.decimals) : '0';
}

/** A search record as a receiving-side entry: what the wallet holds of it is not looked up, so it reads "0". */
export function searchRecordEntry(record: SearchTokenRecord): TradableAsset {
  return { id: record.id, name: record.name, symbol: record.symbol, balance: '0', icon: record.icon ?? '', address: record.id, decimals: record.decimals };
}

function heldEntry(token: TokenBalance): TradableAsset {
  return {
    id: token.mint,
    name: token.name,
    symbol: token.symbol,
    balance: plainDecimalText(token.amount, token.decimals),
    icon: token.icon ?? '',
    address: token.mint,
    decimals: token.decimals,
    chainIcon: token.mint === SOL_ADDRESS ? '' : SOLANA_CHAIN_ICON,
    priceUsd: token.priceUsd,
  };
}

export type PickerEntriesInput = {
  direction: PickerDirection;
  searchText: string;
  /** The entries of the last token search, for the receiving side. */
  searchResults: readonly TradableAsset[];
  tokenBalances: readonly TokenBalance[];
};

/**
 * What the picker lists. Paying: the held tokens, narrowed by name or symbol
 * (ignoring case) to the search text. Receiving: the search's entries for a
 * text of two characters or more, else the built-in tokens with the held
 * amounts. Entries without a name are left out.
 */
export function pickerEntries({ direction, searchText, searchResults, tokenBalances }: PickerEntriesInput): TradableAsset[] {
  let entries: TradableAsset[];
  if (direction === 'from') {
    const text = searchText.trim().toLowerCase();
    entries = tokenBalances
      .map(heldEntry)
      .filter((entry) => !text || entry.name?.toLowerCase().includes(text) || entry.symbol?.toLowerCase().includes(text));
  } else if (searchesTokens(direction, searchText)) {
    entries = [...searchResults];
  } else {
    entries = TRADABLE_ASSETS.map((asset) => ({ ...asset, balance: heldBalanceText(tokenBalances, asset.address) }));
  }
  return entries.filter((entry) => Boolean(entry.name));
}

export type SwapSides = { fromToken: TradableAsset; toToken: TradableAsset };

/**
 * The two sides after choosing `entry` for one of them. Choosing the token of
 * the other side exchanges the sides; tokens are the same when their mints
 * are, never by symbol, which any token may copy.
 */
export function chooseAsset(direction: PickerDirection, entry: TradableAsset, sides: SwapSides): SwapSides {
  if (direction === 'to') {
    const fromToken = entry.address === sides.fromToken.address ? sides.toToken : sides.fromToken;
    return { fromToken, toToken: entry };
  }
  const toToken = entry.address === sides.toToken.address ? sides.fromToken : sides.toToken;
  return { fromToken: entry, toToken };
}
