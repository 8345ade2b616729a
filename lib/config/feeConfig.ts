import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { Env } from './env';

const LAMPORTS_PER_SOL = 1_000_000_000;
const USDC_BASE_UNITS = 1_000_000;

/** Each amount of the document: its key, the field it becomes, its default in base units and its unit. */
const AMOUNTS = [
  { key: 'FEE_AMOUNT', field: 'feeAmount', base: 500_000, per: LAMPORTS_PER_SOL },
  { key: 'FEE_AMOUNT_USDC', field: 'feeAmountUSDC', base: 100_000, per: USDC_BASE_UNITS },
  { key: 'NFT_MINT_FEE_AMOUNT', field: 'nftMintFeeAmount', base: 4_000_000, per: LAMPORTS_PER_SOL },
  { key: 'NFT_MINT_FEE_AMOUNT_USDC', field: 'nftMintFeeAmountUSDC', base: 800_000, per: USDC_BASE_UNITS },
  { key: 'CREATE_ATA_FEE', field: 'createAtaFee', base: 4_000_000, per: LAMPORTS_PER_SOL },
  { key: 'CREATE_ATA_FEE_USDC', field: 'createAtaFeeUSDC', base: 800_000, per: USDC_BASE_UNITS },
  { key: 'SWAP_FEE_USDC', field: 'swapFeeUSDC', base: 1_000_000, per: USDC_BASE_UNITS },
  { key: 'MIN_SOL_RESERVE', field: 'minSolReserve', base: 5_000_000, per: LAMPORTS_PER_SOL },
  { key: 'STAKE_USDC_FEE', field: 'stakeUsdcFee', base: 500_000, per: USDC_BASE_UNITS },
  { key: 'MULTI_WALLET_INIT_FEE_SOL', field: 'multiWalletInitFeeSol', base: 7_500_000, per: LAMPORTS_PER_SOL },
  // The document says "USDC", the field says "Usd".
  { key: 'MULTI_WALLET_INIT_FEE_USDC', field: 'multiWalletInitFeeUsd', base: 1_000_000, per: USDC_BASE_UNITS },
] as const;

type Amount = (typeof AMOUNTS)[number];
export type FeeAmountKey = Amount['key'];
export type FeeAmountField = Amount['field'];

/** The remote document, in base units (lamports, USDC millionths). Every key is optional. */
export type FeeConfigDocument = { [K in FeeAmountKey]?: number | null } & { CNFT_CREATOR?: string | null };

/** The settings in SOL and USDC. */
export type FeeConfigValues = { [F in FeeAmountField]: number } & { cnftCreator: string };

export type FeeConfig = UseQueryResult<FeeConfigDocument | null> & FeeConfigValues;

export const CONFIG_QUERY_KEY = ['config'] as const;

export type CompleteFeeConfigDocument = { [K in FeeAmountKey]: number } & { CNFT_CREATOR: string };

export function getDefaultFeeConfigDocument(): CompleteFeeConfigDocument {
  const amounts = {} as Record<FeeAmountKey, number>;
  for (const amount of AMOUNTS) amounts[amount.key] = amount.base;
  return { ...amounts, CNFT_CREATOR: Env.CNFT_CREATOR ?? '' };
}

/** A stored amount in base units, or undefined when the document has none usable. */
function baseUnits(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * The document's values where it has them (0 is a value), the defaults
 * elsewhere. Anything that is not a document (null, an error body) gives
 * every default.
 */
export function toFeeConfigValues(document: unknown): FeeConfigValues {
  const source = typeof document === 'object' && document !== null ? (document as Record<string, unknown>) : {};
  const values = {} as Record<FeeAmountField, number>;
  for (const amount of AMOUNTS) {
    values[amount.field] = (baseUnits(source[amount.key]) ?? amount.base) / amount.per;
  }
  const creator = source.CNFT_CREATOR;
  return { ...values, cnftCreator: typeof creator === 'string' ? creator : (Env.CNFT_CREATOR ?? '') };
}

function documentUrl(): string | undefined {
  const base = Env.FEE_CONFIG_DB_URL?.replace(/\/+$/, '');
  return base ? `${base}/.json` : undefined;
}

/**
 * The fee document as the database answers it, whatever the HTTP status.
 * Without a network it gives the built-in document, so screens work offline;
 * a body that is not JSON fails, and the query retries.
 */
export async function fetchConfig(): Promise<FeeConfigDocument | null> {
  const url = documentUrl();
  let response: Response;
  try {
    if (!url) throw new Error('No fee document host is configured');
    response = await fetch(url);
  } catch {
    const document = getDefaultFeeConfigDocument();
    return { ...document, ...toFeeConfigValues(document) };
  }
  return (await response.json()) as FeeConfigDocument | null;
}

export function useConfig(): FeeConfig {
  const query = useQuery({
    queryKey: CONFIG_QUERY_KEY,
    queryFn: fetchConfig,
    retry: 3,
    retryDelay: 1000,
  });
  return { ...query, ...toFeeConfigValues(query.data) };
}
