/*
 * Keeps the typed text in local state and runs it through checkSetAddress on the keyboard's submit
 * key or the button. Only an accepted address reaches the wallet store, and an alert reports the
 * outcome either way.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { checkSetAddress } from './debugAddress';
import { showAlert } from '@/platform/alert/showAlert';

/** Puts a wallet address into the store; surrounding blanks are forgiven. */
export function AddressInputSetting() {
  const [text, setText] = useState('');
  const setAddress = useWalletStore((state) => state.setAddress);

  const submit = () => {
    const check = checkSetAddress(text);
    // The store receives check.address, the trimmed form, not the text as typed. A rejected text
    // stays in the field so it can be corrected.
    if (check.ok) {
      setAddress(check.address);
      setText('');
    }
    showAlert(check.message);
  };

  return (
    <View className="gap-2 border-b border-[#23273A] px-3 py-3">
      <Text className="font-bold text-white">Set Address</Text>
      <TextInput
        testID="set-address-input"
        className="rounded-md border border-[#3A3F55] px-3 py-2 text-white"
        placeholder="Enter wallet address..."
        placeholderTextColor="#8A8FA3"
        autoCapitalize="none"
        autoCorrect={false}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        returnKeyType="done"
      />
      <Button testID="set-address-button" label="Set" size="sm" onPress={submit} />
    </View>
  );
}
