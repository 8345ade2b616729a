import type { CollectionInfo, DigitalAsset } from '../data/digitalAsset';
import { appUrlRule } from '../data/appUrlRule';
import { outsideUrl, type OutsideUrlRule } from '../data/outsideUrl';

/** Names of the partner's membership cards begin so, in this case exactly. */
export const MEMBERSHIP_CARD_PREFIX = 'Norv Blockchain';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function assetName(asset: DigitalAsset | null | undefined): string {
  return text(asset?.content?.metadata?.name);
}

export function isMembershipCard(asset: DigitalAsset | null | undefined): boolean {
  return assetName(asset).startsWith(MEMBERSHIP_CARD_PREFIX);
}

/** The share route's type of an asset: "norv" for the membership card, none otherwise. */
export function shareTypeOf(asset: DigitalAsset | null | undefined): 'norv' | undefined {
  return isMembershipCard(asset) ? 'norv' : undefined;
}

/** The picture: the completed metadata image, else the first file, which must pass the address rule too. */
export function assetImage(asset: DigitalAsset | null | undefined, rule: OutsideUrlRule = appUrlRule()): string {
  const image = outsideUrl(asset?.content?.metadata?.image, rule);
  if (image) return image;
  const files = asset?.content?.files;
  return Array.isArray(files) ? outsideUrl(files[0]?.uri, rule) : '';
}

export function collectionAddressOf(asset: DigitalAsset | null | undefined): string {
  const group = Array.isArray(asset?.grouping) ? asset.grouping.find((entry) => entry?.group_key === 'collection') : undefined;
  return text(group?.group_value);
}

/** The collection row: its name, else its address, else the unknown text. */
export function collectionLabel(info: CollectionInfo | null | undefined, address: string, unknown: string): string {
  return info?.name || address || unknown;
}

/** Side of one of the four action buttons: the margins and three gaps of 6 taken off. */
export function detailActionSize(windowWidth: number): number {
  return Math.max(0, Math.floor((windowWidth - 32 - 18) / 4));
}

/** The description is longer than its three clamped lines once its full copy measures taller. */
export function needsShowMore(fullHeight: number, clampedHeight: number): boolean {
  return fullHeight > clampedHeight + 0.5;
}
