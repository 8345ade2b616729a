import { expect, test, type Page } from './test';

/**
 * Texts on view that break the screen's layout:
 * - "past the edge": a line of text that shows on screen and runs past its left or right edge, or comes
 *   closer to it than `margin` points;
 * - "cut off": a line that a box around the text cuts off at its side (a word running out of a card);
 * - "shortened": a line that the text's own box cuts, behind an ellipsis.
 * - "runs into an icon": a line of text drawn over a drawing (a title over the header's back arrow);
 * - "icon past the edge": a drawing (an icon, a header cross) that shows and comes closer to a side than
 *   `margin` points or runs past it.
 * Lines that the boxes around them hide entirely (the other pages of a pager, a closed drawer) are not on
 * view. Wallet addresses may be shortened: where a line does so on purpose, the screen's copy and share
 * actions carry the address whole.
 */
export async function layoutFaults(page: Page, margin = 0): Promise<string[]> {
  return page.evaluate((margin) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const viewport: Box = { left: 0, top: 0, right: document.documentElement.clientWidth, bottom: document.documentElement.clientHeight };
    const ADDRESS = /[1-9A-HJ-NP-Za-km-z]{32,44}/;
    const SLACK = 1;
    const meet = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = (box: Box) => box.right - box.left < SLACK || box.bottom - box.top < SLACK;
    const inside = (inner: Box, outer: Box) =>
      inner.left >= outer.left - SLACK && inner.right <= outer.right + SLACK && inner.top >= outer.top - SLACK && inner.bottom <= outer.bottom + SLACK;

    /** The area that the element (or the boxes around it, from `start`) leave visible, before the viewport. */
    const clipOf = (start: Element | null, only?: Element): Box => {
      let clip: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      for (let node = start; node && node !== document.documentElement; node = only ? null : node.parentElement) {
        const style = getComputedStyle(node);
        const rect = node.getBoundingClientRect();
        if (style.overflowX !== 'visible') clip = meet(clip, { ...clip, left: rect.left, right: rect.right });
        if (style.overflowY !== 'visible') clip = meet(clip, { ...clip, top: rect.top, bottom: rect.bottom });
      }
      return clip;
    };

    /** A one-line text whose box draws an ellipsis because its words run wider than it. */
    const behindEllipsis = (element: HTMLElement) =>
      getComputedStyle(element).textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth;

    const faults = new Set<string>();
    const drawings = Array.from(document.querySelectorAll('svg'))
      .filter((drawing) => !drawing.parentElement?.closest('svg'))
      .filter((drawing) => drawing.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .map((drawing) => ({ drawing, box: meet(drawing.getBoundingClientRect(), meet(clipOf(drawing.parentElement), viewport)) }))
      .filter(({ box }) => !empty(box));
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (!text || !element) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = Array.from(range.getClientRects()).filter((rect) => rect.width > 0 && rect.height > 0);
      const own = clipOf(element, element);
      const outer = clipOf(element.parentElement);
      const clip = meet(own, outer);
      const shown = lines.filter((line) => !empty(meet(meet(line, clip), viewport)));
      if (shown.length === 0) continue;
      const label = `"${text.slice(0, 60)}"`;
      const screen = { left: margin, right: viewport.right - margin, top: -Infinity, bottom: Infinity };
      if (shown.some((line) => !inside(meet(line, clip), screen))) faults.add(`past the edge: ${label}`);
      // Boxes around a text cut it across only: below the fold of a scrolling screen, a line is simply further down.
      const across = { ...outer, top: -Infinity, bottom: Infinity };
      if (shown.some((line) => !inside(meet(line, own), across))) faults.add(`cut off: ${label}`);
      else if (!ADDRESS.test(text) && (shown.some((line) => !inside(line, own)) || behindEllipsis(element))) faults.add(`shortened: ${label}`);
      const glyphs = shown.map((line) => meet(line, clip));
      // A line box may graze an icon beside it by a point or two; a title over an arrow overlaps it far more.
      const overlaps = (a: Box, b: Box) => {
        const both = meet(a, b);
        return both.right - both.left >= 3 && both.bottom - both.top >= 3;
      };
      if (drawings.some(({ box }) => glyphs.some((line) => overlaps(line, box)))) faults.add(`runs into an icon: ${label}`);
    }
    for (const { drawing, box } of drawings) {
      const screen = { left: margin, right: viewport.right - margin, top: -Infinity, bottom: Infinity };
      if (!inside(box, screen)) {
        const name = drawing.closest('[data-testid]')?.getAttribute('data-testid') ?? 'unnamed';
        faults.add(`icon past the edge: in ${name} at ${Math.round(box.left)}-${Math.round(box.right)}`);
      }
    }
    return [...faults];
  }, margin);
}

/**
 * Records every layout fault on view, named after the screen; the test fails at its end if any was found.
 * Texts keep `margin` points from the screen's sides. A screenshot of each screen lands in test-results/
 * for a person to look at.
 */
export async function expectFitsScreen(page: Page, screen: string, margin = 8) {
  // Fonts and the last layout pass settle before measuring.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath(`${screen.replace(/[^\w]+/g, '-')}.png`) });
  expect.soft(await layoutFaults(page, margin), `layout of ${screen}`).toEqual([]);
}
