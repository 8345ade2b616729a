/*
 * Draws the row of square shortcuts under the portfolio total. The row is built from a constant
 * table, while translation, theme colours and the router come from hooks at render time. A press
 * pushes the entry's route, so going back returns to the screen it came from.
 */
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TouchableScale, View } from '@/ui';
import { FittedText } from '@/ui/FittedText';
import { Dollar } from '@/ui/icons/Dollar';
import { Receive } from '@/ui/icons/Receive';
import { Send } from '@/ui/icons/Send';
import { Swap1 } from '@/ui/icons/Swap1';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { actionButtonSize } from './homeRules';

// Measured once: the buttons keep their size if the window changes later.
const BUTTON_SIZE = actionButtonSize(Dimensions.get('window').width);

/**
 * The label is a translation key, not text to show. The icon is a function because its colour
 * comes from the theme hook, which can't be called where the table is built.
 */
type Action = { key: string; label: string; href: Href; icon: (color: string) => ReactNode };

/**
 * The order here is the order from left to right. The key also ends the button's test id, as in
 * home-action-send.
 */
const ACTIONS: Action[] = [
  { key: 'receive', label: 'home.receive', href: '/receive', icon: (color) => <Receive color={color} /> },
  { key: 'send', label: 'home.send.send', href: '/home/send', icon: (color) => <Send color={color} /> },
  { key: 'swap', label: 'home.swap', href: '/swap', icon: (color) => <Swap1 color={color} /> },
  { key: 'fund', label: 'home.fund', href: '/add-funds', icon: (color) => <Dollar color={color} /> },
];

/**
 * A window 390 wide gives sides of 85: four take 340, and justify-between shares what the padding
 * leaves among the three gaps.
 */
export function ActionButtons() {
  const { t } = useTranslation();
  const router = useRouter();
  const { custom } = useThemeConfig();
  return (
    <View className="mt-6 flex-row justify-between px-4">
      {ACTIONS.map((action) => (
        <TouchableScale
          key={action.key}
          testID={`home-action-${action.key}`}
          defaultColor={custom.greyscale.surface.default}
          activeColor={custom.greyscale.surface.darker}
          className="items-center justify-center rounded-2xl"
          style={{ width: BUTTON_SIZE, height: BUTTON_SIZE }}
          onPress={() => router.push(action.href)}
        >
          {action.icon(custom.primary.surface.default)}
          <View className="mt-2 w-full items-center px-1">
            <FittedText className="text-sm font-medium">{t(action.label)}</FittedText>
          </View>
        </TouchableScale>
      ))}
    </View>
  );
}
