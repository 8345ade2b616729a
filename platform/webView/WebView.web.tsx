/*
 * Shows one web page in an iframe and passes its text messages to the caller. Messages arrive on
 * the app's own window, so a listener there filters them by sending window and origin. The
 * listener is replaced when the address changes and removed when the component goes away.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { frameMessageListener } from './frameMessages';
import { isLoadableAddress } from './messageCheck';
import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';

// Identity checks inside provider pages ask for the camera and microphone, card
// pages for the payment interface, and their media plays without a tap. The
// frame may not navigate the app itself.
const FRAME_PERMISSIONS = 'camera; microphone; payment; autoplay';
/**
 * No top-navigation permission is listed, and that absence is what keeps the frame from navigating
 * the app.
 */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

export function WebView({ url, onMessage, onLoadStart, onLoadEnd, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onMessage, onLoadStart, onLoadEnd });
  // Refreshed at each render so the listener and effects call the newest callbacks without
  // depending on them; otherwise a caller passing new functions each time would restart both.
  latest.current = { onMessage, onLoadStart, onLoadEnd };
  const loadable = isLoadableAddress(url);

  useEffect(() => {
    if (!loadable) return;
    const listener = frameMessageListener(() => frame.current?.contentWindow ?? null, url, (data) => latest.current.onMessage?.(data));
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [url, loadable]);

  // An iframe has no event for the start of a load, so the start is reported here, after the frame
  // is drawn and again when the address changes.
  useEffect(() => {
    if (loadable) latest.current.onLoadStart?.();
  }, [url, loadable]);

  if (!loadable) return <View style={style} testID={testID} />;
  return (
    <View style={style}>
      <iframe
        ref={frame}
        src={url}
        title={testID ?? 'web-view'}
        data-testid={testID}
        allow={FRAME_PERMISSIONS}
        sandbox={FRAME_SANDBOX}
        onLoad={() => latest.current.onLoadEnd?.()}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
