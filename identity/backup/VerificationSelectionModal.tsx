/*
 * Wraps the verification options in a bottom sheet that its parent opens and closes through a ref.
 * The parent holds no visibility state, and a choice made inside travels up through onSelect.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Modal, useModal } from '@/ui';
import { VerificationOptions, type SelectableMethod } from './VerificationOptions';

export type VerificationSelectionModalRef = { present: () => void; dismiss: () => void };

const SNAP_POINTS = ['55%'];

/** A sheet with the verification kinds; a choice is reported, then the sheet closes. */
export const VerificationSelectionModal = forwardRef<
  VerificationSelectionModalRef,
  { onSelect: (method: SelectableMethod) => void; title?: string }
>(function VerificationSelectionModal({ onSelect, title }, ref) {
  const { t } = useTranslation();
  const modal = useModal();
  // Exposes two calls and not the underlying modal, so callers depend on this small type alone.
  // Present is wrapped so that it takes no arguments.
  useImperativeHandle(ref, () => ({ present: () => modal.present(), dismiss: modal.dismiss }), [modal]);
  return (
    <Modal ref={modal.ref} snapPoints={SNAP_POINTS} title={title ?? t('settings.security.verification_modal.title')} showCloseButton>
      <View className="px-4 pb-6">
        <VerificationOptions
          onSelect={(method) => {
            onSelect(method);
            modal.dismiss();
          }}
        />
      </View>
    </Modal>
  );
});
