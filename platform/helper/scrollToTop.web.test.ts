/*
 * Runs the browser scroll against hand-made window and document globals, which the finally block
 * puts back even when an expectation fails.
 */
import { scrollToTop } from './scrollToTop.web';

test('scrolls the view own element and the page back to the top', async () => {
  const node = { scrollTo: jest.fn() };
  const view = { getScrollableNode: () => node };
  const windowScroll = jest.fn();
  // Starting away from zero makes the later 0 proof of a write.
  const root = { scrollTop: 420 };
  const g = globalThis as unknown as { window?: unknown; document?: unknown };
  const saved = { window: g.window, document: g.document };
  g.window = { scrollTo: windowScroll };
  g.document = { scrollingElement: root };
  try {
    await scrollToTop(view);
    expect(node.scrollTo).toHaveBeenCalledWith({ top: 0 });
    expect(windowScroll).toHaveBeenCalledWith({ top: 0 });
    expect(root.scrollTop).toBe(0);
    // A view without its own scroller still brings the page up.
    root.scrollTop = 90;
    // With no view there is no element to scroll, yet the page part still runs and takes 90 to 0.
    await scrollToTop(null);
    expect(root.scrollTop).toBe(0);
  } finally {
    g.window = saved.window;
    g.document = saved.document;
  }
});
