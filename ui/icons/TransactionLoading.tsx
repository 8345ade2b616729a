/*
 * Shows the shared turning ring with a fixed violet-blue arc.
 */
import { TurningRing } from './TurningRing';
import type { IconRootProps } from './types';

export function TransactionLoading(props: IconRootProps) {
  return <TurningRing {...props} arc="#5C63ED" />;
}
