/*
 * Renders one token as a bordered, pressable tile and opens its details screen on press. Picture
 * and symbol come from the display override helpers and not straight from the token, while the
 * colour of the change comes from the tone rules in tokenRowRules. The route receives the token's
 * address and name.
 */
import { useRouter } from 'expo-router';
import { Image, Text, TouchableScale, View } from '@/ui';
import { Decrease } from '@/ui/icons/Decrease';
import { Increase } from '@/ui/icons/Increase';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { getDisplayIcon, getDisplaySymbol } from '@/features/portfolio/data/displayOverrides';
import type { ListToken } from '@/features/portfolio/tokens/listToken';
import { CHANGE_TONE_CLASS, changeTone } from '@/features/portfolio/tokens/tokenRowRules';
import { formatPercentage } from '@/lib/format/formatPercentage';

/** A hot token: picture, symbol and the day's change. */
export function TokenCard({ token }: { token: ListToken }) {
  const router = useRouter();
  const { custom } = useThemeConfig();
  // A listing without a change reads as 0, so the tone and the percentage text both get a number.
  const change = token.price24hChangePercent ?? 0;
  // Without an icon, an empty view of the same 46 by 46 size takes its place, so the symbol and
  // the change stay level with the neighbouring cards.
  const icon = getDisplayIcon(token);
  return (
    <TouchableScale
      testID={`hot-card-${token.address}`}
      defaultColor={custom.primary.surface.base}
      activeColor={custom.greyscale.surface.darker}
      className="items-center gap-2 rounded-2xl border border-greyscale-border-default px-1 py-4"
      onPress={() => router.push({ pathname: '/token-details', params: { token: token.address, name: token.name } })}
    >
      {icon ? <Image source={{ uri: icon }} style={{ width: 46, height: 46, borderRadius: 23 }} /> : <View style={{ width: 46, height: 46 }} />}
      <Text className="font-bold" numberOfLines={1}>
        {getDisplaySymbol(token)}
      </Text>
      <View className="flex-row items-center gap-1">
        {change > 0 ? <Increase /> : <Decrease />}
        <Text className={CHANGE_TONE_CLASS[changeTone(change)]}>{formatPercentage(change)}</Text>
      </View>
    </TouchableScale>
  );
}
