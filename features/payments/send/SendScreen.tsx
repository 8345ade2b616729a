/*
 * Lets the user enter a recipient or pick a recent one, checks it after a pause and moves on to
 * the amount. The recipient lives in the send store, so typing, a tap on a recent entry and other
 * screens all feed the same value. A change to it starts the delayed check, whose verdict controls
 * the error box and the Next button. Until the phone-number table has loaded, nothing is judged
 * and Next stays disabled. A dialog beside the recent list gives an entry a name.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formatAddress } from '@/lib/format/formatAddress';
import { isPhoneNumberTableReady } from '@/lib/identifiers/phoneNumberTable';
import { usePhoneNumberTable } from '@/lib/identifiers/usePhoneNumberTable';
import { Button, CenterModal, Input, ScrollView, Text, TouchableScale, View } from '@/ui';
import { Edit } from '@/ui/icons/Edit';
import { ErrorCircle } from '@/ui/icons/ErrorCircle';
import { PlusCircle } from '@/ui/icons/PlusCircle';
import { UserAdd } from '@/ui/icons/UserAdd';
import { Wallet } from '@/ui/icons/Wallet';
import { WalletNotification } from '@/ui/icons/WalletNotification';
import type { SendHistoryEntry } from '@/wallet/stores/sendHistoryList';
import { useSendHistory } from '@/wallet/stores/useSendHistory';
import { useSendStore } from './useSendStore';
import { checkRecipient, recipientForSend } from './validateAddress';

/**
 * Milliseconds of quiet after the last edit before the recipient is judged.
 */
export const CHECK_DELAY_MS = 1000;

/** Runs the recipient check once typing has paused; a newer call replaces a waiting one. */
function useDelayedCheck(onResult: (valid: boolean, message: string) => void) {
  // Kept in a ref because starting or cancelling a timer should not cause a render, and the id
  // must survive renders.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onResult);
  // Refreshed on each render, so a timer set earlier still calls the newest callback, with its
  // current translation function, and not the one from the render that started it.
  latest.current = onResult;
  // Cancels a waiting check on unmount, so it cannot report to a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The empty dependency list keeps this function's identity stable. The focus effect depends on
  // it, and a new function per render would restart the delay each time.
  return useCallback((text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Not judged yet: the screen checks again once the phone-number table is in.
      if (!isPhoneNumberTableReady()) return;
      // The text is the one passed when the timer was set; a later edit replaces the timer and
      // brings its own text.
      const { valid, message } = checkRecipient(text);
      latest.current(valid, message);
    }, CHECK_DELAY_MS);
  }, []);
}

