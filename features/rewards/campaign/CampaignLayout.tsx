/*
 * Declares the stack navigator for the campaign routes and gives each screen a translated title
 * through one shared header factory. Two screens add a button to that header: index a back button
 * on the left, social-send one on the right that pushes the social-send-info route.
 */
import { Stack, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { TouchableScale } from '@/ui';
import { BackComponent } from '@/ui/BackComponent';
import { createHeaderConfig } from '@/ui/createHeaderConfig';
import { InfoIcon } from '@/ui/icons/InfoIcon';

/**
 * Kept at module level, so the header option is the same function on each render.
 */
const back = () => <BackComponent />;

/**
 * A component of its own because useRouter is a hook and needs a component to run in.
 */
function SocialSendInfoButton() {
  const router = useRouter();
  return (
    <TouchableScale testID="social-send-info-button" useOnPressIn hitSlop={10} onPress={() => router.push('/home/campaign/social-send-info')}>
      <InfoIcon size={24} />
    </TouchableScale>
  );
}

const info = () => <SocialSendInfoButton />;

/** The campaign's stack: its home, the quests, the referral program and the social-send board. */
export function CampaignLayout() {
  const { t } = useTranslation();
  // Spread first in the options below, so a headerLeft or headerRight written after it wins.
  const header = (title: string) => createHeaderConfig({ title, showShadow: false });
  return (
    <Stack>
      <Stack.Screen name="index" options={{ ...header(t('common.campaign')), headerLeft: back }} />
      <Stack.Screen name="referral-program" options={header(t('campaign.referral_program'))} />
      <Stack.Screen name="social-send" options={{ ...header(t('campaign.send_program')), headerRight: info }} />
      <Stack.Screen name="social-send-info" options={header(t('social_send.how_it_works_title'))} />
      <Stack.Screen name="starter-quests" options={header(t('campaign.starter_quests'))} />
      <Stack.Screen name="trading-quests" options={header(t('campaign.trading_quests'))} />
    </Stack>
  );
}
