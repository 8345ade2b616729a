/*
 * Turns the status of a swap into a result sheet: shownFor picks the picture, title and message,
 * and a link to the explorer is added where a transaction can be looked up. The component holds no
 * state of its own: status and transaction id come in as props, the ref gives the caller control
 * of the sheet, and the close button only calls onClose. When shownFor has nothing for a status,
 * just the close button is left.
 */
import { forwardRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { openLinkInBrowser } from '@/lib/utils/openLinkInBrowser';
import { Button, Modal, Text, View } from '@/ui';
import type { ModalRef } from '@/ui/Modal';
import { Fail } from '@/ui/icons/Fail';
import { Recent } from '@/ui/icons/Recent';
import { Success } from '@/ui/icons/Success';
import { TransactionLoading } from '@/ui/icons/TransactionLoading';
import { useCluster } from '@/wallet/chain/clusterContext';
import type { SwapStatus } from './swapTypes';

export type SwapModalProps = {
  swapStatus: SwapStatus;
  /** The close button: the screen closes the sheet and sets the status back to "idle". */
  onClose: () => void;
  /**
   * When null or empty, neither the explorer button nor the selectable id is drawn.
   */
  txid: string | null;
  inputToken: string;
  outputToken: string;
};

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['90%'];

type Shown = { picture: ReactNode; title: string; message: string };

/**
 * The tokens fill the placeholders of the processing message, as in "Trading SOL for USDC"; the
 * other messages take no values.
 */
function shownFor(status: SwapStatus, t: (key: string, values?: Record<string, string>) => string, tokens: Record<string, string>): Shown | null {
  switch (status) {
    case 'processing':
      return { picture: <TransactionLoading />, title: t('swap.submitting_transaction'), message: t('swap.swapping', tokens) };
    case 'success':
      return { picture: <Success width={96} height={96} />, title: t('swap.transaction_done'), message: t('swap.tokens_deposited') };
    case 'failed':
      // This message tells the user that no funds were affected, so a trade that may still land
      // must not be given this status.
      return { picture: <Fail width={96} height={96} />, title: t('swap.transaction_failed'), message: t('swap.transaction_failed_message') };
    case 'unknown':
      // Not a failure: the trade may still land, and trading again could spend twice.
      return { picture: <Recent width={96} height={96} />, title: t('swap.not_confirmed'), message: t('swap.not_confirmed_message') };
    // Reached with "idle": the sheet stays mounted between trades and is then drawn without
    // content.
    default:
      return null;
  }
}

/**
 * The result sheet of a trade. A tap on the backdrop only hides it; the
 * status stays, and a run still under way ends into it.
 */
export const SwapModal = forwardRef<ModalRef | null, SwapModalProps>(function SwapModal({ swapStatus, onClose, txid, inputToken, outputToken }, ref) {
  const { t } = useTranslation();
  const { getExplorerUrl } = useCluster();
  // The keys of this object are the placeholder names the translated text uses, so renaming them
  // here means renaming them there.
  const shown = shownFor(swapStatus, t, { inputToken, outputToken });
  // A failed trade gets no link even when it has a txid; an unknown one does, so the user can look
  // up whether it landed.
  const showLink = Boolean(txid) && (swapStatus === 'success' || swapStatus === 'unknown');

  return (
    <Modal ref={ref} snapPoints={SNAP_POINTS}>
      <View className="flex-1 px-6 pb-10" testID="swap-result" accessibilityLabel={swapStatus}>
        <View className="flex-1 items-center justify-center" testID={`swap-result-${swapStatus}`}>
          {shown ? (
            <>
              {shown.picture}
              <Text className="mt-6 text-center text-2xl font-bold">{shown.title}</Text>
              <Text className="mt-3 text-center text-base text-greyscale-text-body">{shown.message}</Text>
              {swapStatus === 'unknown' && txid ? (
                <Text selectable testID="swap-result-txid" className="mt-3 text-center text-xs text-greyscale-text-subtitle">
                  {txid}
                </Text>
              ) : null}
            </>
          ) : null}
        </View>
        <View className="gap-3">
          {showLink ? (
            <Button
              testID="swap-result-explorer"
              variant="outline"
              size="lg"
              label={t('common.view_on_solscan')}
              onPress={() => void openLinkInBrowser(getExplorerUrl(`tx/${txid}`))}
            />
          ) : null}
          <Button testID="swap-result-close" size="lg" label={t('common.close')} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
});