/** Who receives: typed, picked from the recent list or from contacts. */
export function SendScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const recipient = useSendStore.use.recipient();
  const setRecipient = useSendStore.use.setRecipient();
  const { history, addHistory } = useSendHistory();
  // Starts as true, so no error shows before a first verdict has arrived.
  const [valid, setValid] = useState(true);
  const [message, setMessage] = useState('');
  // A working copy for the dialog: typing a name changes this state, and the recent list is left
  // alone until Save.
  const [editing, setEditing] = useState<SendHistoryEntry>({ name: '', address: '' });
  const [dialogOpen, setDialogOpen] = useState(false);
  // Checked again once the phone-number table is in: until then a number is not judged.
  const phoneReady = usePhoneNumberTable();
  // The check answers with a translation key, not a sentence. An empty key means there is nothing
  // to say and clears the message.
  const check = useDelayedCheck((ok, key) => {
    setValid(ok);
    setMessage(key ? t(key) : '');
  });

  // Runs when the screen gains focus and, while focused, whenever the callback changes. phoneReady
  // is not read inside, yet it must stay in the list: its switch to true is what triggers the
  // check that was skipped while the table was loading.
  useFocusEffect(
    useCallback(() => {
      // An empty field starts no check; the error box and the Next button test for an empty
      // recipient themselves.
      if (recipient) check(recipient);
    }, [recipient, check, phoneReady]),
  );

  const handleNext = () => {
    // Repeats two of the button's conditions, so the handler holds to them on its own as well.
    if (!valid || !phoneReady) return;
    setRecipient(recipientForSend(recipient));
    router.push('/home/send/token-selection-and-input');
  };

  // Shared by Save and by dismissing the dialog; blanking the entry keeps an abandoned name from
  // lingering in the state.
  const closeDialog = () => {
    setDialogOpen(false);
    setEditing({ name: '', address: '' });
  };

  return (
    <View className="flex-1 bg-primary-surface-base">
      <ScrollView contentContainerClassName="px-5 pb-32 pt-4" keyboardShouldPersistTaps="handled">
        <View className="flex-row items-center gap-2">
          <View className="flex-1">
            <Input
              testID="send-recipient-input"
              value={recipient}
              onChangeText={setRecipient}
              placeholder={t('home.send.recipient_placeholder')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
            />
          </View>
          <TouchableScale testID="send-open-contacts" onPress={() => router.push('/home/send/contact')}>
            <PlusCircle />
          </TouchableScale>
        </View>
        {!valid && recipient ? (
          <View testID="send-recipient-error" className="mt-3 flex-row items-center gap-2 rounded-xl bg-negative-surface-default px-3 py-2">
            <ErrorCircle />
            <Text className="flex-1 text-negative-text-default">{message}</Text>
          </View>
        ) : null}
        {history.length > 0 ? (
          <>
            <Text className="mb-2 mt-6 font-bold">{t('home.send.recent_used')}</Text>
            {history.map((entry) => (
              <View key={entry.address} className="flex-row items-center gap-3 py-2">
                <TouchableScale testID={`recent-${entry.address}`} onPress={() => setRecipient(entry.address)} className="flex-1 flex-row items-center gap-3">
                  {entry.name ? (
                    <View className="flex-1">
                      <Text className="font-bold">{entry.name}</Text>
                      <Text className="text-sm text-greyscale-text-subtitle">{formatAddress(entry.address)}</Text>
                    </View>
                  ) : (
                    <>
                      <View className="size-10 items-center justify-center rounded-full bg-greyscale-surface-default">
                        <Wallet />
                      </View>
                      <Text className="flex-1 font-bold">{formatAddress(entry.address)}</Text>
                    </>
                  )}
                </TouchableScale>
                <TouchableScale
                  testID={`recent-name-${entry.address}`}
                  onPress={() => {
                    // Starts from the entry's present name, so renaming begins with the old text;
                    // for an unnamed entry it is empty, which keeps Save disabled until something
                    // is typed.
                    setEditing({ name: entry.name, address: entry.address });
                    setDialogOpen(true);
                  }}
                >
                  {entry.name ? <Edit /> : <UserAdd />}
                </TouchableScale>
              </View>
            ))}
          </>
        ) : (
          <View className="mt-16 items-center">
            <Text className="font-bold">{t('home.send.no_recent_used')}</Text>
            <Text className="mt-2 text-center text-greyscale-text-subtitle">{t('home.send.no_recent_used_description')}</Text>
          </View>
        )}
      </ScrollView>
      <CenterModal visible={dialogOpen} onClose={closeDialog}>
        <View className="items-center gap-4 p-5">
          <WalletNotification />
          <View className="w-full">
            <Input
              testID="recent-name-input"
              value={editing.name}
              autoFocus
              autoCapitalize="none"
              placeholder={t('home.send.enter_contact_name')}
              onChangeText={(name) => setEditing((entry) => ({ ...entry, name }))}
            />
          </View>
          <Text className="text-greyscale-text-subtitle">{formatAddress(editing.address)}</Text>
          <Button
            testID="recent-name-save"
            label={t('home.send.save')}
            disabled={!editing.name}
            onPress={() => {
              // The address goes back exactly as it came from the list, so the new name is
              // recorded for that same recipient.
              addHistory({ name: editing.name, address: editing.address });
              closeDialog();
            }}
          />
        </View>
      </CenterModal>
      <View className="absolute inset-x-5 bottom-8">
        <Button testID="send-next" size="lg" label={t('home.send.next')} disabled={!valid || !recipient || !phoneReady} onPress={handleNext} />
      </View>
    </View>
  );
}
