/*
 * Shows one transaction, found in the store by the id in the route, as a head with its amounts,
 * sections of labelled rows and a button to the explorer. Whenever the screen gains focus and the
 * transaction is not yet known to have succeeded, it asks the chain for the status. The answer
 * goes to two places: the stored entry, so that it outlives the screen, and local state, which
 * redraws it. detailSections supplies the rows with a tone, and small helpers turn tone and status
 * into a class and a colour.
 */
import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { openLinkInBrowser } from '@/lib/utils/openLinkInBrowser';
import { Button, Text } from '@/ui';
import { useCluster } from '@/wallet/chain/clusterContext';
import { useConnection } from '@/wallet/chain/useConnection';
import { TransactionType, type TransactionEntry } from '@/wallet/history/transactionEntry';
import { useTransactionStore } from '@/wallet/history/useTransactionStore';
import {
  detailHeadAmount,
  detailSections,
  explorerTransactionPath,
  lookUpTransactionStatus,
  TX_FAILED,
  TX_SUCCEEDED,
  type DetailRow,
  type DetailSection,
} from './activityDetail';
import { POSITIVE_AMOUNT_COLOR, typeLabelKey } from './activityList';
import { EntryIcon } from './EntryIcon';

/**
 * Only the status row is emphasised. Failure gets its colour here through a class, while success
 * gets its colour from valueColor, so the two functions must be changed together.
 */
function valueClass(row: DetailRow, status: string): string {
  if (row.tone !== 'status') return '';
  if (status === TX_FAILED) return 'font-bold text-negative-text-default';
  return 'font-bold';
}

/**
 * A positive row is coloured whatever the status. The status row is coloured only on success;
 * Pending and Failed give undefined, so no inline style overrides the class.
 */
function valueColor(row: DetailRow, status: string): string | undefined {
  if (row.tone === 'positive') return POSITIVE_AMOUNT_COLOR;
  if (row.tone === 'status' && status === TX_SUCCEEDED) return POSITIVE_AMOUNT_COLOR;
  return undefined;
}

