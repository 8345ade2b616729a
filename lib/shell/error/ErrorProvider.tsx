import NetInfo from '@react-native-community/netinfo';
import type { AxiosError } from 'axios';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { attachErrorSurface } from '@/lib/api/attachErrorSurface';
import { isAppVisible, onAppVisibilityChange } from '@/lib/api/appVisibility';
import { client } from '@/lib/api/client';
import { networkErrorMessage } from '@/lib/api/networkErrorMessage';
import { useIsFirstTime } from '@/lib/storage/useIsFirstTime';
import { registerErrorHandler, useModal } from '@/ui';
import { createConnectivityWatcher } from './connectivityWatcher';
import { createMessageTimers, type ToastMessage } from './messageTimers';
import { NetworkErrorModal } from './NetworkErrorModal';
import { Toast } from './Toast';

export type ErrorContextValue = {
  setError: (text: string) => void;
  setSuccess: (text: string) => void;
  setInfo: (text: string) => void;
  clearMessage: () => void;
  setNetworkError: (error: AxiosError) => void;
};

// The reachability request repeats every minute; it runs only while the app is in front.
// Set before anything subscribes: a later change of configuration drops the subscribers.
NetInfo.configure({ reachabilityShouldRun: () => isAppVisible() });

const ErrorContext = createContext<ErrorContextValue | null>(null);

export function useError(): ErrorContextValue {
  const value = useContext(ErrorContext);
  if (!value) throw new Error('useError must be used within an ErrorProvider');
  return value;
}

/** Hosts the app's one toast, turns failed backend requests into toasts and watches connectivity. */
export function ErrorProvider({ children }: { children: ReactNode }) {
  const { t, i18n } = useTranslation();
  const [isFirstTime] = useIsFirstTime();
  const [message, setMessage] = useState<(ToastMessage & { stamp: number }) | null>(null);
  const connected = useRef(true);
  const sheet = useModal();

  const timers = useMemo(
    () => createMessageTimers((next) => setMessage(next ? { ...next, stamp: Date.now() + Math.random() } : null)),
    [],
  );
  useEffect(() => timers.dispose, [timers]);

  const setError = useCallback((text: string) => timers.show(text, 'error'), [timers]);
  const setSuccess = useCallback((text: string) => timers.show(text, 'success'), [timers]);
  const setInfo = useCallback((text: string) => timers.show(text, 'info'), [timers]);
  const clearMessage = useCallback(() => timers.clear(), [timers]);
  const setNetworkError = useCallback((error: AxiosError) => setError(networkErrorMessage(error, t)), [setError, t]);

  // Registered after the first draw, so a toast raised while modules load is dropped, not queued.
  useEffect(() => {
    registerErrorHandler({ setError, setSuccess, setInfo });
  }, [setError, setSuccess, setInfo]);

  // The texts follow the display language, so the gate and mapping are re-attached on a switch.
  useEffect(
    () =>
      attachErrorSurface(client, {
        isConnected: () => connected.current,
        offlineText: t('errors.network.offline'),
        onFailure: setNetworkError,
      }),
    [t, i18n.language, setNetworkError],
  );

  useEffect(() => {
    const watcher = createConnectivityWatcher({
      isFirstTime,
      currentState: () => NetInfo.fetch(),
      presentSheet: () => sheet.present(),
      dismissSheet: () => sheet.dismiss(),
      setConnected: (value) => {
        connected.current = value;
      },
      isHidden: () => !isAppVisible(),
    });
    const unsubscribe = NetInfo.addEventListener((state) => watcher.report(state));
    // Hiding stops the repeated check; coming back checks at once and starts it again.
    const stopFollowing = onAppVisibilityChange(() => {
      NetInfo.refresh().catch(() => undefined);
    });
    return () => {
      stopFollowing();
      unsubscribe();
      watcher.dispose();
    };
  }, [isFirstTime, i18n.language, sheet]);

  const value = useMemo(
    () => ({ setError, setSuccess, setInfo, clearMessage, setNetworkError }),
    [setError, setSuccess, setInfo, clearMessage, setNetworkError],
  );

  return (
    <ErrorContext.Provider value={value}>
      {children}
      {message ? <Toast message={message.text} type={message.type} stamp={message.stamp} onClose={clearMessage} /> : null}
      <NetworkErrorModal modalRef={sheet.ref} onClose={sheet.dismiss} />
    </ErrorContext.Provider>
  );
}
