/*
 * Turns a status string into a picture, a title and a description, and adds an explorer link and a
 * close button where they apply. It keeps no state: the caller changes the status and signature,
 * and the view follows. Texts come from the caller's messages first and from the translations
 * otherwise.
 */
import { useTranslation } from 'react-i18next';
import { openLinkInBrowser } from '@/lib/utils/openLinkInBrowser';
import { Button, Pressable, Text, View } from '@/ui';
import { Fail } from '@/ui/icons/Fail';
import { Recent } from '@/ui/icons/Recent';
import { Success } from '@/ui/icons/Success';
import { TransactionLoading } from '@/ui/icons/TransactionLoading';
import { useCluster } from '@/wallet/chain/clusterContext';

/**
 * Each text replaces the default for its status. Only a missing one falls back to the translation;
 * an empty string counts as given, and its line is then not drawn.
 */
export type TransactionStatusMessages = {
  processing?: string;
  processingDesc?: string;
  success?: string;
  successDesc?: string;
  failed?: string;
  failedDesc?: string;
  unknown?: string;
  unknownDesc?: string;
};

export type TransactionStatusProps = {
  /** "processing", "success", "failed", or "unknown": sent, and the chain has not said whether it landed. */
  status: string;
  /** The transaction's signature; on a failure, the one that was sent, if any. */
  tx: string | null;
  amount?: string;
  symbol?: string;
  recipient?: string;
  messages?: TransactionStatusMessages;
  /**
   * Called from the close button only; the view never navigates by itself.
   */
  handleBackToHome: () => void;
};

/**
 * Where a transaction stands: under way, done, failed, or sent without word
 * from the chain yet, with its explorer link once it has a signature.
 */
export function TransactionStatus({ status, tx, amount, symbol, recipient, messages, handleBackToHome }: TransactionStatusProps) {
  const { t } = useTranslation();
  const { getExplorerUrl } = useCluster();
  // The default sentences for processing and success name all three values, so if one is missing
  // or empty the description is dropped rather than shown with a gap. The amount is text, so "0"
  // still counts as present.
  const filled = Boolean(amount && symbol && recipient);
  const values = { amount, symbol, recipient };

  // A status that matches no branch leaves all three unset, and the view then shows just the close
  // button.
  let picture = null;
  let title: string | undefined;
  let description: string | undefined;
  if (status === 'processing') {
    picture = <TransactionLoading width={96} height={96} />;
    title = messages?.processing ?? t('home.send.submitting_transaction');
    // The caller's description wins even when the amount, symbol or recipient is missing.
    description = messages?.processingDesc ?? (filled ? t('home.send.sending_to', values) : undefined);
  } else if (status === 'success') {
    picture = <Success width={96} height={96} />;
    title = messages?.success ?? t('home.send.transaction_done');
    description = messages?.successDesc ?? (filled ? t('home.send.tokens_deposited', values) : undefined);
  } else if (status === 'failed') {
    picture = <Fail width={96} height={96} />;
    title = messages?.failed ?? t('home.send.transaction_failed');
    // The default text says that no funds were affected. A caller that cannot promise this must
    // pass its own failedDesc, as SendStatusScreen does for a send key it does not know.
    description = messages?.failedDesc ?? t('home.send.transaction_failed_message');
  } else if (status === 'unknown') {
    // Not a failure: the transfer may still land, and sending it again could pay twice.
    picture = <Recent width={96} height={96} />;
    title = messages?.unknown ?? t('home.send.not_confirmed');
    description = messages?.unknownDesc ?? t('home.send.not_confirmed_message');
  }
  // The statuses are listed so that neither a send under way nor an unrecognised status gets a
  // link, even with a signature. A null or empty signature gives none in any status.
  const showLink = Boolean(tx) && (status === 'success' || status === 'failed' || status === 'unknown');

  // The close button is held back only while processing. The signature itself is printed, and can
  // be selected, for failed and unknown sends, where the user may need to look it up.
  return (
    <View className="flex-1 items-center px-6" testID="transaction-status" accessibilityLabel={status}>
      <View testID={`transaction-status-${status}`} className="items-center self-stretch">
        {picture}
        {title ? <Text className="mt-6 text-center text-2xl font-bold">{title}</Text> : null}
        {description ? <Text className="mt-3 self-stretch text-center text-base text-greyscale-text-body">{description}</Text> : null}
        {showLink ? (
          <Pressable testID="transaction-details-link" onPress={() => void openLinkInBrowser(getExplorerUrl(`tx/${tx}`))}>
            <Text className="mt-4 text-center text-base text-primary-500">{t('home.send.transaction_details')}</Text>
            {status === 'failed' || status === 'unknown' ? (
              <Text selectable testID="transaction-txid" className="mt-1 text-center text-xs text-greyscale-text-subtitle">
                {tx}
              </Text>
            ) : null}
          </Pressable>
        ) : null}
      </View>
      {status !== 'processing' ? (
        <View className="absolute inset-x-6 bottom-10">
          <Button testID="transaction-status-close" size="lg" label={t('common.close')} onPress={handleBackToHome} />
        </View>
      ) : null}
    </View>
  );
}
