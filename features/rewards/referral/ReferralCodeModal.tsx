import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { Button, CenterModal, Text, View } from '@/ui';
import { CodeGiftArt } from '../art/Illustrations';
import { ReferralCodeField } from './ReferralCodeField';
import { useReferralCodeEntry } from './useReferralCodeEntry';

export type ReferralCodeModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The wallet the code is applied for; the empty text while there is none. */
  walletAddress: string;
  /** A referral link's code, put in the field when the prompt opens for it; the user still confirms it. */
  initialCode?: string | null;
};

/** Asks a user who has not been referred for a friend's code. */
export function ReferralCodeModal({ visible, onClose, walletAddress, initialCode }: ReferralCodeModalProps) {
  const { t } = useTranslation();
  const { code, setCode, errorKey, submitting, submit } = useReferralCodeEntry(walletAddress, onClose);

  useEffect(() => {
    if (visible && initialCode) setCode(initialCode);
  }, [visible, initialCode, setCode]);

  const skip = () => {
    Keyboard.dismiss();
    onClose();
  };

  return (
    <CenterModal visible={visible} onClose={onClose} closeOnBackdropPress={false} contentContainerStyle={{ padding: 24 }}>
      <View testID="referral-code-modal" className="items-center">
        <CodeGiftArt />
        <Text className="mt-4 text-center text-xl font-bold">{t('referral.have_code')}</Text>
        <Text className="mt-2 text-center text-sm text-greyscale-text-subtitle">{t('referral.enter_code_continue')}</Text>
      </View>
      <ReferralCodeField
        testID="referral-code-input"
        className="mt-5 h-12 rounded-xl border border-greyscale-border-default px-4 text-base text-greyscale-text-title"
        value={code}
        onChangeText={setCode}
      />
      {errorKey ? (
        <Text testID="referral-code-error" className="mt-1 text-sm text-negative-text-default">
          {t(errorKey)}
        </Text>
      ) : null}
      <Button
        testID="referral-code-confirm"
        className="mt-5"
        label={t('referral.confirm')}
        disabled={submitting}
        loading={submitting}
        onPress={() => void submit()}
      />
      <Button testID="referral-code-skip" variant="ghost" label={t('referral.skip')} onPress={skip} />
    </CenterModal>
  );
}
