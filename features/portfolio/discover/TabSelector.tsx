/*
 * Draws the crypto and xStocks switch as a pill with two equal halves. It holds no state: a press
 * reports the tab's key through onTabChange, and the highlight moves only when the parent passes
 * that key back as activeTab.
 */
import { useTranslation } from 'react-i18next';
import { Text, TouchableScale, View } from '@/ui';
import type { DiscoverTab } from './discoverRules';

/**
 * Array order is display order. The label is a translation key, resolved at render so that it
 * follows the current language.
 */
const TABS: { key: DiscoverTab; label: string }[] = [
  { key: 'crypto', label: 'discover.crypto' },
  { key: 'xstocks', label: 'discover.xstocks' },
];

export function TabSelector({ activeTab, onTabChange }: { activeTab: DiscoverTab; onTabChange: (tab: DiscoverTab) => void }) {
  const { t } = useTranslation();
  return (
    <View className="mx-4 mt-4 flex-row gap-1.5 rounded-full bg-greyscale-surface-default p-1.5">
      {TABS.map(({ key, label }) => {
        // Pressing the tab that is already active still calls onTabChange with the same key.
        const active = key === activeTab;
        return (
          <View key={key} className="flex-1">
            <TouchableScale
              testID={`discover-tab-${key}`}
              onPress={() => onTabChange(key)}
              className={`items-center rounded-full py-2 ${active ? 'bg-primary-surface-base' : ''}`}
            >
              <Text className={active ? 'font-bold' : 'text-greyscale-text-subtitle'}>{t(label)}</Text>
            </TouchableScale>
          </View>
        );
      })}
    </View>
  );
}
