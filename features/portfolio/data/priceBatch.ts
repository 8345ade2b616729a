import { getJupiterSearchTokenInfoBatch } from './jupiterTokenApi';
import { type JupiterTokenRecord, mapJupiterListToTokenData, type TokenData } from './tokenData';

/**
 * Mints asked for in one request. The token API refuses longer lists, and a
 * wallet collects airdropped dust tokens without asking: one request for all
 * of them would leave every token, the real ones too, without a price.
 */
export const PRICE_CHUNK_SIZE = 100;

/** One price lookup over any number of mints. */
export type PriceBatch = {
  /** Market data of the mints the service answered for, one record per mint. */
  tokens: TokenData[];
  /**
   * Mints of the chunks that failed, unless an earlier answer for the same
   * lookup covered them. They have no price now; that is not the same as the
   * service knowing no price for them, and a caller keeps what it last knew.
   */
  unanswered: string[];
};

export function splitMints(query: string): string[][] {
  const mints = query.split(',').filter((mint) => mint !== '');
  const chunks: string[][] = [];
  for (let start = 0; start < mints.length; start += PRICE_CHUNK_SIZE) chunks.push(mints.slice(start, start + PRICE_CHUNK_SIZE));
  return chunks;
}

type Search = (query: string) => Promise<unknown[]>;

/**
 * The lookup for `query` (mints joined by ","), asked in chunks of
 * `PRICE_CHUNK_SIZE` and merged. A chunk that fails keeps what `previous`
 * (the last answer for the same lookup) knew of its mints. Raises only when
 * every chunk failed and nothing earlier is known.
 */
export async function fetchPriceBatch(query: string, previous?: PriceBatch, search: Search = getJupiterSearchTokenInfoBatch): Promise<PriceBatch> {
  const chunks = splitMints(query);
  const answers = await Promise.allSettled(chunks.map((chunk) => search(chunk.join(','))));
  const previousOf = new Map((previous?.tokens ?? []).map((token) => [token.address, token]));
  const previouslyUnanswered = new Set(previous?.unanswered ?? []);
  const byMint = new Map<string, TokenData>();
  const unanswered: string[] = [];
  let firstFailure: unknown;
  let anyAnswered = false;

  answers.forEach((answer, index) => {
    const chunk = chunks[index];
    if (answer.status === 'fulfilled' && Array.isArray(answer.value)) {
      anyAnswered = true;
      const asked = new Set(chunk);
      const records = answer.value.filter(
        (record): record is JupiterTokenRecord =>
          record !== null && typeof record === 'object' && typeof (record as { id?: unknown }).id === 'string' && asked.has((record as { id: string }).id),
      );
      for (const token of mapJupiterListToTokenData(records)) {
        if (!byMint.has(token.address)) byMint.set(token.address, token);
      }
      return;
    }
    firstFailure ??= answer.status === 'rejected' ? answer.reason : new Error('Token search gave no list');
    for (const mint of chunk) {
      const known = previousOf.get(mint);
      if (known) byMint.set(mint, known);
      else if (!previous || previouslyUnanswered.has(mint)) unanswered.push(mint);
      // Otherwise the last answer had no record for it either: still no price, and that was the service's word.
    }
  });

  if (!anyAnswered && !previous && chunks.length > 0) throw firstFailure;
  return { tokens: [...byMint.values()], unanswered };
}
