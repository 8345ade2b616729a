import type { ReactNode } from 'react';
import type { MiddleEllipsis } from './middleEllipsis';

/** A phone's text view cuts a one-line text in the middle by itself. */
export function useMiddleEllipsis(children: ReactNode, _enabled: boolean): MiddleEllipsis {
  return { ref: undefined, shown: children };
}
