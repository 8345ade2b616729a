import type { ComponentType } from 'react';
import { ArrowLeftDown } from '@/ui/icons/ArrowLeftDown';
import { ArrowRightUp } from '@/ui/icons/ArrowRightUp';
import { Stake } from '@/ui/icons/Stake';
import { Withdraw } from '@/ui/icons/Withdraw';
import { TransactionType } from '@/wallet/history/transactionEntry';

/** What the activity screens hand an icon. */
export type GlyphProps = { color?: string; width?: number; height?: number; className?: string };

export { getTransactionIconBackgroundColor } from './activityList';

/** Glyph on a list row's type badge; swaps and purchases have no badge. */
export function getTransactionIcon(type: string): ComponentType<GlyphProps> | null {
  switch (type) {
    case TransactionType.RECEIVED:
    case TransactionType.UNSTAKE:
      return ArrowLeftDown;
    case TransactionType.WITHDRAW:
      return Withdraw;
    case TransactionType.SENT:
      return ArrowRightUp;
    case TransactionType.STAKE:
      return Stake;
    default:
      return null;
  }
}
