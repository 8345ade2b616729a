/*
 * Asks the user to accept a provider's terms before going on. The parent opens the sheet through
 * its ref, the checkbox unlocks the button, and the button reports the product back through
 * onAgree and then closes the sheet. Storing the agreement is left to the parent.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { openLinkInBrowser } from '@/lib/utils/openLinkInBrowser';
import { Button, Checkbox, Modal, Text, useModal, View } from '@/ui';
import { EarnLogo } from './EarnLogo';
import { EarnPicture } from './EarnPicture';
import { termsUrlOf } from './termsLinks';

/**
 * What a parent can do through the ref; the tick is not exposed.
 */
export type StakeTermsModalRef = { present: () => void; dismiss: () => void };

const SNAP_POINTS = [350];

/**
 * USDC and VIVIR have their own pictures, and any other symbol falls back to the JitoSOL logo.
 */
function ProviderPicture({ tokenSymbol }: { tokenSymbol: string }) {
  if (tokenSymbol === 'USDC') return <EarnPicture name="kamino-earn" size={72} />;
  if (tokenSymbol === 'VIVIR') return <EarnPicture name="vivir-earn" size={72} />;
  return <EarnLogo name="JitoSOL" size={72} />;
}

/**
 * The provider's terms, agreed to once per product. The tick starts cleared
 * with the owning screen and stays as the user left it while that screen lives.
 */
export const StakeTermsModal = forwardRef<StakeTermsModalRef, { tokenSymbol: string; onAgree: (tokenSymbol: string) => void }>(function StakeTermsModal(
  { tokenSymbol, onAgree },
  ref,
) {
  const { t } = useTranslation();
  const modal = useModal();
  const [ticked, setTicked] = useState(false);
  // Passes on the inner modal's own functions, and rebuilds the handle when that modal object
  // changes.
  useImperativeHandle(ref, () => ({ present: modal.present, dismiss: modal.dismiss }), [modal]);

  const openTerms = () => {
    const url = termsUrlOf(tokenSymbol);
    // With no address for the product, tapping the link does nothing.
    if (url) void openLinkInBrowser(url);
  };

  return (
    <Modal ref={modal.ref} snapPoints={SNAP_POINTS} title={t('staking.terms_modal.title')}>
      <View className="flex-1 px-5" testID="terms-sheet">
        <View className="items-center">
          <ProviderPicture tokenSymbol={tokenSymbol} />
        </View>
        <View className="mt-4 flex-row items-start">
          <Checkbox.Root
            checked={ticked}
            onChange={setTicked}
            accessibilityLabel="Agree to third party terms"
            testID="terms-checkbox"
          >
            <Checkbox.Icon checked={ticked} size={30} />
          </Checkbox.Root>
          <Text className="ml-3 flex-1 text-sm text-greyscale-text-body">
            {`${t('staking.terms_modal.third_party_agreement')} `}
            <Text testID="terms-link" className="text-sm text-primary-500 underline" onPress={openTerms}>
              {t('staking.terms_modal.third_party_terms')}
            </Text>
          </Text>
        </View>
        <Button
          testID="terms-agree"
          size="lg"
          className="mt-6"
          label={t('staking.terms_modal.agree_and_continue')}
          disabled={!ticked}
          onPress={() => {
            // Repeats the button's disabled condition, so agreement is not reported without the
            // tick even if the handler runs.
            if (!ticked) return;
            // The parent is told before the sheet closes, so on the details screen the agreement
            // is stored and the next route pushed first. If onAgree throws, the sheet stays open.
            onAgree(tokenSymbol);
            modal.dismiss();
          }}
        />
      </View>
    </Modal>
  );
});
