import { Linking, Share } from 'react-native';
import { invitationUrl, shareMessage, type ShareInfo } from './shareLink';

type Translate = (key: string, values?: Record<string, string>) => string;

/**
 * Opens the mail or messaging app addressed to the recipient, else the share
 * sheet, and closes the prompt; any failure leaves the prompt open.
 */
export async function shareInvitation(t: Translate, link: string, info: ShareInfo | null | undefined, onClose: () => void): Promise<void> {
  try {
    const message = shareMessage(t, link, info);
    const url = invitationUrl(info?.recipient, t('home.send.share_email_subject'), message);
    if (url && (await Linking.canOpenURL(url))) {
      await Linking.openURL(url);
      onClose();
      return;
    }
    await Share.share({ message });
    onClose();
  } catch {
    // Nothing to tell the user: the prompt stays so they can try again.
  }
}
