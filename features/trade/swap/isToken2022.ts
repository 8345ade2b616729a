import { type Connection, PublicKey } from '@solana/web3.js';

export const TOKEN_2022_PROGRAM_ID = 'TokenzQdBNbLqP5VEhdkAS6EPFLC1PHnBqCXEpPxuEb';

// Mint owners never change, so an answer holds for the life of the app.
const token2022Mints = new Set<string>();
const otherMints = new Set<string>();

/** Whether a mint belongs to the Token-2022 program; a failed read answers false and is asked again next time. */
export async function isToken2022(connection: Pick<Connection, 'getAccountInfo'>, mint: string): Promise<boolean> {
  if (!mint) return false;
  if (token2022Mints.has(mint)) return true;
  if (otherMints.has(mint)) return false;
  try {
    const account = await connection.getAccountInfo(new PublicKey(mint));
    if (!account) return false;
    const is2022 = account.owner.toBase58() === TOKEN_2022_PROGRAM_ID;
    (is2022 ? token2022Mints : otherMints).add(mint);
    return is2022;
  } catch {
    return false;
  }
}

/** For tests: forgets every cached answer. */
export function clearToken2022Cache(): void {
  token2022Mints.clear();
  otherMints.clear();
}
