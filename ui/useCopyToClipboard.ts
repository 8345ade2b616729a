/*
 * Awaits the clipboard write, then raises the flag and starts a timer that lowers it. The mounted
 * ref and the set of timers outlive single renders, so unmounting can cancel what is pending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { copyToClipboard } from '@/lib/utils/copyToClipboard';

/** Copies a text and holds `copied` for `delay` ms after the write completes. */
export function useCopyToClipboard(delay = 5000) {
  const [copied, setCopied] = useState(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Strict Mode runs the clean-up and then this effect again on the same refs; without this line
    // the ref would stay false.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const copy = useCallback(
    async (text?: string) => {
      if (!text) return;
      try {
        await copyToClipboard(text);
      } catch {
        if (mounted.current) setCopied(false);
        return;
      }
      // An unmount during the await has already emptied the set, so a timer started now would
      // never be cancelled.
      if (!mounted.current) return;
      setCopied(true);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (mounted.current) setCopied(false);
      }, delay);
      timers.current.add(timer);
    },
    [delay],
  );

  return { copied, copy };
}
