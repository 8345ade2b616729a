import type { ReactNode, Ref } from 'react';

export type MiddleEllipsis = { ref: Ref<never> | undefined; shown: ReactNode };

/** A phone's text view cuts a one-line text in the middle by itself. */
export function useMiddleEllipsis(children: ReactNode, _enabled: boolean): MiddleEllipsis {
  return { ref: undefined, shown: children };
}
