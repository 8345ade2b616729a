import type { ListToken as TokenData } from '@/features/portfolio/tokens/listToken';

export type DiscoverTab = 'crypto' | 'xstocks';

/** A listing answer that is not a list reads as an empty one. */
export function asList<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

type Priced = { amount: number; priceUsd?: number | null };

/** Sum of what the wallet holds in USD; a token without a price counts nothing. */
export function totalBalance(balances: readonly Priced[]): number {
  return balances.reduce((sum, { amount, priceUsd }) => {
    const value = amount * (typeof priceUsd === 'number' && Number.isFinite(priceUsd) ? priceUsd : 0);
    return Number.isFinite(value) ? sum + value : sum;
  }, 0);
}

function changeOf(token: TokenData): number {
  const change = token.price24hChangePercent;
  return typeof change === 'number' && Number.isFinite(change) ? change : Number.NEGATIVE_INFINITY;
}

/** A copy ordered by 24-hour change, highest first; listings without a change go last. The input keeps its order. */
export function byChangeDescending<T extends TokenData>(tokens: readonly T[]): T[] {
  return [...tokens].sort((a, b) => {
    const ca = changeOf(a);
    const cb = changeOf(b);
    if (ca === cb) return 0;
    return cb > ca ? 1 : -1;
  });
}

export type DiscoverLists = {
  hot: readonly TokenData[];
  topGainers: readonly TokenData[];
  newListings: readonly TokenData[];
  stocks: readonly TokenData[];
};

export type DiscoverSections = {
  hotCards: TokenData[];
  gainerCards: TokenData[];
  newRows: TokenData[];
  topGainersHref: string;
  newHref: string;
};

/** What each section of the discover screen shows on the chosen tab. */
export function discoverSections(tab: DiscoverTab, lists: DiscoverLists): DiscoverSections {
  if (tab === 'xstocks') {
    return {
      hotCards: lists.stocks.slice(0, 3),
      gainerCards: byChangeDescending(lists.stocks).slice(0, 10),
      newRows: lists.stocks.slice(0, 10),
      topGainersHref: '/discover/all-tokens?tag=xstocks-top-gainers',
      newHref: '/discover/all-tokens?tag=xstocks',
    };
  }
  return {
    hotCards: [...lists.hot],
    gainerCards: lists.topGainers.slice(0, 10),
    newRows: lists.newListings.slice(0, 7),
    topGainersHref: '/discover/all-tokens?tag=top-gainers',
    newHref: '/discover/all-tokens?tag=new',
  };
}

export type AllTokensSource = 'trending' | 'topGainers' | 'newListings' | 'stocks' | 'stocksByChange';
export type AllTokensBadge = 'Hot' | 'TopGainer' | 'News' | null;
export type AllTokensView = { source: AllTokensSource; titleKeys: string[]; badge: AllTokensBadge };

/** The full list, title and badge for a tag of "/discover/all-tokens". */
export function allTokensView(tag: string | undefined): AllTokensView {
  switch (tag ?? 'hot') {
    case 'hot':
      return { source: 'trending', titleKeys: ['discover.hot'], badge: 'Hot' };
    case 'top-gainers':
      return { source: 'topGainers', titleKeys: ['discover.top_gainers'], badge: 'TopGainer' };
    case 'new':
      return { source: 'newListings', titleKeys: ['discover.new'], badge: 'News' };
    case 'crypto':
      return { source: 'trending', titleKeys: ['discover.hot', 'discover.crypto'], badge: 'Hot' };
    case 'xstocks':
      return { source: 'stocks', titleKeys: ['discover.hot', 'discover.xstocks'], badge: 'Hot' };
    case 'xstocks-top-gainers':
      return { source: 'stocksByChange', titleKeys: ['discover.top_gainers', 'discover.xstocks'], badge: 'TopGainer' };
    default:
      return { source: 'trending', titleKeys: ['discover.hot'], badge: null };
  }
}

export const TITLE_SEPARATOR = ' \u00b7 ';

/** Where the paste button leads for a clipboard text (undefined when nothing could be read). */
export function searchHrefForPaste(text: string | null | undefined): string {
  return text ? `/search?q=${encodeURIComponent(text)}` : '/search';
}
