/*
 * Offers the membership-card claim in a dismissible banner. The hook turns one stored flag into a
 * shown state and a closer, while the card itself knows nothing of storage: its parent decides
 * whether to render it and passes the closer as onClose. Pressing the action opens the claim route
 * and leaves the flag as it is, so the banner goes away through its close button alone.
 */
import { useRouter } from 'expo-router';
import { useMMKVBoolean } from 'react-native-mmkv';
import { useTranslation } from 'react-i18next';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { Text, TouchableOpacity, View } from '@/ui';
import { ArrowRight } from '@/ui/icons/ArrowRight';
import { Close } from '@/ui/icons/Close';
import { NorvIcon } from '@/ui/icons/NorvIcon';
import { useThemeConfig } from '@/ui/useThemeConfig';

/** Whether the claim banner is shown (unset counts as shown), and its closer. Device-wide: closing the banner closes it for every account, for good. */
export function useClaimBanner(): { shown: boolean; close: () => void } {
  // The hook listens to the stored key, so a write through setShown also renders the other users
  // of this hook again.
  const [shown, setShown] = useMMKVBoolean(STORAGE_KEYS.SHOW_NFT_CARD, storage);
  // Compared with false instead of tested for truth, because a key never written reads as
  // undefined and must still show the banner.
  return { shown: shown !== false, close: () => setShown(false) };
}

/** The banner that leads to the membership-card claim. */
export function ClaimNorvCard({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { custom } = useThemeConfig();
  return (
    <View className="mx-4 mt-4 rounded-2xl border border-primary-surface-default p-4" testID="claim-norv-card">
      <View className="flex-row items-center justify-between pr-6">
        <View className="flex-1 pr-3">
          <Text className="font-bold">{t('nft.claim_norv_title')}</Text>
          <TouchableOpacity className="mt-2 flex-row items-center gap-2" onPress={() => router.push('/home/nft/claim-norv')} testID="claim-norv-action">
            <Text className="font-medium text-primary-500">{t('nft.claim_norv_action')}</Text>
            <ArrowRight color={custom.primary[500]} />
          </TouchableOpacity>
        </View>
        <NorvIcon width={55} height={25} />
      </View>
      <TouchableOpacity
        accessibilityLabel="Close"
        hitSlop={12}
        onPress={onClose}
        style={{ position: 'absolute', top: 10, right: 10 }}
        testID="claim-norv-close"
      >
        <Close size={16} color={custom.greyscale.text.title} />
      </TouchableOpacity>
    </View>
  );
}
