import * as z from '@/lib/shapes/shape';
import type { StateSchema } from '@/lib/storage/persistenceAdapters';
import type { TokenBalance } from './tokenBalance';

// Fields a list row is drawn and priced from must have their type; the texts a
// row merely shows fall back to empty when an older record lacks them.
const tokenBalanceSchema = z.looseObject({
  mint: z.string(),
  amount: z.number(),
  // Base units are the amount times ten to this power: only a whole number in range makes sense.
  decimals: z.integer(0, 255),
  icon: z.optional(z.string()),
  name: z.withDefault(z.string(), ''),
  symbol: z.withDefault(z.string(), ''),
  priceUsd: z.withDefault(z.number(), 0),
  priceChange: z.withDefault(z.number(), 0),
  chainIcon: z.withDefault(z.string(), ''),
  isWatchlist: z.withDefault(z.boolean(), false),
}) satisfies StateSchema<TokenBalance>;

/** The stored wallet record's state; a field an older record lacks starts empty. */
export const walletStateSchema = z.looseObject({
  address: z.withDefault(z.nullable(z.string()), null),
  tokenBalances: z.withDefault(z.array(tokenBalanceSchema), []),
  watchlistBalances: z.withDefault(z.array(tokenBalanceSchema), []),
  disabledToken: z.withDefault(z.array(z.string()), []),
}) satisfies StateSchema<{ address: string | null; tokenBalances: TokenBalance[]; watchlistBalances: TokenBalance[]; disabledToken: string[] }>;
