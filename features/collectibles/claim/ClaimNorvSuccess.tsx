/*
 * Ends a claim by showing the card's picture with two ways on: a wallet pass, or the share route.
 * Both work from the route parameters, so the screen keeps no claim state of its own. For the pass
 * it first asks the backend for a link and then hands that link to the wallet pass module; a
 * failure at either step ends in one message, after which the button can be pressed again.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { walletPass } from '@/platform/walletPass/walletPass';
import { Button, SafeAreaView, showInfoMessage, Text, View } from '@/ui';
import { Share1 } from '@/ui/icons/Share1';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { NorvCardPicture } from '../pictures/NorvCardPicture';
import { getGooglePass } from './claimApi';

/** The card is minted: add its pass to Google Wallet, or share it. */
export function ClaimNorvSuccess() {
  const { t } = useTranslation();
  const router = useRouter();
  const { custom } = useThemeConfig();
  const { nftAddress = '', signature = '' } = useRouteParams('nftAddress', 'signature');
  const [busy, setBusy] = useState(false);
  // Set at once, whereas busy reaches the button only with the next render; a second quick press
  // in between is stopped by this ref.
  const running = useRef(false);

  const addToGoogleWallet = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // getGooglePass throws when the answer holds no usable link, so addPassFromUrl is reached
      // only with a non-empty string.
      const { passUrl } = await getGooglePass(nftAddress, signature);
      await walletPass.addPassFromUrl(passUrl);
    } catch {
      showInfoMessage(t('claim_norv.google_wallet_error'));
    } finally {
      // Released on success too, so the pass can be asked for again while the screen stays open.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <SafeAreaView className="flex-1 bg-primary-surface-base px-4" edges={['bottom']} testID="claim-norv-success">
      <View className="flex-1 items-center justify-center">
        <View className="items-center justify-center" style={{ height: 192 }}>
          <NorvCardPicture width={224} height={144} />
        </View>
        <Text className="mt-4 text-center text-2xl font-bold">{t('claim_norv.success_title')}</Text>
        <Text className="mt-2 text-center text-greyscale-text-subtitle">{t('claim_norv.success_desc')}</Text>
      </View>
      <View className="gap-3 pb-4">
        <Button
          size="lg"
          label={busy ? t('common.loading') : t('claim_norv.add_to_google_wallet')}
          disabled={busy}
          onPress={() => void addToGoogleWallet()}
          testID="claim-add-google-wallet"
        />
        <Button
          size="lg"
          variant="outline"
          onPress={() => router.push({ pathname: '/home/nft/share', params: { id: nftAddress, type: 'norv' } })}
          testID="claim-share"
        >
          <View className="flex-row items-center gap-2">
            <Share1 color={custom.greyscale.text.title} />
            <Text className="font-medium">{t('common.share')}</Text>
          </View>
        </Button>
      </View>
    </SafeAreaView>
  );
}
