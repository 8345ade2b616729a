import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, TouchableWithoutFeedback, View } from 'react-native';

/** A screen body that rises with the keyboard and drops it on a tap outside the field. */
export function KeyboardDismissView({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <KeyboardAvoidingView className="flex-1 bg-primary-surface-base" behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View className="flex-1 px-4 pb-8 pt-4" testID={testID}>
          {children}
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}
