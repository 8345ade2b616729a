/*
 * Draws a themed close cross for a header; a press goes to the owner's handler or, when there is
 * none, to the navigator.
 */
import { useNavigation } from 'expo-router';
import { Close } from './icons/Close';
import { TouchableScale } from './TouchableScale';
import { useThemeConfig } from './useThemeConfig';

export type CloseComponentProps = { className?: string; onClose?: () => void };

/** The header's close cross: acts on touch-down, at most once per 500 ms. */
export function CloseComponent({ className, onClose }: CloseComponentProps) {
  // An onClose replaces goBack, so it has to do any navigation itself.
  const navigation = useNavigation();
  // The cross takes the theme's title colour as a plain value.
  const { custom } = useThemeConfig();
  return (
    <TouchableScale
      testID="header-close"
      useOnPressIn
      className={[className, 'flex items-center justify-center'].filter(Boolean).join(' ')}
      onPress={() => (onClose ? onClose() : navigation.goBack())}
    >
      <Close size={24} color={custom.greyscale.text.title} />
    </TouchableScale>
  );
}
