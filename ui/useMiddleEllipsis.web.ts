import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { middleCut, type MiddleEllipsis } from './middleEllipsis';

let canvas: HTMLCanvasElement | undefined;

function widthOf(text: string, font: string): number {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return 0;
  context.font = font;
  return context.measureText(text).width;
}

/**
 * Browsers only cut a line at its end, so a one-line text asked to be cut in the middle (an address,
 * whose both ends tell it apart) is measured against its box and shortened here.
 */
export function useMiddleEllipsis(children: ReactNode, enabled: boolean): MiddleEllipsis {
  const text = enabled && typeof children === 'string' ? children : null;
  const [element, setElement] = useState<HTMLElement | null>(null);
  // null while the whole text is drawn: the box is measured then, since a shortened text may shrink it.
  const [shown, setShown] = useState<string | null>(null);
  const room = useRef(0);
  const ref = useCallback((node: unknown) => setElement(node instanceof HTMLElement ? node : null), []);

  useLayoutEffect(() => setShown(null), [text]);

  useLayoutEffect(() => {
    if (!element || text === null || shown !== null) return;
    const style = getComputedStyle(element);
    // The box's own fractional width: `clientWidth` rounds down, and a box that shrinks to its text is exactly as
    // wide as that text, so a rounded width would cut a text that fits (a lone "-" became "…"). Half a pixel
    // absorbs the difference between the canvas measure and the laid-out line.
    const width = element.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (width > 0) setShown(middleCut(text, width + 0.5, (part) => widthOf(part, style.font)));
  }, [element, text, shown]);

  useLayoutEffect(() => {
    const container = element?.parentElement;
    if (!container || text === null) return;
    room.current = container.clientWidth;
    // Only the container tells whether more or less room came: the text's own box follows what it shows.
    const observer = new ResizeObserver(() => {
      if (container.clientWidth === room.current) return;
      room.current = container.clientWidth;
      setShown(null);
    });
    observer.observe(container);
    const again = () => setShown(null);
    document.fonts?.addEventListener('loadingdone', again);
    return () => {
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', again);
    };
  }, [element, text]);

  if (text === null) return { ref: undefined, shown: children };
  return { ref: ref as MiddleEllipsis['ref'], shown: shown ?? text };
}
