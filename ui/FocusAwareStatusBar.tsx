import { StatusBar } from 'expo-status-bar';
import { NavigationContext } from 'expo-router/build/react-navigation/core/NavigationContext';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { useThemeConfig } from './useThemeConfig';

const noSubscription = () => () => undefined;
const alwaysFocused = () => true;

/**
 * System bars in the scheme's content colour, set only by the focused screen's
 * instance. Outside any screen (the app-wide instance) it counts as focused.
 */
export function FocusAwareStatusBar({ hidden = false }: { hidden?: boolean }) {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = navigation ? navigation.isFocused : alwaysFocused;
  const focused = useSyncExternalStore(subscribe, isFocused, isFocused);
  const { dark } = useThemeConfig();
  if (!focused) return null;
  return <StatusBar style={dark ? 'light' : 'dark'} hidden={hidden} />;
}
