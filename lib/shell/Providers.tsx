import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ThemeProvider } from 'expo-router';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { APIProvider } from '@/lib/api/APIProvider';
import { FocusAwareStatusBar } from '@/ui';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { UpdateModal } from './forceUpdate/UpdateModal';
import { ThemeRoot } from './ThemeRoot';

/**
 * The provider tree. `linkHandlers` are views that draw nothing and react to
 * incoming links; they come from the route layer so the shell stays below the
 * feature areas.
 */
type ProvidersProps = {
  children: ReactNode;
  linkHandlers?: ReactNode;
  /** Drawn above the screens (the app lock's overlay), below the update dialog. */
  overlays?: ReactNode;
  /** The chain-cluster provider, handed in by the route layer (it lives above the shell). */
  ClusterProvider?: ComponentType<{ children: ReactNode }>;
};

const PassThrough = ({ children }: { children: ReactNode }) => <>{children}</>;

export function Providers({ children, linkHandlers, overlays, ClusterProvider = PassThrough }: ProvidersProps) {
  const theme = useThemeConfig();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ThemeRoot>
        <SafeAreaProvider>
          <KeyboardProvider>
            <ThemeProvider value={theme}>
              <APIProvider>
                <ClusterProvider>
                  <BottomSheetModalProvider>
                    {linkHandlers}
                    {children}
                    {overlays}
                    <UpdateModal />
                    <FocusAwareStatusBar />
                  </BottomSheetModalProvider>
                </ClusterProvider>
              </APIProvider>
            </ThemeProvider>
          </KeyboardProvider>
        </SafeAreaProvider>
      </ThemeRoot>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
