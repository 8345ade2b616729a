import * as z from 'zod/mini';
import type { StateSchema } from '@/lib/storage/persistenceAdapters';
import type { WalletAccount } from './walletAccount';

// Older installations wrote entries without a name (the account-name migration
// gives them one) or without a balance; only the identifier has no default.
const walletAccountSchema = z.looseObject({
  identifier: z.string().check(z.minLength(1)),
  address: z._default(z.string(), ''),
  name: z._default(z.string(), ''),
  isActive: z._default(z.boolean(), false),
  balance: z._default(z.number(), 0),
  avatar: z.optional(z.string()),
}) satisfies StateSchema<WalletAccount>;

/** The stored accounts record's state. */
export const accountsStateSchema = z.looseObject({
  accounts: z._default(z.array(walletAccountSchema), []),
}) satisfies StateSchema<{ accounts: WalletAccount[] }>;
