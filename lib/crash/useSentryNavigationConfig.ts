import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import { registerNavigationContainer } from './crashReporting';

/** Hands the navigation container to crash reporting whenever its reference changes. */
export function useSentryNavigationConfig(): void {
  const ref = useNavigationContainerRef();
  useEffect(() => {
    if (ref) registerNavigationContainer(ref);
  }, [ref]);
}
