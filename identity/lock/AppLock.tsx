import { usePathname, useRouter } from 'expo-router';
import { AuthenticationOverlay } from './AuthenticationOverlay';
import { useBiometricLockTrigger } from './useBiometricLockTrigger';

/** The app lock: runs the trigger for the tree's lifetime and draws its overlay. Mount once inside the root providers. */
export function AppLock() {
  const pathname = usePathname();
  const router = useRouter();
  const overlayVisible = useBiometricLockTrigger(pathname, (href) => router.replace(href));
  return <AuthenticationOverlay visible={overlayVisible} />;
}
