/*
 * Checks the typed address exactly as it stands when "Impersonate" is pressed, stores it if it is
 * valid, and alerts the result in both cases. The text is kept afterwards, so the field still
 * shows which address was tried.
 */
import { useRef, useState } from 'react';
import { Pressable, TextInput } from 'react-native';
import { Text } from '@/ui/Text';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { checkImpersonation } from './debugAddress';
import { showAlert } from '@/platform/alert/showAlert';

/** Shows another wallet's data by putting its address into the wallet store. */
export function UserWalletSetting() {
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const setAddress = useWalletStore((state) => state.setAddress);

  const impersonate = () => {
    const check = checkImpersonation(text);
    if (check.ok) setAddress(check.address);
    showAlert(check.message);
  };

  // The outer Pressable makes the whole row a touch target that focuses the field. A press on the
  // inner button is handled by that button alone, so it does not also move the focus.
  return (
    <Pressable className="flex-row items-center gap-2 border-b border-[#23273A] px-3 py-2" onPress={() => input.current?.focus()}>
      <TextInput
        ref={input}
        testID="impersonate-input"
        className="flex-1 text-white"
        placeholder="Address"
        placeholderTextColor="#8A8FA3"
        autoCapitalize="none"
        autoCorrect={false}
        numberOfLines={1}
        value={text}
        onChangeText={setText}
      />
      <Pressable testID="impersonate-button" accessibilityRole="button" onPress={impersonate} hitSlop={8}>
        <Text className="font-bold text-primary-500">Impersonate</Text>
      </Pressable>
    </Pressable>
  );
}
