import type { NftAttribute } from './digitalAsset';

/**
 * The attributes a row can show: records whose `trait_type` is text and whose `value` is text or a finite number.
 * Anything else a document carries (objects, lists, other members) is left out rather than drawn.
 */
export function readAttributes(value: unknown): NftAttribute[] {
  if (!Array.isArray(value)) return [];
  const kept: NftAttribute[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    const { trait_type: trait, value: shown } = entry as Record<string, unknown>;
    if (typeof trait !== 'string') continue;
    if (typeof shown === 'string' || (typeof shown === 'number' && Number.isFinite(shown))) kept.push({ trait_type: trait, value: shown });
  }
  return kept;
}
