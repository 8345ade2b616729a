import { Stack, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { useWalletBalances } from '@/features/portfolio';
import { TouchableScale } from '@/ui';
import { BackComponent } from '@/ui/BackComponent';
import { createHeaderConfig } from '@/ui/createHeaderConfig';
import { InfoIcon } from '@/ui/icons/InfoIcon';

function HowItWorksButton() {
  const router = useRouter();
  return (
    <TouchableScale testID="earn-how-it-works" useOnPressIn hitSlop={10} className="mr-4" onPress={() => router.push('/staking/how-earn-works')}>
      <InfoIcon />
    </TouchableScale>
  );
}

const howItWorks = () => <HowItWorksButton />;
const back = () => <BackComponent />;

/** The earn tab's stack: the products, a product's details, the amount sheet, the explainer and native-stake management. */
export function StakingLayout() {
  const { t } = useTranslation();
  // The earn screens count in the wallet list's balances; the home tab leaves them alone while it is behind,
  // so the list is kept current here while the earn tab is in front, and a stake or withdrawal shows at once.
  useWalletBalances();
  return (
    <Stack>
      <Stack.Screen name="index" options={{ ...createHeaderConfig({ title: t('staking.lendingYield.title') }), headerRight: howItWorks }} />
      <Stack.Screen name="[id]" options={{ ...createHeaderConfig({ title: '' }), headerLeft: back }} />
      <Stack.Screen
        name="stake-amount"
        options={{ ...createHeaderConfig({ title: '' }), presentation: 'modal', contentStyle: { backgroundColor: 'transparent' } }}
      />
      <Stack.Screen name="how-earn-works" options={createHeaderConfig({ title: t('staking.how_staking_works_title') })} />
      <Stack.Screen name="manage-vivir" options={{ ...createHeaderConfig({ title: t('staking.manage_vivir.title') }), headerLeft: back }} />
    </Stack>
  );
}