function Section({ section, status }: { section: DetailSection; status: string }) {
  // In a section with a single row this is 0, so that row counts as both first and last and is
  // rounded at both ends. Rows are keyed by title, so titles must differ within a section.
  const last = section.rows.length - 1;
  return (
    <View className="mt-4">
      {section.title ? <Text className="mb-2 text-sm text-greyscale-text-caption">{section.title}</Text> : null}
      {section.rows.map((row, index) => (
        <View
          key={row.title}
          testID="detail-row"
          className={[
            'flex-row items-center justify-between bg-primary-surface-subtle px-4 py-3',
            index === 0 ? 'rounded-t-2xl' : '',
            index === last ? 'rounded-b-2xl' : '',
          ].join(' ')}
        >
          <Text className="text-greyscale-text-subtitle">{row.title}</Text>
          <Text
            className={`w-3/5 text-right ${valueClass(row, status)}`}
            style={valueColor(row, status) ? { color: valueColor(row, status) } : undefined}
            numberOfLines={1}
            ellipsizeMode="middle"
          >
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A swap reads from left to right as paid, then received: 1.5 USDC traded for 0.01 SOL shows 1.5 →
 * 0.01, each beside its token picture.
 */
function Head({ entry }: { entry: TransactionEntry }) {
  const { t } = useTranslation();
  if (entry.type === TransactionType.SWAPPED) {
    return (
      <View className="flex-row items-center justify-center gap-2">
        <View className="flex-1 flex-row items-center rounded-full bg-primary-surface-subtle p-2">
          <EntryIcon icon={entry.secondIcon} size={32} />
          <Text className="ml-2 flex-1 font-bold" numberOfLines={1} adjustsFontSizeToFit>
            {entry.secondAmount}
          </Text>
        </View>
        <Text>→</Text>
        <View className="flex-1 flex-row items-center rounded-full bg-primary-surface-subtle p-2">
          <EntryIcon icon={entry.mainIcon} size={32} />
          <Text className="ml-2 flex-1 font-bold" numberOfLines={1} adjustsFontSizeToFit>
            {entry.mainAmount}
          </Text>
        </View>
      </View>
    );
  }
  // Null for types without a head amount, such as unstaking; the picture and the type name are
  // then shown alone.
  const amount = detailHeadAmount(entry);
  return (
    <View className="items-center">
      <EntryIcon icon={entry.mainIcon} size={76} />
      <Text className="mt-3 text-lg font-bold">{t(typeLabelKey(entry.type))}</Text>
      {amount ? (
        <Text className="mt-1 text-2xl font-bold" style={amount.positive ? { color: POSITIVE_AMOUNT_COLOR } : undefined}>
          {amount.text}
        </Text>
      ) : null}
    </View>
  );
}

/** One entry in full; on each visit it asks the chain whether the transaction went through. */
export function TransactionDetail() {
  const { t } = useTranslation();
  const router = useRouter();
  const navigation = useNavigation();
  const { transaction: txid } = useRouteParams('transaction');
  // Gives the stored object itself, not a copy, which is what lets the lookup below write to it.
  // It is undefined if no entry has this id.
  const entry = useTransactionStore((state) => state.transactions.find((candidate) => candidate.txid === txid));
  const { connection } = useConnection();
  const { getExplorerUrl } = useCluster();
  // The stored status is only the starting value; after that the lookup's answer drives what is
  // shown.
  const [status, setStatus] = useState(entry?.status ?? '');
  const statusRef = useRef(status);
  // Lets the focus callback read the latest status without depending on it. As a dependency, a
  // change from Pending to Failed would make a new callback and start a second lookup during the
  // same visit.
  statusRef.current = status;

  // A layout effect runs before the screen is painted, so a swap does not first appear under the
  // general title. Other types keep the title from the stack.
  useLayoutEffect(() => {
    if (entry?.type === TransactionType.SWAPPED) navigation.setOptions({ title: t('home.recent_activity.swapped') });
  }, [entry?.type, navigation, t]);

  useFocusEffect(
    useCallback(() => {
      // Success is final and is not asked about again. Pending and Failed are both looked up anew
      // on each visit.
      if (!entry || statusRef.current === TX_SUCCEEDED) return undefined;
      let active = true;
      void lookUpTransactionStatus(
        (id) => connection.getParsedTransaction(id, { commitment: 'confirmed', maxSupportedTransactionVersion: 0 }),
        entry.txid,
      ).then((found) => {
        // Null means the lookup failed or the chain does not know the transaction yet, so the
        // status already shown stays.
        if (!found) return;
        // Kept on the entry itself; it reaches storage with the history's next write.
        entry.status = found;
        // Changing the entry in place notifies no subscriber of the store, so this state is what
        // redraws the screen. It is skipped once focus is lost, though the entry still keeps the
        // answer.
        if (active) setStatus(found);
      });
      return () => {
        active = false;
      };
    }, [entry, connection]),
  );

  // Has to stay below all the hooks, since React needs them to run in the same order on each
  // render.
  if (!entry) return <View className="flex-1 bg-primary-surface-base" testID="transaction-detail-empty" />;

  const openExplorer = () => void openLinkInBrowser(getExplorerUrl(explorerTransactionPath(entry.txid)));
  // For a swap, trading again becomes the main button and the explorer button steps back to an
  // outline.
  const swapped = entry.type === TransactionType.SWAPPED;

  return (
    <ScrollView className="flex-1 bg-primary-surface-base" contentContainerClassName="p-4 pb-10">
      <Head entry={entry} />
      {detailSections(entry, status, t).map((section, index) => (
        <Section key={index} section={section} status={status} />
      ))}
      <View className="mt-8 gap-3">
        <Button
          testID="detail-explorer"
          size="lg"
          variant={swapped ? 'outline' : 'default'}
          label={t('home.recent_activity.view_on_solana')}
          onPress={openExplorer}
        />
        {swapped ? (
          <Button testID="detail-swap-again" size="lg" label={t('home.recent_activity.swap_again')} onPress={() => router.dismissTo('/swap')} />
        ) : null}
      </View>
    </ScrollView>
  );
}
