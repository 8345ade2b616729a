/*
 * Shows a modal about one picked contact and offers two ways on: continue with the send, or invite
 * the person. It keeps no state of its own. The parent decides when it is visible and which
 * contact it names, and both buttons only call back, so closing the dialog after a choice is left
 * to the parent.
 */
import { useTranslation } from 'react-i18next';
import { Button, CenterModal, Text, View } from '@/ui';
import { PeoplePlus } from '@/ui/icons/PeoplePlus';
import type { PickedContact } from './usableContacts';

type Props = {
  /**
   * With null the name is rendered as an empty string and both buttons stay active, so the
   * callbacks have to cope with a missing contact.
   */
  contact: PickedContact | null;
  visible: boolean;
  onClose: () => void;
  onContinue: () => void;
  onInvite: () => void;
};

/** For a contact without a wallet: send all the same, or invite them. */
export function InviteDialog({ contact, visible, onClose, onContinue, onInvite }: Props) {
  const { t } = useTranslation();
  return (
    <CenterModal visible={visible} onClose={onClose} showCloseButton showHeader>
      <View testID="invite-dialog" className="items-center gap-3 px-5 pb-5">
        <View className="size-20 items-center justify-center rounded-full bg-primary-surface-subtle">
          <PeoplePlus width={40} height={40} />
        </View>
        <Text className="text-center text-xl font-bold">{t('contact.friend_not_on_vantro')}</Text>
        <Text className="text-center text-greyscale-text-subtitle">
          {t('contact.invite_description_prefix')}
          <Text className="font-bold text-primary-500">{contact?.name ?? ''}</Text>
          {t('contact.invite_description_suffix')}
        </Text>
        <View className="mt-2 w-full gap-2">
          <Button testID="invite-continue" variant="outline" size="lg" label={t('contact.continue_to_send')} onPress={onContinue} />
          <Button testID="invite-send" size="lg" label={t('contact.invite_to_vantro')} onPress={onInvite} />
        </View>
      </View>
    </CenterModal>
  );
}
