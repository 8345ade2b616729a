import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import type { ShareImageRequest, ShareOutcome } from './shareTypes';

export type { ShareImageRequest, ShareOutcome } from './shareTypes';

/**
 * Opens the system share sheet with a PNG picture and its message. iOS shares both together; Android's sheet
 * takes a file without text, so the message goes to the clipboard first for the user to paste.
 * Raises when the sheet cannot be opened.
 */
export async function shareImage({ image, message, title }: ShareImageRequest): Promise<ShareOutcome> {
  if (Platform.OS === 'ios') {
    const result = await Share.share({ url: image, ...(message ? { message } : {}) });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  }
  if (message) await Clipboard.setStringAsync(message);
  await Sharing.shareAsync(image, { mimeType: 'image/png', ...(title ? { dialogTitle: title } : {}) });
  return 'shared';
}
