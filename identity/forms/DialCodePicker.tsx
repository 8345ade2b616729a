import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList } from 'react-native';

import { Modal, useModal } from '@/ui';

import type { CountryRecord } from './countryRecords';
import { DialCodeList } from './DialCodeList';

export type DialCodePickerProps = {
  visible: boolean;
  onClose: () => void;
  onSelect: (country: CountryRecord) => void;
  selectedDialCode: string;
};

const SNAP_POINTS = ['80%'];

/** The bottom sheet with the countries a number may be dialled from; choosing one closes it. */
export function DialCodePicker({ visible, onClose, onSelect, selectedDialCode }: DialCodePickerProps) {
  const { i18n } = useTranslation();
  const sheet = useModal();
  const language = (i18n.resolvedLanguage ?? i18n.language ?? 'en').split('-')[0] || 'en';

  // Only a sheet that was presented may be dismissed: dismissing a never-shown sheet keeps it from opening later.
  const shown = useRef(false);
  useEffect(() => {
    if (visible && !shown.current) sheet.present();
    if (!visible && shown.current) sheet.dismiss();
    shown.current = visible;
  }, [visible, sheet]);

  return (
    <Modal ref={sheet.ref} snapPoints={SNAP_POINTS} onDismiss={onClose}>
      <DialCodeList
        language={language}
        selectedDialCode={selectedDialCode}
        ListComponent={BottomSheetFlatList as unknown as typeof FlatList}
        onSelect={(country) => {
          onSelect(country);
          onClose();
        }}
      />
    </Modal>
  );
}
