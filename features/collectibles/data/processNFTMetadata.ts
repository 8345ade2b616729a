import type { DigitalAsset, NftAttribute } from './digitalAsset';

/** A document host that never answers must not hold the whole gallery up. */
export const METADATA_FETCH_TIMEOUT_MS = 15_000;

type Completed = { image: string; symbol: string; description: string; attributes: NftAttribute[]; externalUrl: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): NftAttribute[] => (Array.isArray(value) ? (value as NftAttribute[]) : []);

const empty = (): Completed => ({ image: '', symbol: '', description: '', attributes: [], externalUrl: '' });

/** Only web documents are fetched: the address comes from whoever minted the asset. */
function isWebUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

async function readDocument(url: string): Promise<Completed> {
  if (!isWebUrl(url)) return empty();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), METADATA_FETCH_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    const document: unknown = await response.json();
    if (typeof document !== 'object' || document === null) return empty();
    const source = document as Record<string, unknown>;
    return {
      image: text(source.image),
      symbol: text(source.symbol),
      description: text(source.description),
      attributes: list(source.attributes),
      externalUrl: text(source.external_url),
    };
  } catch {
    // An unreadable document only leaves this asset's fields empty.
    return empty();
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Completes the display metadata of an asset in place and gives it back: the
 * first file's address is the picture, else the off-chain document fills the
 * fields. The name is never changed.
 */
export async function processNFTMetadata(asset: DigitalAsset): Promise<DigitalAsset> {
  const content = asset.content;
  if (!content || typeof content.metadata !== 'object' || content.metadata === null) {
    throw new Error(`Asset ${asset.id} has no metadata`);
  }
  const metadata = content.metadata;
  const firstFile = Array.isArray(content.files) ? content.files[0] : undefined;
  let completed = empty();
  if (firstFile && text(firstFile.uri)) {
    completed = {
      image: text(firstFile.uri),
      symbol: text(metadata.symbol),
      description: text(metadata.description),
      attributes: list(metadata.attributes),
      externalUrl: text(content.links?.external_url),
    };
  } else if (text(content.json_uri)) {
    completed = await readDocument(text(content.json_uri));
  }
  metadata.image = completed.image;
  metadata.symbol = completed.symbol;
  metadata.description = completed.description;
  metadata.attributes = completed.attributes;
  if (content.links) content.links.external_url = completed.externalUrl;
  return asset;
}
