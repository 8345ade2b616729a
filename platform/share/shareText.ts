import { Share } from 'react-native';

/** Opens the system share sheet with a text; a dismissed or failed share is not an error. */
export async function shareText(message: string, title: string): Promise<void> {
  try {
    await Share.share({ message, title }, { dialogTitle: title, subject: title });
  } catch {
    // Nothing to tell the user: they either closed the sheet or have nowhere to share to.
  }
}
