/*
 * Connects the token list to the send store: a choice is written there and the screen goes back,
 * while closing goes back with the store untouched.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from '@/ui';
import { SelectToken } from './SelectToken';
import type { TokenChoice } from './tokenChoices';
import { useSendStore } from './useSendStore';

/** Which held token to send; a choice starts the amount again from "0". */
export function SelectTokenTypeScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const handleSelectToken = (token: TokenChoice) => {
    // The setters are read at press time through getState, so this screen does not subscribe to
    // the store or re-render when it changes.
    const { setTokenMint, setAmount } = useSendStore.getState();
    setTokenMint(token.address);
    setAmount('0');
    router.back();
  };
  return (
    <View className="flex-1 rounded-t-3xl bg-primary-surface-base">
      <SelectToken title={t('home.send.select_to_send')} onSelectToken={handleSelectToken} onClose={() => router.back()} />
    </View>
  );
}
