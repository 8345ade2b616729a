/*
 * An information sheet with a title, a body and one confirming button, driven through its ref. A
 * caller passes a record to present(), which stores it in state and opens the modal; the button
 * and the ref share one dismiss function.
 */
import { forwardRef, useCallback, useImperativeHandle, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Button } from './Button';
import { Modal, useModal } from './Modal';
import { Text } from './Text';

export type InfoContent = string | ReactNode;
export type InfoModalRecord = { title: string; content: InfoContent };
export type InfoModalRef = { present: (record: InfoModalRecord) => void; dismiss: () => void };

export type InfoModalProps = {
  title?: string;
  content?: InfoContent;
  onClose?: () => void;
  snapPoints?: (number | string)[];
  showCloseButton?: boolean;
};

/**
 * Kept outside the component so that the default is the same array on each render.
 */
const DEFAULT_SNAP_POINTS = [250];

export const InfoModal = forwardRef<InfoModalRef, InfoModalProps>(function InfoModal(
  { title = '', content = '', onClose, snapPoints = DEFAULT_SNAP_POINTS, showCloseButton },
  ref,
) {
  const modal = useModal();
  const { t } = useTranslation();
  // The props only seed this state on mount; from then on the text changes through present().
  const [shown, setShown] = useState<InfoModalRecord>({ title, content });

  // Closes the modal first, then tells the owner through onClose, if there is one.
  const dismiss = useCallback(() => {
    modal.dismiss();
    onClose?.();
  }, [modal, onClose]);

  useImperativeHandle(
    ref,
    () => ({
      // The record replaces the previous one whole, so both title and content must be given each
      // time.
      present: (record: InfoModalRecord) => {
        setShown(record);
        modal.present();
      },
      dismiss,
    }),
    [modal, dismiss],
  );

  return (
    <Modal ref={modal.ref} snapPoints={snapPoints} title={shown.title} showCloseButton={showCloseButton}>
      <View className="flex-1 flex-col justify-between px-4">
        {typeof shown.content === 'string' ? (
          <Text className="mb-4 text-center text-sm font-medium text-greyscale-text-subtitle">{shown.content}</Text>
        ) : (
          shown.content
        )}
        <Button size="lg" className="mb-10" label={t('common.got_it')} onPress={dismiss} testID="info-modal-button" />
      </View>
    </Modal>
  );
});
