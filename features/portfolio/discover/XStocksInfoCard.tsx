/*
 * Shows a question about xStocks that unfolds into its answer. The whole card is the press target,
 * and the open state belongs to the parent: expanded picks the chevron and decides whether the
 * description is rendered, while onPress asks for the change.
 */
import { useTranslation } from 'react-i18next';
import { Text, TouchableScale, View } from '@/ui';
import { ChevronDown } from '@/ui/icons/ChevronDown';
import { ChevronUp } from '@/ui/icons/ChevronUp';
import { XStocks } from '@/ui/icons/XStocks';
import { useThemeConfig } from '@/ui/useThemeConfig';

export function XStocksInfoCard({ expanded, onPress }: { expanded: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const { custom } = useThemeConfig();
  // When closed, the description is not mounted at all, so the card shrinks to its heading row.
  return (
    <TouchableScale
      testID="xstocks-info"
      onPress={onPress}
      className="mx-4 mt-4 rounded-2xl border border-greyscale-border-default px-6 py-3.5"
    >
      <View className="flex-row items-center">
        <XStocks color={custom.greyscale.text.title} />
        <Text className="ml-2 flex-1 font-medium">{t('discover.what_are_xstocks')}</Text>
        {expanded ? <ChevronUp /> : <ChevronDown />}
      </View>
      {expanded ? <Text className="mt-3 text-greyscale-text-subtitle">{t('discover.xstocks_description')}</Text> : null}
    </TouchableScale>
  );
}
