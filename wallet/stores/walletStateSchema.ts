import * as z from 'zod/mini';
import type { StateSchema } from '@/lib/storage/persistenceAdapters';
import type { TokenBalance } from './tokenBalance';

// Fields a list row is drawn and priced from must have their type; the texts a
// row merely shows fall back to empty when an older record lacks them.
const tokenBalanceSchema = z.looseObject({
  mint: z.string(),
  amount: z.number(),
  // Base units are the amount times ten to this power: only a whole number in range makes sense.
  decimals: z.int().check(z.gte(0), z.lte(255)),
  icon: z.optional(z.string()),
  name: z._default(z.string(), ''),
  symbol: z._default(z.string(), ''),
  priceUsd: z._default(z.number(), 0),
  priceChange: z._default(z.number(), 0),
  chainIcon: z._default(z.string(), ''),
  isWatchlist: z._default(z.boolean(), false),
}) satisfies StateSchema<TokenBalance>;

/** The stored wallet record's state; a field an older record lacks starts empty. */
export const walletStateSchema = z.looseObject({
  address: z._default(z.nullable(z.string()), null),
  tokenBalances: z._default(z.array(tokenBalanceSchema), []),
  watchlistBalances: z._default(z.array(tokenBalanceSchema), []),
  disabledToken: z._default(z.array(z.string()), []),
}) satisfies StateSchema<{ address: string | null; tokenBalances: TokenBalance[]; watchlistBalances: TokenBalance[]; disabledToken: string[] }>;
