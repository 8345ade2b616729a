/*
 * Brings together what a wallet's owner sees of the referral program. The wallet address drives
 * everything: it yields the referral code, from which the link is built, and it keys the ranking
 * read and the points read. The points live in local state filled by an effect, while the code and
 * the ranking come from hooks. Each part has its own fallback, so the screen draws at once and
 * fills in as answers arrive.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { createReferralLink } from '@/lib/config/links';
import { copyToClipboard } from '@/lib/utils/copyToClipboard';
import { showAlert } from '@/platform/alert/showAlert';
import { shareText } from '@/platform/share/shareText';
import { Button, InfoModal, ScrollView, Text, TouchableOpacity, View } from '@/ui';
import { ChevronDown } from '@/ui/icons/ChevronDown';
import { CopyIcon } from '@/ui/icons/CopyIcon';
import { ReferralIllustration } from '@/ui/icons/ReferralIllustration';
import type { InfoModalRef } from '@/ui/InfoModal';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { FriendsArt } from '../art/Illustrations';
import { PointsCoin } from '../art/PointsCoin';
import { InfoButton } from '../InfoButton';
import { getReferralPoints } from '../referral/referralApi';
import { useReferralCode } from '../referral/useReferralCode';
import { LeaderBoardCard } from '../standing/LeaderBoardCard';
import { useUserRanking } from '../standing/useUserRanking';

/**
 * A labelled box with one value and a copy button. The text is cut to one line on screen, but the
 * whole value is copied, even when it is empty. The button's test id is the value's id with -copy
 * added.
 */
function CopyBox({ label, text, testID }: { label: string; text: string; testID: string }) {
  const { t } = useTranslation();
  // The alert appears only after the copy has succeeded. A failure is swallowed here because the
  // press handler drops the promise and nothing else would handle the rejection.
  const copy = () =>
    copyToClipboard(text).then(
      () => showAlert(t('referral.copied')),
      () => undefined,
    );
  return (
    <View className="mt-4">
      <Text className="mb-2 font-bold">{label}</Text>
      <View className="h-12 flex-row items-center rounded-xl border border-greyscale-border-default pl-4 pr-2">
        <Text testID={testID} numberOfLines={1} className="flex-1">
          {text}
        </Text>
        <TouchableOpacity testID={`${testID}-copy`} hitSlop={8} onPress={() => void copy()}>
          <CopyIcon size={18} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The referral program: rewards, rank, the user's code and link to share, and the friends they brought. */
export function ReferralProgramScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const address = useWalletStore((state) => state.address);
  // There is no code while the address is null, so the uses below fall back to an empty text.
  const { data: code } = useReferralCode(address);
  const ranking = useUserRanking(address);
  // One modal at the end of the tree serves the info button; its title and content are passed when
  // it is presented.
  const info = useRef<InfoModalRef>(null);
  // Starting with zero and an empty list lets the total, the count and the list render before the
  // first answer, without a loading branch.
  const [points, setPoints] = useState({ totalRewards: 0, referredUsers: [] as string[] });
  const [listOpen, setListOpen] = useState(false);

  // Runs again when the address changes. The flag belongs to a single run: if the wallet changes
  // from A to B while A's request is under way, the clean-up turns A's flag off, and A's late
  // answer cannot overwrite B's points. Unmounting turns it off in the same way.
  useEffect(() => {
    // Without a wallet there is nothing to ask for, and no clean-up is needed.
    if (!address) return undefined;
    let current = true;
    void getReferralPoints(address).then(({ referralEarnings, referredUsers }) => {
      if (current) setPoints({ totalRewards: referralEarnings, referredUsers });
    });
    return () => {
      current = false;
    };
  }, [address]);

  // Empty in two cases: there is no code yet, or no link could be made from it. The link box and
  // the share message both use this one value.
  const link = code ? (createReferralLink(code) ?? '') : '';
  // Undefined both while the ranking is absent and when it arrives without a referral rank; the
  // card below treats these two differently.
  const referralRank = ranking.data?.referralRank;

  // The rank card is left out until there is ranking data. Data without a referral rank still
  // shows the card, with 0 referrals and an empty rank. The rank is compared with undefined, so a
  // rank of 0 would be printed. The number of friends stays visible beside the toggle, while the
  // list, or the text for an empty one, is built only when it is open. Friends are keyed by their
  // own text, so the list relies on those being distinct.
  return (
    <View className="flex-1 bg-primary-surface-base" testID="referral-program">
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 40 }}>
        <View className="overflow-hidden rounded-2xl bg-primary-surface-subtle p-4" style={{ minHeight: 180 }}>
          <Text className="w-2/3 text-2xl font-bold">{t('referral.headline')}</Text>
          <View className="mt-4 flex-row items-center">
            <Text className="text-sm text-greyscale-text-subtitle">{t('referral.total_rewards')}</Text>
            <InfoButton
              testID="referral-program-points-info"
              onPress={() => info.current?.present({ title: t('referral.points_description_title'), content: t('referral.points_description_content') })}
            />
          </View>
          <View className="mt-1 flex-row items-center">
            <Text testID="referral-program-points" className="mr-1 text-2xl font-bold">
              {points.totalRewards}
            </Text>
            <PointsCoin size={20} />
          </View>
          <View className="absolute -bottom-16 right-0">
            <ReferralIllustration width={100} height={166} />
          </View>
        </View>

        {ranking.data ? (
          <View className="mt-4">
            <LeaderBoardCard
              testID="referral-program-rank"
              title={t('ranking.total_referral')}
              content={
                <>
                  <Text className="mr-2 text-lg font-bold">{referralRank?.referralCount ?? 0}</Text>
                  <FriendsArt />
                </>
              }
              rank={referralRank?.rank !== undefined ? String(referralRank.rank) : ''}
              onPress={() => router.push('/home/referral-ranking')}
            />
          </View>
        ) : null}

        <CopyBox testID="referral-program-code" label={t('referral.your_code')} text={code ?? ''} />
        <CopyBox testID="referral-program-link" label={t('referral.your_link')} text={link} />

        <Button
          testID="referral-program-share"
          className="mt-6"
          size="lg"
          label={t('referral.share_with_friends')}
          onPress={() => void shareText(t('referral.share_message', { link }), t('referral.share_with_friends'))}
        />

        <TouchableOpacity testID="referral-program-list-toggle" onPress={() => setListOpen((open) => !open)} className="mt-6 flex-row items-center">
          <Text className="font-bold">{t('referral.your_referrals')}</Text>
          <View className="ml-2 rounded-full bg-primary-surface-subtle px-2">
            <Text testID="referral-program-count" className="text-sm font-bold text-primary-500">
              {points.referredUsers.length}
            </Text>
          </View>
          <View className="ml-auto" style={{ transform: [{ rotate: listOpen ? '180deg' : '0deg' }] }}>
            <ChevronDown />
          </View>
        </TouchableOpacity>
        {listOpen ? (
          <View testID="referral-program-list" className="mt-2">
            {points.referredUsers.length === 0 ? (
              <Text className="py-2 text-greyscale-text-subtitle">{t('referral.no_referrals')}</Text>
            ) : (
              points.referredUsers.map((user) => (
                <Text key={user} numberOfLines={1} className="border-b border-greyscale-border-default py-3 text-sm">
                  {user}
                </Text>
              ))
            )}
          </View>
        ) : null}
      </ScrollView>
      <InfoModal ref={info} />
    </View>
  );
}
