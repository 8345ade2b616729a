/*
 * Decides once, on mount, whether the installed version is below the required minimum, and keeps
 * the store link for a later press. The flag and the link are set together, so a press does
 * nothing while no update is required. A minimum that changes afterwards goes unnoticed until the
 * hook mounts again.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { APP_STORE_URLS } from '@/lib/config/links';
import { getMinRequiredVersion } from '@/lib/config/remoteConfig';
import { isVersionOutdated } from './isVersionOutdated';

/**
 * The native build's version takes precedence; the one in the Expo config is used where the native
 * value is null, as on the web.
 */
function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The listing of the store this device installs from. */
export function storeLinkFor(os: string, urls: { android?: string; ios?: string }): string {
  // Every system other than iOS gets the Android listing.
  return (os === 'ios' ? urls.ios : urls.android) ?? '';
}

export function useForceUpdate() {
  const [isUpdateRequired, setUpdateRequired] = useState(false);
  const [storeLink, setStoreLink] = useState('');

  useEffect(() => {
    try {
      const minimum = getMinRequiredVersion();
      const current = installedVersion();
      if (current && minimum && isVersionOutdated(current, minimum)) {
        setUpdateRequired(true);
        setStoreLink(storeLinkFor(Platform.OS, APP_STORE_URLS));
      }
    } catch {
      // No answer about the version is no reason to block the app.
    }
  }, []);

  const handleUpdatePress = () => {
    if (!storeLink) return;
    Linking.openURL(storeLink).catch(() => undefined);
  };

  return { isUpdateRequired, handleUpdatePress };
}
