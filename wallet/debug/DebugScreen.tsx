/*
 * Lays out the developer tools as titled sections of pressable rows, next to the cluster picker
 * and two address fields. A row's handler calls the backend, a store, the router or a platform
 * helper, and most of those touching wallet data end in an alert. The signed-in identifier decides
 * whether the two backend rows send a request at all. One local flag swaps the whole screen for
 * the design kit and back.
 */
import { useRouter } from 'expo-router';
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { copyToClipboard } from '@/lib/utils/copyToClipboard';
import { scrollToTop } from '@/platform/helper/scrollToTop';
import { Button } from '@/ui/Button';
import { KitShowcase } from '@/ui/KitShowcase';
import { Text } from '@/ui/Text';
import { getUserInfo } from '@/wallet/api/walletApi';
import { useTransactionStore } from '@/wallet/history/useTransactionStore';
import { useUserIdentifier } from '@/wallet/keys/useUserIdentifier';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { AddressInputSetting } from './AddressInputSetting';
import { appCacheDirectory, reloadApp } from './appControls';
import { ClusterPickerFeature } from './ClusterPickerFeature';
import { reportedAddress } from './debugAddress';
import { DEBUG_MESSAGES } from './debugMessages';
import { showAlert } from '@/platform/alert/showAlert';
import { UserWalletSetting } from './UserWalletSetting';

const noop = () => undefined;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="gap-2">
      <Text className="text-lg font-bold text-white">{title}</Text>
      <View className="overflow-hidden rounded-lg border border-[#3A3F55]">{children}</View>
    </View>
  );
}

/**
 * The title is also part of the test ID, so two rows with the same title could not be told apart
 * by it. Starting from a resolved promise puts a synchronous throw in onPress and a rejected
 * promise through the same catch.
 */
function Row({ title, onPress }: { title: string; onPress: () => unknown }) {
  return (
    <Pressable
      testID={`debug-row-${title}`}
      accessibilityRole="button"
      className="border-b border-[#23273A] px-3 py-3"
      onPress={() => {
        // A row whose platform call fails just ends; these are developer aids.
        Promise.resolve()
          .then(onPress)
          .catch(() => undefined);
      }}
    >
      <Text className="text-white">{title}</Text>
    </Pressable>
  );
}

/** Developer tools: cluster, impersonation, stored data and a few platform checks. */
export function DebugScreen() {
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  // Read when the scroll row is pressed, not during render, since it is null until the ScrollView
  // has mounted.
  const scrollRef = useRef<ScrollView>(null);
  const [showKit, setShowKit] = useState(false);
  const { identifier } = useUserIdentifier();

  const getActualAddress = async () => {
    if (!identifier) return showAlert(DEBUG_MESSAGES.notLoggedIn);
    // reportedAddress accepts only a string of 32 to 44 base58 characters and does not look at the
    // answer's "exists" flag; anything else becomes null and shows the unavailable message.
    const address = reportedAddress(await getUserInfo(identifier));
    // The stored address may be an impersonated one, so it is never passed off as the actual.
    showAlert(address ? `${DEBUG_MESSAGES.actualPrefix}${address}` : DEBUG_MESSAGES.actualUnavailable);
  };

  // The store is written only after the answer has been checked. If the request rejects, the
  // handler stops before setAddress and the rejection ends in Row's catch, leaving the current
  // address in place.
  const resetImpersonation = async () => {
    if (!identifier) return showAlert(DEBUG_MESSAGES.notLoggedIn);
    const address = reportedAddress(await getUserInfo(identifier));
    // Without the backend's answer the stored address is kept: clearing it would leave the account without a wallet.
    if (!address) return showAlert(DEBUG_MESSAGES.resetFailed);
    // getState is enough in a handler: it reaches the action without subscribing the screen to
    // changes of the wallet store.
    useWalletStore.getState().setAddress(address);
    showAlert(DEBUG_MESSAGES.resetSuccess);
  };

  const clearTransactions = () => {
    useTransactionStore.getState().clearTransactions();
    showAlert(DEBUG_MESSAGES.clearTransactionsSuccess);
  };

  const copyCacheDirectory = async () => {
    const location = appCacheDirectory();
    // Where there is no cache directory, as on the web, the location is null and the clipboard
    // keeps its content.
    if (location) await copyToClipboard(location);
  };

  // This return must stay below the hooks, which have to run in the same order on every render.
  // Showing the kit unmounts the tools, so text typed into the address fields is gone on return.
  if (showKit) {
    return (
      <View className="flex-1" style={{ paddingTop: top }}>
        <Button testID="debug-hide-kit" variant="outline" size="sm" label="Back to debug tools" onPress={() => setShowKit(false)} />
        <KitShowcase />
      </View>
    );
  }

  return (
    <ScrollView
      ref={scrollRef}
      testID="debug-screen"
      className="flex-1 bg-[#0A0B1E]"
      style={{ paddingTop: top }}
      contentContainerClassName="gap-6 p-4 pb-16"
    >
      <ClusterPickerFeature />

      <Section title="Users">
        <UserWalletSetting />
        <AddressInputSetting />
        <Row title="Get Current User Actual Address" onPress={getActualAddress} />
        <Row title="Reset Impersonation" onPress={resetImpersonation} />
      </Section>

      <Section title="Data Control">
        <Row title="Clear Transaction Storage" onPress={clearTransactions} />
        <Row title="Copy Cache Directory" onPress={copyCacheDirectory} />
      </Section>

      <Section title="Debug">
        <Row title="Reload App" onPress={() => reloadApp('Reload App')} />
        <Row title="Loading" onPress={noop} />
        <Row title="Toast" onPress={noop} />
        <Row title="Testing Native Scroll To Top" onPress={() => scrollToTop(scrollRef.current)} />
        <Row title="Test navigation" onPress={() => router.navigate('/(headless)/debug')} />
      </Section>

      <Section title="Design Kit">
        <Row title="Show Kit" onPress={() => setShowKit(true)} />
      </Section>

      <View className="gap-2">
        <Text className="text-lg font-bold text-white">Sitemap</Text>
        <Pressable testID="debug-sitemap" accessibilityRole="link" onPress={() => router.push('/_sitemap')}>
          <Text className="text-primary-500 underline">Go to sitemap</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
