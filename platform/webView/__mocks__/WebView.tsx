/*
 * Web-view double for tests. A test opts in with
 *   jest.mock('@/platform/webView/WebView');
 * and drives the shown page through `webViewDouble` (import it from this
 * file): `current` is the page on screen, `post` delivers a message as a
 * page at `fromUrl` (the loaded page when absent) would, through the same
 * origin check as the native view, and `shown` lists every address loaded.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { acceptsPageMessage, isLoadableAddress } from '../messageCheck';
import type { WebViewProps } from '../webView.types';

export type { WebViewProps } from '../webView.types';

type Shown = { url: string; referrer?: string; onMessage?: (data: string) => void };

export const webViewDouble = {
  current: null as Shown | null,
  shown: [] as { url: string; referrer?: string }[],
  /** Whether the message reached the screen. */
  post(data: string, fromUrl?: string): boolean {
    const page = this.current;
    if (!page) throw new Error('no web view is shown');
    if (!acceptsPageMessage(fromUrl ?? page.url, page.url)) return false;
    page.onMessage?.(data);
    return true;
  },
  reset() {
    this.current = null;
    this.shown = [];
  },
};

export function WebView({ url, referrer, onMessage, onLoadStart, onLoadEnd, testID }: WebViewProps) {
  const loadable = isLoadableAddress(url);
  useEffect(() => {
    if (!loadable) return;
    const page: Shown = { url, referrer };
    webViewDouble.current = page;
    webViewDouble.shown.push({ url, referrer });
    onLoadStart?.();
    onLoadEnd?.();
    return () => {
      if (webViewDouble.current === page) webViewDouble.current = null;
    };
    // One load per address, as a real view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, referrer, loadable]);
  useEffect(() => {
    if (webViewDouble.current?.url === url) webViewDouble.current.onMessage = onMessage;
  });
  return <View testID={testID ?? 'web-view'} accessibilityLabel={loadable ? url : ''} />;
}
