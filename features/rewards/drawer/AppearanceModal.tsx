/*
 * Shows the three appearance choices as rows in a bottom sheet and reports the row that is
 * pressed. It holds no choice of its own: the parent passes the current theme in, hears of a press
 * through the callback, and the tick moves once a new value comes back as a prop. The parent also
 * opens and closes the sheet, through the ref that is handed on to the modal.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { ColorSchemeName } from '@/lib/theme/selectedTheme';
import { Modal, Pressable, Text, View } from '@/ui';
import { Check } from '@/ui/icons/Check';

/**
 * The title and subtitle are translation keys, resolved at render so that they follow the current
 * language. The key is both the value reported to the parent and part of the row's test id.
 */
const OPTIONS: readonly { key: ColorSchemeName; title: string; subtitle: string }[] = [
  { key: 'light', title: 'settings.theme.light', subtitle: 'settings.theme.light_subtitle' },
  { key: 'dark', title: 'settings.theme.dark', subtitle: 'settings.theme.dark_subtitle' },
  { key: 'system', title: 'settings.theme.system', subtitle: 'settings.theme.system_subtitle' },
];

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['40%'];

export type AppearanceModalProps = {
  selectedTheme: ColorSchemeName;
  onSelectTheme: (theme: ColorSchemeName) => void;
};

/** Light, dark or the device's own appearance; the sheet stays open after a choice. */
export const AppearanceModal = forwardRef<BottomSheetModal, AppearanceModalProps>(function AppearanceModal(
  { selectedTheme, onSelectTheme },
  ref,
) {
  const { t } = useTranslation();
  return (
    <Modal ref={ref} snapPoints={SNAP_POINTS} title={t('settings.appearance')}>
      <View className="px-4">
        {OPTIONS.map((option) => {
          // The keys are distinct, so at most one row has the tick; with 'dark' selected, only
          // appearance-dark-selected exists.
          const selected = option.key === selectedTheme;
          return (
            <Pressable
              key={option.key}
              testID={`appearance-${option.key}`}
              accessibilityState={{ selected }}
              onPress={() => onSelectTheme(option.key)}
              className="h-[70px] flex-row items-center"
            >
              <View className="flex-1">
                <Text className="font-bold">{t(option.title)}</Text>
                <Text className="mt-1 text-sm text-greyscale-text-subtitle">{t(option.subtitle)}</Text>
              </View>
              {selected ? (
                <View testID={`appearance-${option.key}-selected`} className="size-6 items-center justify-center rounded-full bg-primary-500">
                  <Check color="#FFFFFF" width={12} height={9} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
});
