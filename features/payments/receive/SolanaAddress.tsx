/*
 * Shows the wallet address as a QR code and offers it for copying, sharing and viewing on the
 * explorer, along with copying the user's identifier. The address comes from a live store
 * subscription, so an account switch redraws everything built from it. Each copy button owns a
 * separate hook whose flag swaps its label for a confirmation. A missing address becomes an empty
 * string, which the handlers treat as nothing to do.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScreenSize } from '@/lib/hooks/useScreenSize';
import { maskIdentifier } from '@/lib/utils/maskIdentifier';
import { openLinkInBrowser } from '@/lib/utils/openLinkInBrowser';
import { shareText } from '@/platform/share/shareText';
import { Button, QRCodeView, Text } from '@/ui';
import { FittedText } from '@/ui/FittedText';
import { Check } from '@/ui/icons/Check';
import { CopyIcon } from '@/ui/icons/CopyIcon';
import { useCopyToClipboard } from '@/ui/useCopyToClipboard';
import { EXPLORER_BASE_URL } from '@/wallet/chain/clusters';
import { useUserIdentifier } from '@/wallet/keys/useUserIdentifier';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { PRODUCT_LOGO_DATA_URI } from './productLogo';
import { explorerAccountUrl, moduleSizeFor } from './receiveDisplay';

/**
 * Text and icon both follow the one flag, so they change together. The address button passes a
 * minimum scale of 0.4, which lets its long text shrink to 40% of the normal size; the identifier
 * passes none.
 */
function CopyLabel({ text, copied, copiedText, minimumFontScale }: { text: string; copied: boolean; copiedText: string; minimumFontScale?: number }) {
  const shown = copied ? copiedText : text;
  return (
    <View className="w-full flex-row items-center justify-center gap-2 px-2">
      <FittedText minimumFontScale={minimumFontScale} className="font-medium text-greyscale-text-title dark:text-white">
        {shown}
      </FittedText>
      {copied ? <Check width={16} height={12} /> : <CopyIcon size={18} />}
    </View>
  );
}

/** The wallet's address as a code to scan, with copy and share. */
export function SolanaAddress() {
  const { t } = useTranslation();
  const { isSmallScreen } = useScreenSize();
  const { bottom } = useSafeAreaInsets();
  const address = useWalletStore((state) => state.address) ?? '';
  const { identifier } = useUserIdentifier();
  // Two hooks and not one: with a shared flag, copying the address would also mark the identifier
  // as copied.
  const identifierCopy = useCopyToClipboard(5000);
  const addressCopy = useCopyToClipboard(5000);
  const copiedText = t('receive.copy.copied');

  const openExplorer = () => {
    // The store can hold null before an address is set; without this check the link would point to
    // an account page with no account.
    if (address) void openLinkInBrowser(explorerAccountUrl(address, EXPLORER_BASE_URL));
  };
  const share = () => {
    // The message is the bare address, the same text the code holds, so a receiver can paste it as
    // it is.
    if (address) void shareText(address, t('receive.share_title'));
  };

  // The column is 270 points wide, which a 33-module code fits at both sizes: 33 * 6 = 198 and 33
  // * 8 = 264. The buttons are pushed to the bottom and kept clear of the system inset, so an
  // inset of 34 on a larger screen gives a margin of 20 + 34 = 54.
  return (
    <View className="flex-1 items-center bg-white dark:bg-greyscale-surface-default">
      <View className="w-[270px] flex-1 items-center">
        <View style={{ marginTop: isSmallScreen ? 40 : 60 }}>
          <QRCodeView testID="receive-qr" value={address} moduleSize={moduleSizeFor(isSmallScreen)} logo={PRODUCT_LOGO_DATA_URI} />
        </View>
        <Text
          className="text-center text-2xl font-bold text-greyscale-text-title dark:text-white"
          style={{ marginTop: isSmallScreen ? 40 : 58 }}
        >
          {t('receive.title')}
        </Text>
        <Text className="mt-2 text-center text-greyscale-text-body">
          {t('receive.description.prefix')}{' '}
          <Text testID="receive-explorer-link" className="font-bold text-primary-500" onPress={openExplorer}>
            {t('receive.description.network')}
          </Text>
          .
        </Text>
        <View className="mt-auto w-full gap-3" style={{ marginBottom: (isSmallScreen ? 12 : 20) + bottom }}>
          <Button testID="receive-copy-identifier" variant="ghost" onPress={() => void identifierCopy.copy(identifier)}>
            <CopyLabel text={maskIdentifier(identifier ?? '')} copied={identifierCopy.copied} copiedText={copiedText} />
          </Button>
          <Button testID="receive-copy-address" variant="outline" size="lg" className="px-3" onPress={() => void addressCopy.copy(address)}>
            <CopyLabel text={address} copied={addressCopy.copied} copiedText={copiedText} minimumFontScale={0.4} />
          </Button>
          <Button testID="receive-share" size="lg" label={t('receive.share')} onPress={share} />
        </View>
      </View>
    </View>
  );
}
