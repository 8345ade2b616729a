import * as z from '@/lib/shapes/shape';
import type { StateSchema } from '@/lib/storage/persistenceAdapters';
import type { WalletAccount } from './walletAccount';

// Older installations wrote entries without a name (the account-name migration
// gives them one) or without a balance; only the identifier has no default.
const walletAccountSchema = z.looseObject({
  identifier: z.string((text) => text.length >= 1),
  address: z.withDefault(z.string(), ''),
  name: z.withDefault(z.string(), ''),
  isActive: z.withDefault(z.boolean(), false),
  balance: z.withDefault(z.number(), 0),
  avatar: z.optional(z.string()),
}) satisfies StateSchema<WalletAccount>;

/** The stored accounts record's state. */
export const accountsStateSchema = z.looseObject({
  accounts: z.withDefault(z.array(walletAccountSchema), []),
}) satisfies StateSchema<{ accounts: WalletAccount[] }>;
