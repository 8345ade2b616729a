/*
 * Covers the app with a dialog for as long as `useForceUpdate` says an update is required. Its one
 * button hands over to the hook, which opens the store.
 */
import { useTranslation } from 'react-i18next';
import { Button, CenterModal, Text, View } from '@/ui';
import { useForceUpdate } from './useForceUpdate';

/**
 * Takes the dialog's close requests and drops them, so visibility depends on the hook's flag
 * alone.
 */
const ignoreClose = () => undefined;

export function UpdateModal() {
  const { t } = useTranslation();
  const { isUpdateRequired, handleUpdatePress } = useForceUpdate();

  return (
    <CenterModal visible={isUpdateRequired} onClose={ignoreClose} closeOnBackdropPress={false}>
      <View className="items-center gap-3 p-6" testID="update-modal">
        <Text className="text-center text-xl font-bold">{t('update_modal.title')}</Text>
        <Text className="text-center text-greyscale-text-body">{t('update_modal.description')}</Text>
        <Button size="lg" label={t('update_modal.update_button')} onPress={handleUpdatePress} />
      </View>
    </CenterModal>
  );
}
