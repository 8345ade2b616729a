import { AppState, type AppStateStatus } from 'react-native';

/*
 * Whether the app is in front of the user. On the web AppState follows the
 * page's visibility; natively it follows the app moving to the background.
 */

export function isAppVisible(state: AppStateStatus | null | undefined = AppState.currentState): boolean {
  // Before the first report the app is starting in front of the user.
  return typeof state !== 'string' || state === 'active' || state === 'unknown';
}

/** Calls `onChange` with the app's visibility each time it changes; gives the unsubscribe. */
export function onAppVisibilityChange(onChange: (visible: boolean) => void): () => void {
  let visible = isAppVisible();
  const subscription = AppState.addEventListener('change', (state) => {
    const next = isAppVisible(state);
    if (next === visible) return;
    visible = next;
    onChange(next);
  });
  return () => subscription.remove();
}
