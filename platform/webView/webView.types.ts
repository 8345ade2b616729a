import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** The page to show; only an http(s) address is loaded, anything else shows nothing. */
  url: string;
  /**
   * The address the page is told it was opened from. Native builds send it as
   * the first load's Referer header; a browser frame always sends its own page's.
   */
  referrer?: string;
  /** Text messages the loaded page posts; a message from any other page never arrives here. */
  onMessage?: (data: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
