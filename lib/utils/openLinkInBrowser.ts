import { Linking } from 'react-native';

/**
 * Opens the URL only when the system says it can; otherwise nothing happens. Resolves to whether it was handed
 * to the system, for callers whose next step depends on the page having opened.
 */
export async function openLinkInBrowser(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    // A refused or malformed link is not the caller's error to show.
    return false;
  }
}
