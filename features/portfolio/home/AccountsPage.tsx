/*
 * Lists the stored accounts as cards, switches to the one pressed, and leads to sign-in to add
 * another. On opening, an effect may create the first record from the current identity, the wallet
 * store and the saved name. Cards are drawn from the list useAccounts returns, so an added or
 * switched account shows once that list changes. Failures of adding and switching are swallowed,
 * and the page goes on showing the list it has.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { Avatar, InfoModal, Text, TouchableScale, View } from '@/ui';
import type { InfoModalRef } from '@/ui/InfoModal';
import { Plus } from '@/ui/icons/Plus';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { calculatePortfolioValue } from '@/features/portfolio/data/calculatePortfolioValue';
import { formatAddress } from '@/lib/format/formatAddress';
import { formatCurrency } from '@/lib/format/formatCurrency';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { getUserStorageValue } from '@/lib/storage/userStorage';
import { useAccounts } from '@/wallet/accounts/useAccounts';
import type { WalletAccount } from '@/wallet/accounts/walletAccount';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { firstAccountName, shortIdentifier, shouldAddFirstAccount } from './homeRules';

// Reads the same in every language.
const ADD_ACCOUNT = 'Add Account';

/**
 * The active card is disabled, so a press on it does not reach onPress. The amount is the balance
 * kept in the account record, not one worked out here from live tokens; a record without a balance
 * shows as zero.
 */
function AccountCard({ account, onPress }: { account: WalletAccount; onPress: () => void }) {
  const active = account.isActive;
  return (
    <TouchableScale
      testID={`account-card-${account.identifier}`}
      disabled={active}
      onPress={onPress}
      className={`mb-3 flex-row items-center rounded-2xl border p-4 ${
        active ? 'border-primary-surface-default bg-primary-surface-subtle' : 'border-greyscale-border-default'
      }`}
    >
      <Avatar size={40} accountId={account.identifier} emojiBg={active ? 'bg-white' : 'bg-greyscale-surface-default'} />
      <View className="ml-3 flex-1">
        <Text className="font-bold" numberOfLines={1}>
          {shortIdentifier(account.identifier)}
        </Text>
        <Text className="mt-0.5 text-sm text-greyscale-text-subtitle">{formatAddress(account.address)}</Text>
      </View>
      <Text className="font-bold" testID={`account-balance-${account.identifier}`}>
        {formatCurrency(account.balance ?? 0)}
      </Text>
    </TouchableScale>
  );
}

/** Every account on the device: switch between them or add another. */
export function AccountsPage() {
  const { t } = useTranslation();
  const router = useRouter();
  const { custom } = useThemeConfig();
  const info = useRef<InfoModalRef>(null);
  const { accounts, identifier, addAccount, setActiveAccount } = useAccounts();
  const address = useWalletStore((state) => state.address);

  // Adds a record only when the list is empty and both identifier and address are known; with one
  // account already stored it returns at once.
  useEffect(() => {
    if (!shouldAddFirstAccount({ accountCount: accounts.length, identifier, address })) return;
    // Read once through getState instead of a subscription: the balance is a snapshot for the new
    // record, and later token changes need not render this page again. 2 SOL at 50 USD are stored
    // as 100.
    const { tokenBalances } = useWalletStore.getState();
    // The casts rely on the guard above, which turns down a missing identifier or address. The
    // name comes from the user's saved record, or is "Account 1" if that holds no usable name.
    void addAccount({
      identifier: identifier as string,
      address: address as string,
      name: firstAccountName(getUserStorageValue(STORAGE_KEYS.ACCOUNT_NAME)),
      balance: calculatePortfolioValue(tokenBalances).totalValue,
    }).catch(() => undefined);
    // Only when the page opens or the identity changes, not on every change of the list.
  }, [identifier]);

  // Repeats the card's own rule, so the active account is not activated again even if a press gets
  // through. The promise is not awaited; a rejected switch leaves no message on the page.
  const switchTo = (account: WalletAccount) => {
    if (account.isActive) return;
    void setActiveAccount(account.identifier).catch(() => undefined);
  };

  // Adding uses dismissTo, which goes back to a login screen already in the stack or else replaces
  // the current one, so this page is not left on top of sign-in. The type parameter tells login
  // that an account is being added.
  return (
    <ScrollView className="flex-1 bg-primary-surface-base" contentContainerStyle={{ padding: 16 }} testID="accounts-page">
      {accounts.map((account) => (
        <AccountCard key={account.identifier} account={account} onPress={() => switchTo(account)} />
      ))}
      <TouchableScale
        testID="accounts-add"
        onPress={() => router.dismissTo({ pathname: '/login', params: { type: 'add' } })}
        className="flex-row items-center justify-center rounded-2xl border border-dashed border-greyscale-border-default p-4"
      >
        <Plus color={custom.primary.surface.default} />
        <Text className="ml-2 font-bold">{ADD_ACCOUNT}</Text>
      </TouchableScale>
      <Text className="mt-6 text-center text-sm text-greyscale-text-subtitle">
        {`${t('settings.accounts.create_wallet_description')} `}
        <Text
          className="text-sm font-bold text-primary-surface-default"
          testID="accounts-learn-more"
          onPress={() =>
            info.current?.present({
              title: t('settings.accounts.learn_more_title'),
              content: t('settings.accounts.learn_more_content'),
            })
          }
        >
          {t('settings.accounts.learn_more')}
        </Text>
      </Text>
      <InfoModal ref={info} />
    </ScrollView>
  );
}
