/*
 * Draws a round avatar holding either an emoji or, when none is found, the app's mark. The emoji
 * comes from the caller first, then from the account named by id, or from the active account when
 * no id is given. Both forms scale with the size.
 */
import { View } from 'react-native';
import { useAccounts } from '@/wallet/accounts/useAccounts';
import { VantroIcon } from './icons/VantroIcon';
import { Text } from './Text';
import { useThemeConfig } from './useThemeConfig';

export type AvatarProps = {
  size: number;
  emoji?: string;
  accountId?: string;
  emojiBg?: string;
  className?: string;
};

export function Avatar({ size, emoji, accountId, emojiBg = 'bg-white', className = '' }: AvatarProps) {
  const { accounts } = useAccounts();
  const { custom } = useThemeConfig();
  // An id that matches no account leaves this undefined and does not fall back to the active one.
  const account =
    accountId !== undefined ? accounts.find((a) => a.identifier === accountId) : accounts.find((a) => a.isActive);
  // Tests for truthiness, so an empty emoji string also gives way to the account's avatar.
  const shown = emoji ? emoji : account?.avatar;
  const box = { width: size, height: size };

  if (shown) {
    return (
      <View className={['flex items-center justify-center rounded-full', emojiBg, className].join(' ')} style={box}>
        <Text className="text-xl" style={{ fontSize: size * 0.5 }}>
          {shown}
        </Text>
      </View>
    );
  }
  return (
    <View className={['flex items-center justify-center rounded-full bg-[#FF943D1A]', className].join(' ')} style={box}>
      <VantroIcon color={custom.secondary.surface.darker} size={Math.round(size * 0.4)} testID="avatar-mark" />
    </View>
  );
}
