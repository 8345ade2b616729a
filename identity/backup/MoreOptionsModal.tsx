/*
 * Draws a small menu over the whole screen, at a spot worked out from the press that opened it.
 * The caller holds all the state: it turns the press into an anchor with `menuAnchorFor`, passes
 * that back as `position` and switches `visible`. Presses are only reported through the callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Modal as NativeModal, Pressable, StyleSheet, View } from 'react-native';
import { Text, TouchableScale } from '@/ui';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { Refresh } from '@/ui/icons/Refresh';
import { useThemeConfig } from '@/ui/useThemeConfig';

/**
 * Distances from the top and the right edge of the window, used directly as absolute style
 * offsets.
 */
export type MenuAnchor = { top: number; right: number };

export type MoreOptionsModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Choosing an option calls only its own callback, not `onClose`, so the caller has to hide the
   * menu itself.
   */
  onSelectChange: () => void;
  onSelectInfo: () => void;
  /**
   * With null the menu falls back to offsets of 0, the top right corner.
   */
  position: MenuAnchor | null;
  identifier1?: string;
  identifier2?: string;
};

export const MENU_WIDTH = 280;

/** Where the menu opens for a press at (pageX, pageY) in a window `windowWidth` wide. */
export function menuAnchorFor(pageX: number, pageY: number, windowWidth: number): MenuAnchor {
  // The menu's right edge lines up with the press and it opens to the left, 10 below the finger. A
  // press at (350, 200) in a window 390 wide gives top 210 and right 40, so a menu 280 wide spans
  // x from 70 to 350.
  return { top: pageY + 10, right: windowWidth - pageX };
}

/** The options of a backup card; changing a backup is offered only once both are set up. */
export function MoreOptionsModal({ visible, onClose, onSelectChange, onSelectInfo, position, identifier1, identifier2 }: MoreOptionsModalProps) {
  const { t } = useTranslation();
  const { custom } = useThemeConfig();
  if (!visible) return null;
  // An empty string counts as not set up, just like undefined.
  const canChange = Boolean(identifier1 && identifier2);
  return (
    <NativeModal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable testID="more-options-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
      <View
        testID="more-options-menu"
        className="absolute rounded-xl py-1"
        style={{
          top: position?.top ?? 0,
          right: position?.right ?? 0,
          width: MENU_WIDTH,
          backgroundColor: custom.primary.surface.modal,
          shadowColor: '#000',
          shadowOpacity: 0.15,
          shadowRadius: 8,
          elevation: 4,
        }}
      >
        {canChange ? (
          <>
            <TouchableScale testID="more-options-change" onPress={onSelectChange}>
              <View className="flex-row items-center gap-3 px-4 py-3">
                <Refresh color={custom.greyscale.text.title} />
                <Text className="text-greyscale-text-title">{t('settings.security.two_factor.more_options.change')}</Text>
              </View>
            </TouchableScale>
            <View className="h-px bg-greyscale-border-default" />
          </>
        ) : null}
        <TouchableScale testID="more-options-info" onPress={onSelectInfo}>
          <View className="flex-row items-center gap-3 px-4 py-3">
            <InfoIcon size={20} color={custom.greyscale.text.title} />
            <Text className="text-greyscale-text-title">{t('settings.security.two_factor.more_options.info')}</Text>
          </View>
        </TouchableScale>
      </View>
    </NativeModal>
  );
}
