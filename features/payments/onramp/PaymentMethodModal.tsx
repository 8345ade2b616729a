/*
 * Lists the providers for one trade in a bottom sheet and hands the pressed row's key to the
 * caller. Mode, token and fiat currency go to providerEntries for the rows and to
 * providerSheetHeight for the snap point. An info icon in each row opens a second modal, rendered
 * beside the sheet, with that provider's text.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { InfoModal, Modal, Text, TouchableScale, View } from '@/ui';
import type { InfoModalRef } from '@/ui/InfoModal';
import type { ModalRef } from '@/ui/Modal';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { PaymentMethodIcons } from '../receive/PaymentMethodIcons';
import type { FiatCurrency, OnrampMode, OnrampProvider } from './onrampTypes';
import { ProviderPicture, SepaMark } from './providerPictures';
import { providerEntries, providerSheetHeight } from './providerEntries';

export type PaymentMethodModalProps = {
  /**
   * Held by the caller, who opens the sheet through it and also closes it: pressing a row only
   * reports the provider.
   */
  modalRef: React.RefObject<ModalRef | null>;
  onSelectPaymentMethod: (provider: OnrampProvider) => void;
  cryptoCurrency: string;
  mode?: OnrampMode;
  /**
   * When left out, a purchase lists no inflow row and the sheet stays at height 200.
   */
  fiatCurrency?: FiatCurrency;
};

/** The sheet of on-ramp providers for a purchase or a sale. */
export function PaymentMethodModal({ modalRef, onSelectPaymentMethod, cryptoCurrency, mode = 'BUY', fiatCurrency }: PaymentMethodModalProps) {
  const { t } = useTranslation();
  const info = useRef<InfoModalRef>(null);
  const entries = providerEntries(mode, cryptoCurrency, fiatCurrency);
  // The height is not measured from the rows but worked out separately from the same three values.
  // Buying USDC with EUR gives inflow and transak at 300, with USD transak alone at 200. A change
  // to the rows has to be carried over there by hand.
  const height = providerSheetHeight(mode, cryptoCurrency, fiatCurrency);
  return (
    <>
      <Modal
        ref={modalRef}
        snapPoints={[height]}
        title={t(mode === 'SELL' ? 'sell.select_provider' : 'buy.select_provider')}
        showCloseButton
      >
        <View testID="provider-sheet" className="px-5">
          {entries.map((entry) => (
            <TouchableScale
              key={entry.key}
              testID={`provider-${entry.key}`}
              onPress={() => onSelectPaymentMethod(entry.key)}
              className="flex-row items-center gap-3 py-3"
            >
              <ProviderPicture provider={entry.key} />
              <View className="flex-1">
                <View className="flex-row items-center gap-1">
                  <Text className="font-bold">{t(entry.name)}</Text>
                  <TouchableScale
                    testID={`provider-info-${entry.key}`}
                    hitSlop={10}
                    onPress={() => info.current?.present({ title: t(entry.infoTitle), content: t(entry.infoText) })}
                  >
                    <InfoIcon size={14} />
                  </TouchableScale>
                </View>
                {entry.marks === 'sepa' ? (
                  <View className="mt-2 flex-row">
                    <SepaMark />
                  </View>
                ) : (
                  <PaymentMethodIcons />
                )}
              </View>
            </TouchableScale>
          ))}
        </View>
      </Modal>
      <InfoModal ref={info} />
    </>
  );
}
