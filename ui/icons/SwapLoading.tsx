/*
 * Shows the shared turning ring with a fixed light violet arc.
 */
import { TurningRing } from './TurningRing';
import type { IconRootProps } from './types';

export function SwapLoading(props: IconRootProps) {
  return <TurningRing {...props} arc="#7E84FF" />;
}
