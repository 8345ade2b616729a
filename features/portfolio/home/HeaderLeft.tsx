/*
 * Shows who is signed in at the top of the home screen and offers two presses: the avatar sends an
 * action to the navigators, the text block copies the address. Name and address come in as props,
 * so the component reads no wallet state itself.
 */
import { useNavigation } from 'expo-router';
import { Avatar, Text, TouchableScale, View } from '@/ui';
import { Check } from '@/ui/icons/Check';
import { CopyIcon } from '@/ui/icons/CopyIcon';
import { useCopyToClipboard } from '@/ui/useCopyToClipboard';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { formatAddress } from '@/lib/format/formatAddress';

// Bubbles up from the home stack to the drawer around the tabs.
const OPEN_DRAWER = { type: 'OPEN_DRAWER' } as const;

/**
 * Both may be missing while the account is still loading; the name then shows as an empty line.
 */
export type HeaderLeftProps = { name?: string; address?: string | null };

/** The active account: avatar (opens the drawer), name and address (copy on press). */
export function HeaderLeft({ name, address }: HeaderLeftProps) {
  const navigation = useNavigation();
  // The copied flag swaps the copy icon for a check mark. A null address is turned into undefined
  // before it is passed to copy, and what is copied is the full address, not the shortened one on
  // screen.
  const { copy, copied } = useCopyToClipboard(5000);
  const { custom } = useThemeConfig();
  return (
    <View className="flex-row items-center">
      <TouchableScale testID="home-avatar" onPress={() => navigation.dispatch(OPEN_DRAWER)}>
        <Avatar size={46} />
      </TouchableScale>
      <TouchableScale className="ml-3" testID="home-copy-address" onPress={() => void copy(address ?? undefined)}>
        <Text className="font-bold" testID="home-account-name">
          {name ?? ''}
        </Text>
        <View className="mt-0.5 flex-row items-center">
          <Text className="mr-1 text-sm text-greyscale-text-subtitle" testID="home-address">
            {formatAddress(address)}
          </Text>
          {copied ? (
            <Check width={12} height={9} color={custom.greyscale.text.subtitle} testID="home-address-copied" />
          ) : (
            <CopyIcon size={14} color={custom.greyscale.text.subtitle} />
          )}
        </View>
      </TouchableScale>
    </View>
  );
}
