/*
 * Shows one earn product's details and offers buttons to stake into it or withdraw from it. The
 * route id is checked first, and the body with its data hooks mounts just for a known product. The
 * body joins the product record, the wallet's token balances and, for VIVIR, the native stake
 * accounts, then draws a placeholder, nothing, or the full page. The stake button passes through
 * the terms sheet until the product's terms are agreed to, while withdrawing goes straight to its
 * route. Unknown ids and products that end up without a record leave through the same helper.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { TokenCard } from '@/features/portfolio';
import { SOL_ADDRESS } from '@/lib/constants/tokens';
import { formatCurrency, formatCurrencyCompact } from '@/lib/format/formatCurrency';
import { formatTokenPrice } from '@/lib/format/formatAmount';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { Button, Image, InfoModal, Pressable, ScrollView, Text, TouchableScale, View } from '@/ui';
import type { InfoModalRef } from '@/ui/InfoModal';
import { ChevronRight } from '@/ui/icons/ChevronRight';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { Minus } from '@/ui/icons/Minus';
import { Plus } from '@/ui/icons/Plus';
import { StakeActivating } from '@/ui/icons/StakeActivating';
import { StakeReady } from '@/ui/icons/StakeReady';
import { VerifiedCheck } from '@/ui/icons/VerifiedCheck';
import { useCopyToClipboard } from '@/ui/useCopyToClipboard';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { maskAddress } from '@/wallet/chain/maskAddress';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { recordNumber } from './earnCards';
import { STAKE_TOKEM_MAP } from './earnConstants';
import { EarnLogo, type EarnLogoName } from './EarnLogo';
import { type EarnProductId, isEarnProductId, type NativeStakeAccount, type StakeProduct } from './earnTypes';
import { DetailRow } from './DetailRow';
import { footerOf, holdsPosition, stakeRoute, withdrawRoute } from './productFooter';
import { StakeTermsModal, type StakeTermsModalRef } from './StakeTermsModal';
import { useNativeStakeAccounts } from './useNativeStakeAccounts';
import { useStakeProduct } from './useStakeProduct';
import { useTermsAgreement } from './useTermsAgreement';

/**
 * Kept at module level so that each render hands InfoModal the same array instead of a new one.
 */
const INFO_SNAP_POINTS = [300];

/** Back where the user came from, or to the products when the screen was opened from a link. */
function useLeave() {
  // The returned function reads the navigation state when it is called, not when the screen
  // renders, so it acts on the stack as it stands at that moment. At index 1 it goes back one
  // screen; at index 0, or when there is no state yet, it replaces the screen with the products,
  // so the product that was left does not stay beneath them.
  const router = useRouter();
  const navigation = useNavigation();
  // Only this tab's own stack counts: the tabs keep a history of their own, and going back
  // through it would take a link-opened product to whichever tab was drawn before.
  return () => ((navigation.getState()?.index ?? 0) > 0 ? router.back() : router.replace('/staking'));
}

/**
 * A product's details. Only the three product ids are shown: any other id
 * from a link goes back at once and asks the backend nothing, so no text of a
 * link ever reaches a request path.
 */
