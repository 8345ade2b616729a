/** One button of a system alert; a "cancel" button is the one a dismissal stands for. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Android: whether a tap outside or the back button may close the alert (it then counts as the cancel button). */
  cancelable?: boolean;
};
