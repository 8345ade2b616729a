/*
 * Turns a few optional settings into the options object for a stack screen's header. Each setting
 * except the title has a default, so a call without an argument works too.
 */
import type { NativeStackNavigationOptions } from 'expo-router';
import type { ViewStyle } from 'react-native';

export type HeaderConfigOptions = {
  title?: string;
  centerTitle?: boolean;
  showShadow?: boolean;
  backButtonDisplayMode?: NativeStackNavigationOptions['headerBackButtonDisplayMode'];
  backButtonMenuEnabled?: boolean;
  leftPadding?: number;
};

/**
 * Both styles are required here, so code that reads them from the result needs no check for
 * undefined.
 */
export type HeaderConfig = NativeStackNavigationOptions & {
  headerLeftContainerStyle: ViewStyle;
  headerBackButtonStyle: ViewStyle;
};

/** Header options of a stack screen: centred title, no shadow, a back button without a title. */
export function createHeaderConfig({
  title,
  centerTitle = true,
  showShadow = false,
  backButtonDisplayMode = 'minimal',
  backButtonMenuEnabled = false,
  leftPadding = 30,
}: HeaderConfigOptions = {}): HeaderConfig {
  // An undefined title adds no key at all, so spreading this result over other options leaves
  // their title in place.
  return {
    ...(title !== undefined ? { title } : {}),
    headerTitleAlign: centerTitle ? 'center' : 'left',
    headerShadowVisible: showShadow,
    headerBackButtonDisplayMode: backButtonDisplayMode,
    headerBackButtonMenuEnabled: backButtonMenuEnabled,
    headerBackTitle: '',
    headerTitleStyle: { fontSize: 20 },
    headerLeftContainerStyle: { paddingLeft: leftPadding },
    headerBackButtonStyle: { marginLeft: 0, padding: 10 },
  };
}
