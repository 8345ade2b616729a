import { appUrlRule } from './appUrlRule';
import type { DigitalAsset, NftAttribute } from './digitalAsset';
import { readMetadataDocument } from './metadataDocument';
import { readAttributes } from './nftAttributes';
import { outsideUrl, type OutsideUrlRule } from './outsideUrl';

export type MetadataOptions = {
  rule?: OutsideUrlRule;
  /** Reads an off-chain document; the bounded reader of `metadataDocument.ts` by default. */
  readDocument?: (address: string, rule: OutsideUrlRule) => Promise<Record<string, unknown> | null>;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const firstOf = (...candidates: string[]) => candidates.find((candidate) => candidate !== '') ?? '';

/** Whether the asset has the content and metadata records a gallery entry is made from. */
export function hasMetadata(asset: unknown): asset is DigitalAsset & { content: { metadata: Record<string, unknown> } } {
  return isRecord(asset) && isRecord(asset.content) && isRecord(asset.content.metadata);
}

/** The first file's address, the preferred picture; its presence means the document is never read. */
function firstFileUri(asset: DigitalAsset): string {
  const files = asset.content?.files;
  return Array.isArray(files) && isRecord(files[0]) ? text(files[0].uri) : '';
}

/** The host an asset's document would be read from, or null when no document is read for it. */
export function documentHostOf(asset: DigitalAsset, rule: OutsideUrlRule = appUrlRule()): string | null {
  if (!hasMetadata(asset) || firstFileUri(asset)) return null;
  const url = outsideUrl(asset.content.json_uri, rule);
  return url ? (/^[a-z]+:\/\/([^/?#]+)/i.exec(url)?.[1]?.toLowerCase() ?? null) : null;
}

/**
 * Completes the display metadata of an asset in place and gives it back. The first file is the picture when
 * there is one; otherwise the off-chain document fills in what it has, and what it lacks, or everything when it
 * cannot be read, stays as the chain gave it. Pictures and the external link must pass the address rule or are
 * left empty; attributes keep only text traits with text or number values. The name is never changed.
 */
export async function processNFTMetadata(asset: DigitalAsset, options: MetadataOptions = {}): Promise<DigitalAsset> {
  if (!hasMetadata(asset)) throw new Error(`Asset ${String(asset?.id)} has no metadata`);
  const rule = options.rule ?? appUrlRule();
  const read = options.readDocument ?? readMetadataDocument;
  const { content } = asset;
  const metadata = content.metadata;
  const links = isRecord(content.links) ? content.links : undefined;
  const safe = (value: unknown) => outsideUrl(value, rule);

  let image = safe(metadata.image);
  let symbol = text(metadata.symbol);
  let description = text(metadata.description);
  let attributes: NftAttribute[] = readAttributes(metadata.attributes);
  let externalUrl = safe(links?.external_url);

  const fileUri = firstFileUri(asset);
  if (fileUri) {
    image = firstOf(safe(fileUri), image);
  } else if (text(content.json_uri)) {
    const document = await read(text(content.json_uri), rule).catch(() => null);
    if (document) {
      image = firstOf(safe(document.image), image);
      symbol = firstOf(text(document.symbol), symbol);
      description = firstOf(text(document.description), description);
      const listed = readAttributes(document.attributes);
      if (listed.length > 0) attributes = listed;
      externalUrl = firstOf(safe(document.external_url), externalUrl);
    }
  }

  metadata.image = image;
  metadata.symbol = symbol;
  metadata.description = description;
  metadata.attributes = attributes;
  if (links) links.external_url = externalUrl;
  return asset;
}
