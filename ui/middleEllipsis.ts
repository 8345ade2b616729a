import type { ReactNode, Ref } from 'react';

/** What a text view spreads on itself to be cut in the middle: a ref to measure it by, and what it shows. */
export type MiddleEllipsis = { ref: Ref<never> | undefined; shown: ReactNode };

const ELLIPSIS = '…';

/** The text with its middle replaced by an ellipsis, keeping as much of both ends as fits `room`. */
export function middleCut(text: string, room: number, measure: (text: string) => number): string {
  if (measure(text) <= room) return text;
  let low = 0;
  let high = text.length - 1;
  // The most characters kept whose cut form still fits.
  while (low < high) {
    const keep = Math.ceil((low + high + 1) / 2);
    if (measure(cutKeeping(text, keep)) <= room) low = keep;
    else high = keep - 1;
  }
  return cutKeeping(text, low);
}

function cutKeeping(text: string, keep: number): string {
  const head = Math.ceil(keep / 2);
  return text.slice(0, head) + ELLIPSIS + text.slice(text.length - (keep - head));
}
