import { PublicKey } from '@solana/web3.js';
import { isValidRecipient } from '@/wallet/keys/recipientChecks';

export type ParsedSolanaUri = {
  address: string;
  /** Whole-token units as decimal text. */
  amount?: string;
  /** Mint of the requested token; absent means SOL. */
  splToken?: string;
};

const MAX_URI_LENGTH = 2048;
const AMOUNT = /^\d+(\.\d+)?$/;

function publicKeyText(text: string): string | null {
  try {
    return new PublicKey(text).toBase58();
  } catch {
    return null;
  }
}

/** "001.50" -> "1.5": the amount as the request means it, without padding zeros. */
function tidyAmount(text: string): string {
  const [whole, fraction = ''] = text.split('.');
  const head = whole.replace(/^0+(?=\d)/, '');
  const tail = fraction.replace(/0+$/, '');
  return tail ? `${head}.${tail}` : head;
}

function queryFields(query: string): Map<string, string> {
  const fields = new Map<string, string>();
  for (const part of query.split('&')) {
    if (!part) continue;
    const [key, value = ''] = part.split('=');
    const name = decodeURIComponent(key);
    // A repeated field makes the request ambiguous.
    if (fields.has(name) && name !== 'reference') throw new Error(`repeated ${name}`);
    fields.set(name, decodeURIComponent(value.replace(/\+/g, ' ')));
  }
  return fields;
}

/** A scanned code as a recipient, or a Solana Pay transfer request; null for anything else. */
export function parseSolanaUri(text: string | null | undefined): ParsedSolanaUri | null {
  if (!text) return null;
  const trimmed = text.trim();
  if (!trimmed) return null;
  if (isValidRecipient(trimmed)) return { address: trimmed };
  try {
    if (trimmed.length > MAX_URI_LENGTH) return null;
    const match = /^solana:([^?#]*)(?:\?([^#]*))?/i.exec(trimmed);
    if (!match) return null;
    const path = match[1];
    // A path holding ":" or "%" names a link to fetch a transaction from, not a recipient.
    if (!path || path.includes(':') || path.includes('%')) return null;
    const address = publicKeyText(path);
    if (!address) return null;
    const fields = queryFields(match[2] ?? '');
    const result: ParsedSolanaUri = { address };
    const amount = fields.get('amount');
    if (amount !== undefined) {
      if (!AMOUNT.test(amount)) return null;
      result.amount = tidyAmount(amount);
    }
    const mint = fields.get('spl-token');
    if (mint !== undefined) {
      const key = publicKeyText(mint);
      if (!key) return null;
      result.splToken = key;
    }
    return result;
  } catch {
    return null;
  }
}
