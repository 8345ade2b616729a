import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useConfig } from '@/lib/config/feeConfig';
import { formatAddress } from '@/lib/format/formatAddress';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { openLinkInBrowser } from '@/lib/utils/openLinkInBrowser';
import { Button, SafeAreaView, showInfoMessage, Text, View } from '@/ui';
import { useCluster } from '@/wallet/chain/clusterContext';
import { useConnection } from '@/wallet/chain/useConnection';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { failureOutcome } from '@/wallet/execution/transactionFailure';
import { useUserIdentifier } from '@/wallet/keys/useUserIdentifier';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { NorvCardPicture } from '../pictures/NorvCardPicture';
import { claimNorvNft, VerificationType } from './claimApi';
import { claimPaymentMode, mintFeeText } from './claimRules';
import { forgetVerifiedClaim, verifiedClaimFor } from './verifiedClaims';

export const NORV_CARD_NAME = 'Norv Blockchain NFT';

function Row({ label, value, valueClassName, testID }: { label: string; value: string; valueClassName?: string; testID?: string }) {
  return (
    <View className="h-12 flex-row items-center justify-between border-b border-greyscale-border-divider-line-section">
      <Text className="text-greyscale-text-subtitle">{label}</Text>
      <Text className={`font-medium ${valueClassName ?? ''}`} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The claim's summary and its one money-moving step: the backend builds the mint, the device co-signs and sends
 * it, and only a confirmed mint leads on. A mint the chain has not answered for stays "not confirmed yet" and is
 * never offered again from here.
 */
export function ClaimNorvDetails() {
  const { t } = useTranslation();
  const router = useRouter();
  const { email = '' } = useRouteParams('email');
  // Taken once: the record is forgotten when the mint is confirmed, while this screen stays under the next one.
  const [claim] = useState(() => verifiedClaimFor(email));
  // The wallet that pays is the signed-in one, never one a link names.
  const { identifier } = useUserIdentifier();
  const { connection } = useConnection();
  const { getExplorerUrl } = useCluster();
  const fees = useConfig();
  const address = useWalletStore((state) => state.address);
  const tokenBalances = useWalletStore((state) => state.tokenBalances);
  const mode = claimPaymentMode(tokenBalances, fees);
  const [busy, setBusy] = useState(false);
  const [unconfirmed, setUnconfirmed] = useState<string | null>(null);
  const running = useRef(false);

  useEffect(() => {
    // Opened without a code checked on this device (a link, a reload): the claim starts over.
    if (!claim) router.replace('/home/nft/claim-norv');
  }, [claim, router]);

  const confirm = async () => {
    if (running.current || unconfirmed || !claim) return;
    if (!mode) {
      showInfoMessage(t('home.send.insufficient_fee'));
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      const answer = await claimNorvNft({ email: claim.email, identifier: identifier ?? '', paymentMode: mode, verificationCode: claim.code, type: VerificationType.NORV });
      const signature = await processWalletTransaction({ transactionBase64: answer.tx, connection });
      forgetVerifiedClaim();
      router.push({ pathname: '/home/nft/claim-norv-success', params: { nftAddress: answer.nftAddress, signature } });
    } catch (failure) {
      // Handed to the node with no word from the chain: it may still land, so it is neither failed nor offered again.
      const outcome = failureOutcome(failure);
      if (outcome.status === 'unknown') setUnconfirmed(outcome.txid);
      else showInfoMessage(t('claim_norv.process_tx_failed'));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <SafeAreaView className="flex-1 bg-primary-surface-base" edges={['bottom']} testID="claim-norv-details">
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 32 }}>
        <View className="items-center" style={{ height: 137 }}>
          <NorvCardPicture width={213} height={137} />
        </View>
        <Text className="mt-4 text-center text-3xl font-bold">Norv Blockchain</Text>
        <Text className="text-center text-3xl font-bold">NFT</Text>
        <View className="mt-6">
          <Row label={t('common.network')} value="Solana" />
          <Row label={t('common.network_fee')} value={mintFeeText(mode, fees)} testID="claim-fee" />
          <Row label={t('common.email')} value={t('common.verified')} valueClassName="text-positive-text-default" />
          <Row label={t('common.wallet')} value={formatAddress(address)} />
          <Row label={t('common.nft')} value={NORV_CARD_NAME} />
        </View>
        <Text className="mt-4 text-sm text-greyscale-text-subtitle">{t('claim_norv.nft_card_desc')}</Text>
        {unconfirmed ? (
          <View className="mt-4 rounded-2xl bg-informative-surface-default p-4" testID="claim-not-confirmed">
            <Text className="font-bold">{t('home.send.not_confirmed')}</Text>
            <Text className="mt-1 text-sm">{t('claim_norv.not_confirmed')}</Text>
            <Text className="mt-2 text-sm text-primary-500" onPress={() => void openLinkInBrowser(getExplorerUrl(`tx/${unconfirmed}`))} testID="claim-not-confirmed-link">
              {t('common.view_on_solscan')}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <View className="px-4 pb-4">
        <Button
          size="lg"
          label={busy ? t('common.loading') : t('claim_norv.confirm_btn')}
          disabled={busy || unconfirmed !== null || !claim}
          onPress={() => void confirm()}
          testID="claim-confirm"
        />
      </View>
    </SafeAreaView>
  );
}
