/*
 * Scrolls a view's own element and then the page to the top, skipping whichever of the element,
 * window or document is absent.
 */
import type { ScrollViewInstance } from './scrollToTopTypes';

export type { ScrollViewInstance } from './scrollToTopTypes';

type Scrollable = { scrollTo?: (options: { top: number; left?: number; behavior?: 'auto' | 'smooth' }) => void };

function scrollableNode(view: ScrollViewInstance): Scrollable | null {
  const getNode = (view as { getScrollableNode?: () => unknown } | null | undefined)?.getScrollableNode;
  // The method was read off the view, so it is called with the view as its receiver; a bare call
  // would lose `this`.
  const node = typeof getNode === 'function' ? getNode.call(view) : null;
  return node && typeof node === 'object' ? (node as Scrollable) : null;
}

/** The browser has no native helper: the view's own element and the page are scrolled to the top. */
export async function scrollToTop(view: ScrollViewInstance): Promise<void> {
  scrollableNode(view)?.scrollTo?.({ top: 0 });
  if (typeof window !== 'undefined' && typeof window.scrollTo === 'function') window.scrollTo({ top: 0 });
  if (typeof document !== 'undefined') {
    const root = document.scrollingElement ?? document.documentElement;
    // The root is set directly as well, so the page still moves where window.scrollTo is missing.
    if (root) root.scrollTop = 0;
  }
}
