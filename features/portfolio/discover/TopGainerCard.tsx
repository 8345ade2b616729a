/*
 * Renders one token as a compact pill for the horizontal gainers strip and opens its details
 * screen on press, passing the address and name as route params. The arrow and the positive colour
 * are fixed and do not depend on the sign of the change, so the caller decides which tokens belong
 * here.
 */
import { useRouter } from 'expo-router';
import { Image, Text, TouchableScale, View } from '@/ui';
import { Increase } from '@/ui/icons/Increase';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { getDisplayIcon } from '@/features/portfolio/data/displayOverrides';
import type { ListToken } from '@/features/portfolio/tokens/listToken';
import { formatPercentage } from '@/lib/format/formatPercentage';

/** One top gainer; it always reads as a gain, whatever the figure. */
export function TopGainerCard({ token }: { token: ListToken }) {
  const router = useRouter();
  const { custom } = useThemeConfig();
  // A missing icon leaves an empty 36 by 36 view, so the pill keeps its height and the symbol its
  // position.
  const icon = getDisplayIcon(token);
  // A missing change is formatted as 0. The right margin spaces the pills, since the strip itself
  // sets only left padding.
  return (
    <TouchableScale
      testID={`gainer-card-${token.address}`}
      defaultColor={custom.primary.surface.base}
      activeColor={custom.greyscale.surface.darker}
      className="mr-2.5 flex-row items-center gap-3 rounded-2xl border border-greyscale-border-default p-2.5"
      onPress={() => router.push({ pathname: '/token-details', params: { token: token.address, name: token.name } })}
    >
      {icon ? <Image source={{ uri: icon }} style={{ width: 36, height: 36, borderRadius: 18 }} /> : <View style={{ width: 36, height: 36 }} />}
      <Text className="font-bold">{token.symbol}</Text>
      <View className="flex-row items-center gap-1">
        <Increase />
        <Text className="text-positive-text-default">{formatPercentage(token.price24hChangePercent ?? 0)}</Text>
      </View>
    </TouchableScale>
  );
}
