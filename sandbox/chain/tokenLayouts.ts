import bs58 from 'bs58';
import { TOKEN_2022_PROGRAM_ID, TOKEN_PROGRAM_ID, WRAPPED_SOL_MINT } from '../constants';

export const TOKEN_ACCOUNT_SIZE = 165;
export const MINT_SIZE = 82;

export type TokenAccountData = {
  mint: string;
  owner: string;
  amount: bigint;
  delegate: string | null;
  state: 'uninitialized' | 'initialized' | 'frozen';
  isNative: bigint | null;
  delegatedAmount: bigint;
  closeAuthority: string | null;
};

export type MintData = {
  mintAuthority: string | null;
  supply: bigint;
  decimals: number;
  isInitialized: boolean;
  freezeAuthority: string | null;
};

export function isTokenProgram(programId: string): boolean {
  return programId === TOKEN_PROGRAM_ID || programId === TOKEN_2022_PROGRAM_ID;
}

function key(data: Uint8Array, at: number): string {
  return bs58.encode(data.subarray(at, at + 32));
}

function u64(data: Uint8Array, at: number): bigint {
  return new DataView(data.buffer, data.byteOffset + at, 8).getBigUint64(0, true);
}

function u32(data: Uint8Array, at: number): number {
  return new DataView(data.buffer, data.byteOffset + at, 4).getUint32(0, true);
}

/** Token-2022 appends an account-type byte after the base layout (1 mint, 2 account). */
function extensionType(data: Uint8Array): number | null {
  return data.length > TOKEN_ACCOUNT_SIZE ? data[TOKEN_ACCOUNT_SIZE] : null;
}

export function decodeTokenAccount(programId: string, data: Uint8Array): TokenAccountData | null {
  if (!isTokenProgram(programId) || data.length < TOKEN_ACCOUNT_SIZE) return null;
  if (data.length > TOKEN_ACCOUNT_SIZE && (programId !== TOKEN_2022_PROGRAM_ID || extensionType(data) !== 2)) return null;
  const stateByte = data[108];
  if (stateByte === 0) return null;
  return {
    mint: key(data, 0),
    owner: key(data, 32),
    amount: u64(data, 64),
    delegate: u32(data, 72) === 1 ? key(data, 76) : null,
    state: stateByte === 2 ? 'frozen' : 'initialized',
    isNative: u32(data, 109) === 1 ? u64(data, 113) : null,
    delegatedAmount: u64(data, 121),
    closeAuthority: u32(data, 129) === 1 ? key(data, 133) : null,
  };
}

export function decodeMint(programId: string, data: Uint8Array): MintData | null {
  if (!isTokenProgram(programId) || data.length < MINT_SIZE) return null;
  if (data.length > MINT_SIZE && (programId !== TOKEN_2022_PROGRAM_ID || extensionType(data) !== 1)) return null;
  if (data[45] !== 1) return null;
  return {
    mintAuthority: u32(data, 0) === 1 ? key(data, 4) : null,
    supply: u64(data, 36),
    decimals: data[44],
    isInitialized: true,
    freezeAuthority: u32(data, 46) === 1 ? key(data, 50) : null,
  };
}

export function encodeMint(mint: { mintAuthority: string; supply?: bigint; decimals: number; freezeAuthority?: string | null }): Uint8Array {
  const data = new Uint8Array(MINT_SIZE);
  const view = new DataView(data.buffer);
  view.setUint32(0, 1, true);
  data.set(bs58.decode(mint.mintAuthority), 4);
  view.setBigUint64(36, mint.supply ?? 0n, true);
  data[44] = mint.decimals;
  data[45] = 1;
  if (mint.freezeAuthority) {
    view.setUint32(46, 1, true);
    data.set(bs58.decode(mint.freezeAuthority), 50);
  }
  return data;
}

export function encodeTokenAccount(account: { mint: string; owner: string; amount: bigint }): Uint8Array {
  const data = new Uint8Array(TOKEN_ACCOUNT_SIZE);
  data.set(bs58.decode(account.mint), 0);
  data.set(bs58.decode(account.owner), 32);
  new DataView(data.buffer).setBigUint64(64, account.amount, true);
  data[108] = 1;
  return data;
}

export function uiTokenAmount(amount: bigint, decimals: number) {
  const text = amount.toString().padStart(decimals + 1, '0');
  const whole = text.slice(0, text.length - decimals);
  const fraction = decimals > 0 ? text.slice(text.length - decimals).replace(/0+$/, '') : '';
  const uiAmountString = fraction ? `${whole}.${fraction}` : whole;
  return { amount: amount.toString(), decimals, uiAmount: Number(uiAmountString), uiAmountString };
}

/** The node's jsonParsed form of a token account. */
export function parsedTokenAccount(programId: string, account: TokenAccountData, decimals: number, space: number) {
  const info: Record<string, unknown> = {
    isNative: account.mint === WRAPPED_SOL_MINT,
    mint: account.mint,
    owner: account.owner,
    state: account.state,
    tokenAmount: uiTokenAmount(account.amount, decimals),
  };
  if (account.delegate) {
    info.delegate = account.delegate;
    info.delegatedAmount = uiTokenAmount(account.delegatedAmount, decimals);
  }
  if (account.isNative !== null) info.rentExemptReserve = uiTokenAmount(account.isNative, 9);
  if (account.closeAuthority) info.closeAuthority = account.closeAuthority;
  return {
    program: programId === TOKEN_2022_PROGRAM_ID ? 'spl-token-2022' : 'spl-token',
    parsed: { info, type: 'account' },
    space,
  };
}

export function parsedMint(programId: string, mint: MintData, space: number) {
  return {
    program: programId === TOKEN_2022_PROGRAM_ID ? 'spl-token-2022' : 'spl-token',
    parsed: {
      info: {
        decimals: mint.decimals,
        freezeAuthority: mint.freezeAuthority,
        isInitialized: mint.isInitialized,
        mintAuthority: mint.mintAuthority,
        supply: mint.supply.toString(),
      },
      type: 'mint',
    },
    space,
  };
}
