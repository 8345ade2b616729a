import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';
import { MINIMUM_FONT_SCALE, type FitToWidth } from './fitToWidth';

// A label may take no more than the width its container gives it, and may give way to its neighbours.
const BOUNDED: TextStyle = { flexShrink: 1, minWidth: 0, maxWidth: '100%' };

/** How wide the text of an element runs on its one line, overflow included. */
function textWidth(element: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  return range.getBoundingClientRect().width;
}

/** The words of a label, so that only a change of what it says starts the fitting over. */
function wordsOf(content: unknown): string {
  if (typeof content === 'string' || typeof content === 'number') return String(content);
  if (Array.isArray(content)) return content.map(wordsOf).join('');
  return '';
}

/**
 * Browsers have no text that shrinks to fit, so the label is measured after each layout: when its text
 * runs wider than its box the font is scaled by the ratio, never below `minimumFontScale` of its own
 * size, and when its container grows it starts again from its own size.
 */
export function useFitToWidth(content: unknown, minimumFontScale = MINIMUM_FONT_SCALE): FitToWidth {
  const words = wordsOf(content);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [fontSize, setFontSize] = useState<number | undefined>(undefined);
  const natural = useRef(0);
  const room = useRef(0);
  const fitted = useRef(fontSize);
  fitted.current = fontSize;

  const ref = useCallback((node: unknown) => setElement(node instanceof HTMLElement ? node : null), []);

  // A new text starts again from the label's own size.
  useLayoutEffect(() => setFontSize(undefined), [words]);

  useLayoutEffect(() => {
    if (!element) return;
    const shrink = () => {
      const current = parseFloat(getComputedStyle(element).fontSize);
      if (fitted.current === undefined) natural.current = current;
      const needed = textWidth(element);
      const box = element.clientWidth;
      if (!(current > 0 && needed > 0 && box > 0) || needed <= box) return;
      // Glyph widths do not scale quite evenly with the size: aim a point inside the box, and always
      // step down at least a little so a near miss does not leave an ellipsis behind.
      const aimed = Math.floor(((current * (box - 1)) / needed) * 10) / 10;
      const next = Math.max(natural.current * minimumFontScale, Math.min(aimed, current - 0.1));
      if (next < current) setFontSize(next);
    };
    // A label that has shrunk is as wide as its text, so only its container can tell that more room
    // has come: it starts again from its own size and shrinks as far as it must.
    const regrow = () => {
      const width = element.parentElement?.clientWidth ?? 0;
      const grown = width > room.current + 0.5;
      room.current = width;
      if (grown && fitted.current !== undefined) setFontSize(undefined);
      else shrink();
    };
    shrink();
    const own = new ResizeObserver(shrink);
    own.observe(element);
    const container = new ResizeObserver(regrow);
    if (element.parentElement) container.observe(element.parentElement);
    // A typeface that arrives late widens the text inside a box that keeps its size.
    document.fonts?.addEventListener('loadingdone', shrink);
    return () => {
      own.disconnect();
      container.disconnect();
      document.fonts?.removeEventListener('loadingdone', shrink);
    };
  }, [element, words, fontSize, minimumFontScale]);

  return {
    ref: ref as FitToWidth['ref'],
    props: { numberOfLines: 1 },
    style: BOUNDED,
    fontStyle: fontSize === undefined ? undefined : { fontSize },
  };
}
