export type ConnectivityReport = { isConnected: boolean | null; isInternetReachable: boolean | null };

export const UNREACHABLE_GRACE_MS = 30_000;

type Options = {
  isFirstTime: boolean;
  currentState: () => Promise<ConnectivityReport>;
  presentSheet: () => void;
  dismissSheet: () => void;
  setConnected: (connected: boolean) => void;
  /** While the app is hidden its reachability is not checked, so an "unreachable" then says nothing. */
  isHidden?: () => boolean;
};

/**
 * Reacts to connectivity reports: the network sheet shows only after the
 * internet has stayed unreachable for 30 s, and never during the first launch.
 * Requests are refused only while the latest report says not connected.
 */
export function createConnectivityWatcher(options: Options) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    report(state: ConnectivityReport) {
      cancel();
      if (state.isInternetReachable === false && !options.isFirstTime && !options.isHidden?.()) {
        timer = setTimeout(() => {
          timer = null;
          options
            .currentState()
            .then((now) => {
              if (now.isInternetReachable === false) options.presentSheet();
            })
            .catch(() => undefined);
        }, UNREACHABLE_GRACE_MS);
      } else if (state.isInternetReachable === true) {
        options.dismissSheet();
      }
      // Undetermined is not offline: the request is tried, and fails on its own if it must.
      options.setConnected(state.isConnected !== false);
    },
    dispose: cancel,
  };
}
