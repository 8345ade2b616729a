/**
 * Query options of data that follows its screen's focus: fetched when the screen is shown or regains focus and
 * every `intervalMs` while it keeps it; unfocused, the query neither fetches nor redraws the screen.
 */
export function focusedPolling(focused: boolean, intervalMs: number) {
  return {
    subscribed: focused,
    refetchOnWindowFocus: true,
    refetchInterval: focused ? intervalMs : (false as const),
  };
}
