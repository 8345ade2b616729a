import { outsideUrl, type OutsideUrlRule } from './outsideUrl';

/** A document host that takes longer than this is given up on; the asset keeps what the chain gave. */
export const DOCUMENT_TIMEOUT_MS = 5000;
/** A metadata document is a few kilobytes; anything past this is refused rather than read into memory. */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;

export type DocumentFetch = (url: string, init: RequestInit) => Promise<Response>;

class TooLarge extends Error {}

type ByteChunks = AsyncIterable<Uint8Array | string>;

function byteLength(chunk: Uint8Array | string): number {
  return typeof chunk === 'string' ? chunk.length : chunk.byteLength;
}

/** The body as text, stopping as soon as it passes the limit where the platform streams it. */
async function boundedText(response: Response): Promise<string> {
  const declared = Number(response.headers?.get?.('content-length') ?? NaN);
  if (Number.isFinite(declared) && declared > MAX_DOCUMENT_BYTES) throw new TooLarge();
  const body = response.body as unknown;
  const chunks: (Uint8Array | string)[] = [];
  let size = 0;
  const take = (chunk: Uint8Array | string) => {
    size += byteLength(chunk);
    if (size > MAX_DOCUMENT_BYTES) throw new TooLarge();
    chunks.push(chunk);
  };
  if (body && typeof (body as ReadableStream<Uint8Array>).getReader === 'function') {
    const reader = (body as ReadableStream<Uint8Array>).getReader();
    try {
      for (let part = await reader.read(); !part.done; part = await reader.read()) take(part.value);
    } catch (error) {
      void reader.cancel().catch(() => undefined);
      throw error;
    }
  } else if (body && typeof (body as ByteChunks)[Symbol.asyncIterator] === 'function') {
    for await (const chunk of body as ByteChunks) take(chunk);
  } else {
    // No stream on this platform (React Native): the declared length above is the only early stop.
    const text = await response.text();
    if (text.length > MAX_DOCUMENT_BYTES) throw new TooLarge();
    return text;
  }
  if (chunks.every((chunk) => typeof chunk === 'string')) return chunks.join('');
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    const part = typeof chunk === 'string' ? new TextEncoder().encode(chunk) : chunk;
    bytes.set(part, at);
    at += part.byteLength;
  }
  return new TextDecoder().decode(bytes);
}

/**
 * Reads an asset's off-chain document with a plain request: only an address the rule takes, at most
 * `MAX_DOCUMENT_BYTES`, within `DOCUMENT_TIMEOUT_MS`, without cookies, and only when a redirect still lands on an
 * address the rule takes. Gives the document, or null for anything else; never throws.
 */
export async function readMetadataDocument(address: string, rule: OutsideUrlRule, fetcher: DocumentFetch = fetch): Promise<Record<string, unknown> | null> {
  const url = outsideUrl(address, rule);
  if (!url) return null;
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error('document time-out'));
    }, DOCUMENT_TIMEOUT_MS);
  });
  try {
    const read = (async () => {
      const response = await fetcher(url, { signal: controller?.signal, credentials: 'omit', headers: { accept: 'application/json' } });
      if (!response.ok) return null;
      if (response.url && response.url !== url && !outsideUrl(response.url, rule)) return null;
      return JSON.parse(await boundedText(response)) as unknown;
    })();
    read.catch(() => undefined);
    const document = await Promise.race([read, expiry]);
    return typeof document === 'object' && document !== null && !Array.isArray(document) ? (document as Record<string, unknown>) : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
