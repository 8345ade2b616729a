/*
 * Draws the sheet that asks the user to check the connection. It keeps no open state of its own:
 * the parent opens and closes it through `modalRef`, and the button only calls `onClose`, so the
 * parent has to connect that callback to the dismissal of the same sheet.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Modal, Text, View } from '@/ui';
import type { ModalRef } from '@/ui/Modal';
import { Danger } from '@/ui/icons';

/**
 * Kept outside the component so the array has the same identity on every render.
 */
const SNAP_POINTS = [200];

export function NetworkErrorModal({ modalRef, onClose }: { modalRef: RefObject<ModalRef | null>; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <Modal ref={modalRef} snapPoints={SNAP_POINTS}>
      <View className="items-center px-6 pb-6" testID="network-error-sheet">
        <View className="flex-row items-center gap-2">
          <Danger />
          <Text className="text-lg font-bold text-greyscale-text-title">{t('errors.network.check_connection')}</Text>
        </View>
        <Text className="mb-4 mt-2 text-center text-sm text-greyscale-text-subtitle">
          {t('errors.network.check_connection_description')}
        </Text>
        <Button size="lg" variant="default" label={t('common.got_it')} onPress={onClose} />
      </View>
    </Modal>
  );
}
