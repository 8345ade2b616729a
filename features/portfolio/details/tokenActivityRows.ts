import { getTokenTransactionAddressText, type Translate } from '@/lib/utils/getTokenTransactionAddressText';
import { TransactionType, type TransactionEntry } from '@/wallet/history/transactionEntry';

export const RECEIVED_AMOUNT_COLOR = '#4caf50';

const INCOMING = new Set<string>([TransactionType.RECEIVED, TransactionType.SWAPPED, TransactionType.WITHDRAW]);

export type TokenActivityRowTexts = {
  title: string;
  /** "+" for what came in, "-" for what went out. */
  amount: string;
  incoming: boolean;
  address: string;
  /** What a swap gave away; empty for other types. */
  given: string;
};

/** The two lines of an activity row of the token. */
export function tokenActivityRowTexts(entry: TransactionEntry, translate: Translate): TokenActivityRowTexts {
  const incoming = INCOMING.has(entry.type);
  return {
    title: translate(`home.recent_activity.${String(entry.type).toLowerCase()}`),
    amount: `${incoming ? '+' : '-'}${entry.mainAmount} ${entry.mainSymbol}`,
    incoming,
    address: getTokenTransactionAddressText(entry, translate),
    given: entry.type === TransactionType.SWAPPED ? `-${entry.secondAmount} ${entry.secondSymbol}` : '',
  };
}
