import { PublicKey } from '@solana/web3.js';

/*
 * The two token programs' public addresses. Taken as plain constants: the
 * token library that also exports them is far heavier than two keys, and the
 * balance reads run on the first screen.
 */
export const TOKEN_PROGRAM_ID = new PublicKey('TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA');
export const TOKEN_2022_PROGRAM_ID = new PublicKey('TokenzQdBNbLqP5VEhdkAS6EPFLC1PHnBqCXEpPxuEb');
