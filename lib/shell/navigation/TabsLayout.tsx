/*
 * Draws the tab bar and its screens, unless the user belongs elsewhere. The sign-in status and the
 * first-launch flag go through tabsRedirect: an answer replaces the whole navigator with a
 * Redirect, while null lets one Tabs.Screen be built per entry of TABS, its icon looked up by the
 * same name.
 */
import { Redirect, Tabs } from 'expo-router';
import type { ColorValue } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAuth } from '@/lib/auth/useAuth';
import { useIsFirstTime } from '@/lib/storage/useIsFirstTime';
import { triggerHaptic } from '@/lib/utils/triggerHaptic';
import { FittedText } from '@/ui/FittedText';
import { Game, Home, PayFi, SwapArrows, TabRewards } from '@/ui/icons';
import { tabsRedirect } from './firstScreenRedirect';
import { useSplashAfterAuth } from './useSplashAfterAuth';

type IconProps = { focused: boolean };

const TAB_ICONS = {
  home: ({ focused }: IconProps) => <Home focused={focused} />,
  rewards: ({ focused }: IconProps) => <TabRewards focused={focused} />,
  discover: ({ focused }: IconProps) => <Game focused={focused} />,
  swap: ({ focused }: IconProps) => <SwapArrows focused={focused} width={30} height={30} />,
  staking: ({ focused }: IconProps) => <PayFi focused={focused} />,
};

/**
 * The name is both the route and the key into TAB_ICONS; the label is only a translation key, so
 * discover can show tabs.explore. Without "as const" the name would widen to string and no longer
 * fit as an index there.
 */
const TABS = [
  { name: 'home', label: 'tabs.home' },
  { name: 'rewards', label: 'tabs.rewards' },
  { name: 'discover', label: 'tabs.explore' },
  { name: 'swap', label: 'tabs.trade' },
  { name: 'staking', label: 'tabs.earn' },
] as const;

const hapticOnPress = { tabPress: () => triggerHaptic() };

// A longer language's title ("Récompenses") takes a smaller font rather than lose its end.
const tabLabel = ({ color, children }: { color: ColorValue; children: string }) => (
  <FittedText className="font-medium" style={{ color, fontSize: 12, marginTop: 8, textAlign: 'center' }} minimumFontScale={0.7}>
    {children}
  </FittedText>
);

/** The five tabs; they repeat the gate so deep links and sign-out meet the same redirects. */
export function TabsLayout() {
  const status = useAuth.use.status();
  const [isFirstTime] = useIsFirstTime();
  const { bottom } = useSafeAreaInsets();
  const { t } = useTranslation();
  useSplashAfterAuth(status);

  // Stays below the hooks: returning before them would change how many hooks run when a redirect
  // appears or clears.
  const redirect = tabsRedirect(isFirstTime, status);
  if (redirect) return <Redirect href={redirect} />;

  // With a bottom inset of 34 the bar is 112 high, 34 of it padding below and 12 above, which
  // leaves 66 for icon and label, the same as with no inset.
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarStyle: { height: 78 + bottom, paddingTop: 12, paddingBottom: bottom },
        tabBarLabel: tabLabel,
      }}
    >
      {TABS.map(({ name, label }) => (
        <Tabs.Screen
          key={name}
          name={name}
          listeners={hapticOnPress}
          options={{
            title: t(label),
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: TAB_ICONS[name],
            // Explore starts over from its first screen every time it is left.
            popToTopOnBlur: name === 'discover',
          }}
        />
      ))}
    </Tabs>
  );
}
