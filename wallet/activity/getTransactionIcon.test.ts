/*
 * Pins the badge glyph per transaction type by component identity, as toBe compares references;
 * unstakes share the arrow of receipts, while swaps and purchases must give null, meaning no
 * badge.
 */
import { ArrowLeftDown } from '@/ui/icons/ArrowLeftDown';
import { ArrowRightUp } from '@/ui/icons/ArrowRightUp';
import { Stake } from '@/ui/icons/Stake';
import { Withdraw } from '@/ui/icons/Withdraw';
import { TransactionType as T } from '@/wallet/history/transactionEntry';
import { getTransactionIcon } from './getTransactionIcon';

test.each([
  [T.RECEIVED, ArrowLeftDown],
  [T.UNSTAKE, ArrowLeftDown],
  [T.WITHDRAW, Withdraw],
  [T.SENT, ArrowRightUp],
  [T.STAKE, Stake],
  [T.SWAPPED, null],
  [T.BOUGHT, null],
])('the badge glyph of %s', (type, icon) => {
  expect(getTransactionIcon(type)).toBe(icon);
});