export function ProductDetailsScreen() {
  const { id } = useRouteParams('id');
  // The check also narrows the type: below, id can be handed to ProductDetails as an EarnProductId
  // without a cast.
  const known = isEarnProductId(id);
  const leave = useLeave();
  useEffect(() => {
    if (!known) leave();
    // Once for the id the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [known]);
  // ProductDetails holds the data hooks, so keeping it unmounted for an unknown id is what keeps
  // that id out of any request. Null fills the moment until the effect above has navigated away.
  return known ? <ProductDetails id={id} /> : null;
}

/**
 * Grey blocks laid out like the page header: a 40-point circle where the logo goes, then two lines
 * for symbol and protocol. Keep the sizes in step with the real header, or the content jumps when
 * loading ends.
 */
function Placeholder() {
  return (
    <View testID="product-details-loading" className="flex-1 bg-primary-surface-base px-5 pt-6">
      <View className="flex-row items-center gap-3">
        <View className="size-10 rounded-full bg-greyscale-surface-default" />
        <View className="gap-2">
          <View className="h-4 w-24 rounded bg-greyscale-surface-default" />
          <View className="h-3 w-16 rounded bg-greyscale-surface-default" />
        </View>
      </View>
      <View className="mt-6 h-8 w-32 rounded bg-greyscale-surface-default" />
    </View>
  );
}

/**
 * Chosen by the record's symbol, not by the product id. Anything other than USDC gets the SOL
 * logo, and so does an absent record, which can happen on the VIVIR page because that page is
 * drawn without one.
 */
function productLogo(record: StakeProduct | undefined): EarnLogoName {
  return record?.symbol === 'USDC' ? 'USDC' : 'SOL';
}

/**
 * VIVIR is decided by the id before the record is looked at, so its provider logo is right even
 * when the record is absent. The other products go by the record's symbol: USDC gives Kamino, the
 * rest JitoSOL.
 */
function providerLogo(id: EarnProductId, record: StakeProduct | undefined): EarnLogoName {
  if (id === 'VIVIR') return 'Vivir';
  return record?.symbol === 'USDC' ? 'Kamino' : 'JitoSOL';
}

/**
 * An absent, null or empty yield shows as 0.00% here, whereas apyText on the cards shows a dash
 * for an absent or empty one. A yield that recordNumber reads as 7.4 becomes 7.40%.
 */
function apyWithTwoDecimals(record: StakeProduct | undefined): string {
  const apy = record?.apy;
  if (apy === undefined || apy === null || apy === '') return '0.00%';
  return `${recordNumber(apy).toFixed(2)}%`;
}

/**
 * The user's native stake as one pressable card. It adds up the accounts it is given and prices
 * the sum with the wallet's own SOL entry, which also supplies the icon and symbol. Without that
 * entry, or with nothing staked, it draws nothing, heading included.
 */
function StakedBalanceCard({ accounts, onPress }: { accounts: readonly NativeStakeAccount[]; onPress: () => void }) {
  const { t } = useTranslation();
  const { custom } = useThemeConfig();
  const sol = useWalletStore((state) => state.tokenBalances.find((entry) => entry.mint === SOL_ADDRESS));
  // Accounts count whatever their state, so stake that is ready to withdraw is still part of the
  // balance. Two accounts of 1.5 and 1 give 2.5, shown as 2.5000 with the SOL entry's symbol.
  const staked = accounts.reduce((sum, account) => sum + recordNumber(account.stakeAmount), 0);
  // Rewards are summed apart from the stake and are not added to the balance shown; they appear in
  // their own badge, and there only when above zero.
  const rewards = accounts.reduce((sum, account) => sum + recordNumber(account.rewards), 0);
  // Written as not greater than zero so that a NaN sum is turned away too; a test for staked <= 0
  // would let NaN through. The hooks above must stay before this return.
  if (!sol || !(staked > 0)) return null;
  // A price of zero is treated as unknown further down: the value line then shows a dash instead
  // of a zero amount. With 2.5 staked at a price of 150 it formats 375.
  const price = recordNumber(sol.priceUsd);
  return (
    <View className="mt-6">
      <Text className="mb-2 font-bold">{t('staking.your_staked_balance')}</Text>
      <TouchableScale
        testID="vivir-staked-balance"
        onPress={onPress}
        defaultColor={custom.greyscale.surface.default}
        activeColor={custom.greyscale.surface.darker}
        className="flex-row items-center rounded-2xl p-4"
      >
        {sol.icon ? <Image source={{ uri: sol.icon }} style={{ width: 40, height: 40, borderRadius: 20 }} /> : <EarnLogo name="SOL" size={40} />}
        <View className="ml-3 flex-1">
          <View className="flex-row items-center gap-2">
            <Text testID="vivir-staked-amount" className="font-bold">{`${staked.toFixed(4)} ${sol.symbol}`}</Text>
            {rewards > 0 ? (
              <View testID="vivir-staked-rewards" className="flex-row items-center gap-1 rounded-full bg-positive-surface-default px-2 py-0.5">
                <StakeActivating width={12} height={12} />
                <Text className="text-xs text-positive-text-default">{`+${formatCurrency(rewards * price)}`}</Text>
              </View>
            ) : null}
          </View>
          <Text className="text-sm text-greyscale-text-subtitle">{price ? formatCurrency(staked * price) : '-'}</Text>
          {accounts.some((account) => account.state === 'inactive') ? (
            <View testID="vivir-ready-to-withdraw" className="mt-1 flex-row items-center gap-1">
              <StakeReady width={14} height={14} />
              <Text className="text-xs text-primary-500">{t('staking.manage_vivir.badges.ready_to_withdraw')}</Text>
            </View>
          ) : null}
        </View>
        <ChevronRight />
      </TouchableScale>
    </View>
  );
}

/**
 * The page for a known product. Its hooks run on every render, ahead of the loading and missing
 * returns, and the values derived after those returns can count on loading being over. The record
 * may still be undefined for VIVIR, which is why the markup reads it with optional chaining and
 * fallbacks.
 */
function ProductDetails({ id }: { id: EarnProductId }) {
  const { t } = useTranslation();
  const router = useRouter();
  const navigation = useNavigation();
  const leave = useLeave();
  const { custom } = useThemeConfig();
  const product = useStakeProduct(id);
  const address = useWalletStore((state) => state.address);
  const tokenBalances = useWalletStore((state) => state.tokenBalances);
  // Hooks cannot be called conditionally, so the other products pass null in place of the wallet
  // address; their position is read from the token balances.
  const stakes = useNativeStakeAccounts(id === 'VIVIR' ? address : null);
  // Agreement is tracked per product id, so agreeing for one product leaves the others asking.
  const { hasAgreedToTerms, agreeToTerms } = useTermsAgreement(id);
  // Both sheets are opened through their refs, so showing one needs no state in this component.
  const info = useRef<InfoModalRef>(null);
  const terms = useRef<StakeTermsModalRef>(null);
  // The contract row and the coin row each get their own copy state. With a shared one, copying
  // either address would mark both rows as copied.
  const contractCopy = useCopyToClipboard();
  const coinCopy = useCopyToClipboard();

  const record = product.data;
  // For VIVIR the stake accounts must have loaded as well, since the footer and the balance card
  // depend on them. Without that wait, a user with a stake would briefly see the footer of someone
  // holding nothing.
  const loading = product.isLoading || (id === 'VIVIR' && stakes.isLoading);
  // True once loading is over and there is still no record, whether the request failed or returned
  // nothing. VIVIR is exempt: its page stays open on fallbacks, so the stake accounts and footer
  // buttons remain reachable without the record.
  const missing = !loading && !record && id !== 'VIVIR';

  useEffect(() => {
    // The stack registers this screen with an empty title, so the header text comes from here.
    // VIVIR is titled SOL, the coin being staked; other products use their id as it is.
    navigation.setOptions({ title: `${id === 'VIVIR' ? 'SOL' : id} ${t('staking.product_details.title')}` });
  }, [navigation, id, t]);

  useEffect(() => {
    if (missing) leave();
    // Leaves once, when loading ends without a record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missing]);

  // These returns sit below every hook on purpose: moving one above a hook would change the number
  // of hooks between renders, which React does not allow.
  if (loading) return <Placeholder />;
  // Draws nothing while the effect above leaves the screen.
  if (missing) return null;

  const accounts = stakes.data?.stakeAccounts ?? [];
  // The wallet entry for the mint that STAKE_TOKEM_MAP assigns to this product. When the wallet
  // has no such entry, the balance section is left out altogether. VIVIR skips the lookup because
  // StakedBalanceCard shows its position instead.
  const walletEntry = id === 'VIVIR' ? undefined : tokenBalances.find((entry) => entry.mint === STAKE_TOKEM_MAP[id]);
  // The accounts go in as loaded, possibly undefined, not as the list defaulted to empty above.
  // Only the result 'withdraw-and-earn' gives two buttons; anything else shows the single one.
  const footer = footerOf(holdsPosition(id, tokenBalances, stakes.data?.stakeAccounts));
  // Takes translation keys, not finished text, because both arguments are translated here.
  const openInfo = (title: string, content: string) => info.current?.present({ title: t(title), content: t(content) });
  const goStake = () => router.push(stakeRoute(id, record));
  // Agreed users go straight to the stake route. For the others this press just opens the terms
  // sheet, and the sheet's onAgree below carries on to the same route, so they need not press the
  // button again.
  const earn = () => (hasAgreedToTerms ? goStake() : terms.current?.present());
  // Needs no terms agreement, so a holder can take funds out without passing the sheet.
  const withdraw = () => {
    const route = withdrawRoute(id, record);
    router.push(route);
  };

  return (
    <View className="flex-1 bg-primary-surface-base" testID={`product-details-${id}`}>
      <ScrollView className="flex-1" contentContainerClassName="px-5 pb-8 pt-4">
        <View className="flex-row items-center justify-between">
          <View className="flex-row items-center gap-3">
            <View>
              <EarnLogo name={productLogo(record)} size={40} />
              {id === 'VIVIR' ? (
                <View className="absolute -bottom-1 -right-1">
                  <EarnLogo name="Vivir" size={16} />
                </View>
              ) : null}
            </View>
            <View>
              <Text className="font-bold">{record?.symbol ?? ''}</Text>
              <View className="flex-row items-center gap-1">
                <Text className="text-sm text-greyscale-text-subtitle">{record?.protocol ?? ''}</Text>
                <VerifiedCheck width={14} height={14} color={custom.positive.text.default} />
              </View>
            </View>
          </View>
          <View className="flex-row items-center gap-1">
            <Text testID="product-apy" className="text-xl font-bold">
              {apyWithTwoDecimals(record)}
            </Text>
            <Text className="text-greyscale-text-subtitle">APY</Text>
            <Pressable testID="product-apy-info" hitSlop={20} onPress={() => openInfo('staking.apy_modal.title', 'staking.apy_modal.content')}>
              <InfoIcon size={18} />
            </Pressable>
          </View>
        </View>

        {walletEntry ? (
          <View className="mt-6">
            <Text className="mb-2 font-bold">{t('staking.balance')}</Text>
            <TokenCard
              address={walletEntry.mint}
              mainIcon={walletEntry.icon}
              name={walletEntry.name}
              symbol={walletEntry.symbol || `${walletEntry.mint.slice(0, 4)}...`}
              amount={walletEntry.amount}
              value={walletEntry.priceUsd ? formatCurrency(walletEntry.amount * walletEntry.priceUsd) : '-'}
            />
          </View>
        ) : null}

        {id === 'VIVIR' ? <StakedBalanceCard accounts={accounts} onPress={() => router.push('/staking/manage-vivir')} /> : null}

        <Text className="mb-1 mt-6 font-bold">{t('staking.product_details.product_information')}</Text>
        <DetailRow
          label={t('staking.product_details.protocol')}
          value={record?.protocol ?? ''}
          valueIcon={<EarnLogo name={providerLogo(id, record)} size={20} />}
          onInfoPress={() => openInfo('staking.product_details.protocol', 'staking.product_details.protocol_info')}
        />
        <DetailRow label={t('staking.product_details.network')} value={record?.network ?? ''} valueIcon={<EarnLogo name="SOL" size={20} />} />
        {id === 'VIVIR' ? (
          <>
            <DetailRow
              label={t('staking.withdrawal_time')}
              value={t('staking.withdrawal_time_value')}
              onInfoPress={() => openInfo('staking.withdrawal_time_info_title', 'staking.withdrawal_time_info_content')}
            />
            <DetailRow
              label={t('staking.reward_claiming')}
              value={t('staking.reward_claiming_value')}
              onInfoPress={() => openInfo('staking.reward_claiming_info_title', 'staking.reward_claiming_info_content')}
            />
          </>
        ) : (
          <DetailRow
            label={t('staking.product_details.total_lockup_value')}
            value={formatCurrencyCompact(recordNumber(record?.totalLockupValue))}
            onInfoPress={() => openInfo('staking.product_details.total_lockup_value', 'staking.product_details.total_lockup_value_info')}
          />
        )}
        <DetailRow
          testID="contract-address"
          label={t('staking.product_details.contract_address')}
          value={maskAddress(record?.contractAddress ?? '')}
          onValuePress={() => void contractCopy.copy(record?.contractAddress)}
          isCopy
          copied={contractCopy.copied}
          showBottomBorder={false}
        />

        <Text className="mb-1 mt-6 font-bold">{t('staking.product_details.coin_details')}</Text>
        <DetailRow label={t('staking.product_details.coin')} value={record?.symbol ?? ''} valueIcon={<EarnLogo name={productLogo(record)} size={20} />} />
        <DetailRow label={t('staking.product_details.price')} value={`$${record?.coinPrice ? formatTokenPrice(record.coinPrice) : '0'}`} />
        <DetailRow label={t('staking.product_details.market_cap')} value={formatCurrencyCompact(recordNumber(record?.marketCap))} />
        <DetailRow
          testID="coin-address"
          label={t('staking.product_details.contract_address')}
          value={maskAddress(record?.coinContractAddress ?? '')}
          onValuePress={() => void coinCopy.copy(record?.coinContractAddress)}
          isCopy
          copied={coinCopy.copied}
          showBottomBorder={false}
        />

        <Text className="mt-6 text-sm text-greyscale-text-caption">{t(id === 'VIVIR' ? 'staking.vivir_reminder' : 'staking.product_details.reminder')}</Text>
      </ScrollView>

      <View className="flex-row gap-3 bg-primary-surface-base px-5 pb-8 pt-3">
        {footer === 'withdraw-and-earn' ? (
          <>
            <Button key="withdraw" testID="product-withdraw" variant="outline" size="lg" className="flex-1" onPress={withdraw}>
              <View className="flex-row items-center gap-2">
                <Minus />
                <Text className="font-medium">{t('staking.withdraw')}</Text>
              </View>
            </Button>
            <Button key="earn" testID="product-earn" size="lg" className="flex-1" onPress={earn}>
              <View className="flex-row items-center gap-2">
                <Plus />
                <Text className="font-medium text-white">{t('staking.earn')}</Text>
              </View>
            </Button>
          </>
        ) : (
          <Button key="earn-now" testID="product-earn-now" size="lg" className="flex-1" onPress={earn}>
            <View className="flex-row items-center gap-2">
              <Plus />
              <Text className="font-medium text-white">{t('staking.earn_now')}</Text>
            </View>
          </Button>
        )}
      </View>

      <InfoModal ref={info} snapPoints={INFO_SNAP_POINTS} />
      <StakeTermsModal
        ref={terms}
        tokenSymbol={id}
        onAgree={(agreed) => {
          // The value handed back is the tokenSymbol given to the sheet, which is this product's
          // id, so the agreement is stored for the product on screen.
          agreeToTerms(agreed);
          // Calls goStake directly rather than earn: this closure still holds hasAgreedToTerms
          // from before the agreement, so earn would present the sheet again.
          goStake();
        }}
      />
    </View>
  );
}
