import { useCallback, useRef } from 'react';
import { WebView } from '@/platform/webView/WebView';
import { parseWidgetMessage, type WidgetEvent } from './widgetMessage';

export type TransakWidgetProps = {
  widgetUrl: string;
  /** The product site the widget is told it runs for. */
  referrer: string;
  onEvent: (event: WidgetEvent) => void;
};

/**
 * The provider's widget page in the app's web view. Only messages of the page
 * loaded here arrive (the web-view layer drops the rest), and only those in
 * the provider's event form are handed on.
 */
export function TransakWidget({ widgetUrl, referrer, onEvent }: TransakWidgetProps) {
  const latest = useRef(onEvent);
  latest.current = onEvent;
  const onMessage = useCallback((data: string) => {
    const event = parseWidgetMessage(data);
    if (event) latest.current(event);
  }, []);
  return <WebView url={widgetUrl} referrer={referrer} onMessage={onMessage} testID="transak-widget" style={{ flex: 1 }} />;
}
