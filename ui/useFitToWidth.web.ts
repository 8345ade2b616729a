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
 * runs wider than its box the font is scaled by the ratio, and when the box has grown it is scaled back
 * up, never past its own size nor below `minimumFontScale` of it.
 */
export function useFitToWidth(content: unknown, minimumFontScale = MINIMUM_FONT_SCALE): FitToWidth {
  const words = wordsOf(content);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [fontSize, setFontSize] = useState<number | undefined>(undefined);
  const natural = useRef(0);
  const fitted = useRef(fontSize);
  fitted.current = fontSize;

  const ref = useCallback((node: unknown) => setElement(node instanceof HTMLElement ? node : null), []);

  // A new text starts again from the label's own size.
  useLayoutEffect(() => setFontSize(undefined), [words]);

  useLayoutEffect(() => {
    if (!element) return;
    const fit = () => {
      const current = parseFloat(getComputedStyle(element).fontSize);
      if (fitted.current === undefined) natural.current = current;
      const needed = textWidth(element);
      const box = element.clientWidth;
      if (!(current > 0 && needed > 0 && box > 0)) return;
      const smallest = natural.current * minimumFontScale;
      const next = Math.min(natural.current, Math.max(smallest, Math.floor(((current * box) / needed) * 10) / 10));
      if (Math.abs(next - current) < 0.2) return;
      setFontSize(next >= natural.current ? undefined : next);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    if (element.parentElement) observer.observe(element.parentElement);
    // A typeface that arrives late widens the text inside a box that keeps its size.
    document.fonts?.addEventListener('loadingdone', fit);
    return () => {
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', fit);
    };
  }, [element, words, fontSize, minimumFontScale]);

  return {
    ref: ref as FitToWidth['ref'],
    props: { numberOfLines: 1 },
    style: BOUNDED,
    fontStyle: fontSize === undefined ? undefined : { fontSize },
  };
}
