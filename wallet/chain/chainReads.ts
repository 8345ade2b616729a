import { type Connection, PublicKey } from '@solana/web3.js';
import { TOKEN_2022_PROGRAM_ID, TOKEN_PROGRAM_ID } from './tokenPrograms';
import { type AddressInput, addressText } from './chainQueryKeys';

function toPublicKey(address: AddressInput): PublicKey | null {
  const text = addressText(address);
  return text ? new PublicKey(text) : null;
}

/** SOL balance in lamports; null without an address. */
export async function fetchBalance(connection: Connection, address: AddressInput): Promise<number | null> {
  const owner = toPublicKey(address);
  if (!owner) return null;
  return connection.getBalance(owner);
}

/** Parsed token accounts of both token programs, classic first, read in parallel. */
export async function fetchTokenAccounts(connection: Connection, address: AddressInput) {
  const owner = toPublicKey(address);
  if (!owner) return null;
  const [classic, token2022] = await Promise.all([
    connection.getParsedTokenAccountsByOwner(owner, { programId: TOKEN_PROGRAM_ID }, 'processed'),
    connection.getParsedTokenAccountsByOwner(owner, { programId: TOKEN_2022_PROGRAM_ID }, 'processed'),
  ]);
  return [...classic.value, ...token2022.value];
}

export type ParsedTokenAccounts = NonNullable<Awaited<ReturnType<typeof fetchTokenAccounts>>>;

/** Confirmed signatures of the address, newest first; null without an address. */
export async function fetchSignatures(connection: Connection, address: AddressInput) {
  const owner = toPublicKey(address);
  if (!owner) return null;
  return connection.getSignaturesForAddress(owner, undefined, 'confirmed');
}
