import { Linking } from 'react-native';

/** Opens the URL only when the system says it can; otherwise nothing happens. */
export async function openLinkInBrowser(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // A refused or malformed link is not the caller's error to show.
  }
}
