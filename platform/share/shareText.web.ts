import * as Clipboard from 'expo-clipboard';

/**
 * Uses the browser's share sheet where it has one; elsewhere the text goes to the clipboard so the button still
 * hands it over. A dismissed or failed share is not an error.
 */
export async function shareText(message: string, title: string): Promise<void> {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ title, text: message });
      return;
    }
    await Clipboard.setStringAsync(message);
  } catch {
    // A cancelled share or a refused clipboard leaves nothing to report.
  }
}
