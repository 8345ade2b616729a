/*
 * Wraps the currency list in a bottom sheet that its parent opens and closes through a ref. The
 * parent sees two methods, not the modal itself, and the choice travels back through a callback.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, useModal } from '@/ui';
import { CURRENCY_OPTIONS } from './currencyOptions';
import { SelectCurrency } from './SelectCurrency';

export type KeypadCurrencySheetRef = { present: () => void; dismiss: () => void };

const SNAP_POINTS = [230];

/** The keypad's currency sheet: a choice goes to the caller, who holds the currency, and closes it. */
export const KeypadCurrencySheet = forwardRef<KeypadCurrencySheetRef, { onCurrencyChange?: (code: string) => void }>(
  function KeypadCurrencySheet({ onCurrencyChange }, ref) {
    const { t } = useTranslation();
    const sheet = useModal();
    // The handle forwards to the modal's own controls and is rebuilt when useModal returns a
    // different object, so it does not keep calling an outdated one.
    useImperativeHandle(ref, () => ({ present: () => sheet.present(), dismiss: () => sheet.dismiss() }), [sheet]);
    return (
      <Modal ref={sheet.ref} snapPoints={SNAP_POINTS}>
        <SelectCurrency
          title={t('buy.select_currency')}
          currencies={CURRENCY_OPTIONS}
          onClose={sheet.dismiss}
          onSelectCurrency={(code) => {
            // The handler is optional; without one, a choice merely closes the sheet.
            onCurrencyChange?.(code);
            sheet.dismiss();
          }}
        />
      </Modal>
    );
  },
);
