import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import { navigationIntegration } from './crashReporting';

/** Hands the navigation container to crash reporting whenever its reference changes. */
export function useSentryNavigationConfig(): void {
  const ref = useNavigationContainerRef();
  useEffect(() => {
    if (ref) navigationIntegration.registerNavigationContainer(ref);
  }, [ref]);
}
