import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import { useFocusEffect } from 'expo-router';

/**
 * False until the screen holding the caller has gained focus once. Work that
 * waits for it (the price history) does not slow the push animation; on iOS
 * it waits one more turn of the event loop, after the transition starts.
 */
export function useIsScreenNavigationReady(): boolean {
  const [ready, setReady] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'ios') {
        setReady(true);
        return undefined;
      }
      const timer = setTimeout(() => setReady(true), 0);
      return () => clearTimeout(timer);
    }, []),
  );
  return ready;
}
