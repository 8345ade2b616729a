/* Public program addresses by which history recognises what a transaction did. */
export const STAKE_PROGRAM_ID = 'Stake11111111111111111111111111111111111111';
export const JUPITER_AGGREGATOR_PROGRAM_ID = 'JUP6LkbZbjS1jKKwapdHNy74zcZ3tLUZoi5QNyVTaV4';
export const ASSOCIATED_TOKEN_PROGRAM_ID = 'ATokenGPvbdGVxr1b2hvZbsiqW5xWH25efTNsLJA8knL';
export const TOKEN_PROGRAM_ID = 'TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA';

/** The list key of the wallet address's own history; token lists are keyed by mint. */
export const DEFAULT_TXS_SYMBOL = '__DEFAULT_LIST';
