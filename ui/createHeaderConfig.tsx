import type { NativeStackNavigationOptions } from 'expo-router';
import type { ViewStyle } from 'react-native';
import { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';

export type HeaderConfigOptions = {
  title?: string;
  centerTitle?: boolean;
  showShadow?: boolean;
  backButtonDisplayMode?: NativeStackNavigationOptions['headerBackButtonDisplayMode'];
  backButtonMenuEnabled?: boolean;
  leftPadding?: number;
};

export type HeaderConfig = NativeStackNavigationOptions & {
  headerLeftContainerStyle: ViewStyle;
  headerRightContainerStyle: ViewStyle;
  headerBackButtonStyle: ViewStyle;
};

const HEADER_RIGHT_PADDING = 16;
// A header button (the stack's back arrow with its padding, a close cross) and the gap beside it.
const HEADER_BUTTON_SPACE = 52;

/** Header options of a stack screen: centred title, no shadow, a back button without a title. */
export function createHeaderConfig({
  title,
  centerTitle = true,
  showShadow = false,
  backButtonDisplayMode = 'minimal',
  backButtonMenuEnabled = false,
  leftPadding = 30,
}: HeaderConfigOptions = {}): HeaderConfig {
  return {
    ...(title !== undefined ? { title } : {}),
    headerTitleAlign: centerTitle ? 'center' : 'left',
    headerShadowVisible: showShadow,
    headerBackButtonDisplayMode: backButtonDisplayMode,
    headerBackButtonMenuEnabled: backButtonMenuEnabled,
    headerBackTitle: '',
    headerTitleStyle: { fontSize: 20 },
    headerTitle: (props: HeaderTitleProps) => (
      <HeaderTitle
        {...props}
        centred={centerTitle}
        reserve={{ left: leftPadding + HEADER_BUTTON_SPACE, right: HEADER_RIGHT_PADDING + HEADER_BUTTON_SPACE }}
      />
    ),
    headerLeftContainerStyle: { paddingLeft: leftPadding },
    // The close cross sits inside the screen's edge, not against it.
    headerRightContainerStyle: { paddingRight: HEADER_RIGHT_PADDING },
    headerBackButtonStyle: { marginLeft: 0, padding: 10 },
  };
}
