/*
 * Shows the invitation prompt over the home screen and hands the press on its button to
 * shareInvitation. The modal holds no state: the caller decides visibility and supplies the
 * details of the send.
 */
import { useTranslation } from 'react-i18next';
import { DOWNLOAD_URL } from '@/lib/config/links';
import { Button, CenterModal, Image, Text, View } from '@/ui';
import { shareInvitation } from './shareInvitation';
import type { ShareInfo } from './shareLink';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const SHARE_PICTURE = require('@/src/assets/images/share-link.png');

/**
 * Without shareInfo the prompt still opens with its picture and texts, as those do not depend on
 * the send.
 */
export type ShareLinkModalProps = {
  visible: boolean;
  onClose: () => void;
  shareInfo?: ShareInfo | null;
};

/** After a send to someone without a wallet: invites them to download the app. */
export function ShareLinkModal({ visible, onClose, shareInfo }: ShareLinkModalProps) {
  // The button does not close the modal itself but passes onClose on to shareInvitation. A press
  // on the backdrop is ignored, which leaves the cross and the share as ways to close it.
  const { t } = useTranslation();
  return (
    <CenterModal visible={visible} onClose={onClose} showHeader showCloseButton closeOnBackdropPress={false}>
      <View className="items-center px-4 pb-4" testID="share-link-modal">
        <Image testID="share-link-picture" source={SHARE_PICTURE} style={{ width: 249, height: 183 }} contentFit="contain" />
        <Text className="mt-4 text-center text-xl font-bold">{t('home.send.share_link_title')}</Text>
        <Text className="mt-2 text-center text-greyscale-text-subtitle">{t('home.send.share_link_description')}</Text>
        <Button
          className="mt-6"
          size="lg"
          label={t('home.send.share')}
          testID="share-link-button"
          onPress={() => void shareInvitation(t, DOWNLOAD_URL ?? '', shareInfo, onClose)}
        />
      </View>
    </CenterModal>
  );
}
