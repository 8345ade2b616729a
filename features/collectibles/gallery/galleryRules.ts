import type { NftItem } from '../data/digitalAsset';

/** The selection that stands for every collection. */
export const ALL_COLLECTIONS = 'All';

export type GalleryPreferences = {
  pinned: readonly string[];
  hidden: readonly string[];
  showHidden: boolean;
};

/**
 * What the grid shows: hidden assets left out unless they are shown too, pinned ones first, each group in the
 * list's own order (not the order they were pinned in), then only the selected collections unless "All" is.
 */
export function galleryAssets(nfts: readonly NftItem[], { pinned, hidden, showHidden }: GalleryPreferences, selection: readonly string[]): NftItem[] {
  const hiddenIds = new Set(hidden);
  const pinnedIds = new Set(pinned);
  const visible = showHidden ? nfts : nfts.filter((nft) => !hiddenIds.has(nft.id));
  const ordered = [...visible.filter((nft) => pinnedIds.has(nft.id)), ...visible.filter((nft) => !pinnedIds.has(nft.id))];
  if (selection.includes(ALL_COLLECTIONS)) return ordered;
  const chosen = new Set(selection);
  return ordered.filter((nft) => chosen.has(nft.collection));
}

/** The selection after a tap on the "All" row or on one collection's row. */
export function nextSelection(selection: readonly string[], tapped: string): string[] {
  if (tapped === ALL_COLLECTIONS) return [ALL_COLLECTIONS];
  if (selection.includes(ALL_COLLECTIONS)) return [tapped];
  if (selection.includes(tapped)) {
    const rest = selection.filter((entry) => entry !== tapped);
    return rest.length > 0 ? rest : [ALL_COLLECTIONS];
  }
  return [...selection, tapped];
}

const ROW_HEIGHT = 50;
/** The sheet never grows past this share of the window, however many collections there are. */
export const MANAGE_SHEET_MAX_SHARE = 0.9;

/** The manage sheet's height: a row for "All" and one per collection, capped to the window. */
export function manageSheetHeight(collectionCount: number, windowHeight: number): number {
  const wanted = 200 + ROW_HEIGHT * (collectionCount + 1);
  return windowHeight > 0 ? Math.min(wanted, Math.floor(windowHeight * MANAGE_SHEET_MAX_SHARE)) : wanted;
}

export const GRID_INSET = 16;
export const GRID_GAP = 14;

/** Two columns with a gap between them and the inset on both sides. */
export function tileWidth(windowWidth: number): number {
  return Math.max(0, (windowWidth - 2 * GRID_INSET - GRID_GAP) / 2);
}

/** The details route of a tile, with the name carried in the query for the header. */
export function nftDetailsHref(nft: Pick<NftItem, 'id' | 'name'>): string {
  return `/home/nft/${encodeURIComponent(nft.id)}?name=${encodeURIComponent(nft.name)}`;
}
