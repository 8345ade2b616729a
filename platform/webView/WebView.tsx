/*
 * Shows one web page in the native view and passes its text messages to the caller. The address is
 * checked before the native view is drawn and again for the navigations that view asks about,
 * while messages are checked against the origin of `url`.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { acceptsPageMessage, isLoadableAddress } from './messageCheck';
import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';

// Every address reaches our own check: left to the default list, the view hands
// other schemes (tel:, intent:, market:) to the system to open.
const EVERY_ORIGIN = ['*'];

export function WebView({ url, referrer, onMessage, onLoadStart, onLoadEnd, style, testID }: WebViewProps) {
  // One object is kept until the address or referrer changes, so an ordinary redraw does not hand
  // the view a new source.
  const source = useMemo(() => ({ uri: url, ...(referrer ? { headers: { Referer: referrer } } : {}) }), [url, referrer]);
  const mayLoad = useCallback((request: ShouldStartLoadRequest) => isLoadableAddress(request.url), []);
  const receive = useCallback(
    (event: WebViewMessageEvent) => {
      if (acceptsPageMessage(event.nativeEvent.url, url)) onMessage?.(event.nativeEvent.data);
    },
    [onMessage, url],
  );
  // This return stays below the hooks, because React needs the same hooks in the same order at
  // each render.
  if (!isLoadableAddress(url)) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={mayLoad}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onMessage={receive}
    />
  );
}
