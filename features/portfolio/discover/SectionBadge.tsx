/*
 * Draws a fixed 24 by 24 circle with at most one icon in it. The circle takes the theme's title
 * colour and the icon the base surface colour, so the two contrast by swapping text and background
 * roles.
 */
import { Hot } from '@/ui/icons/Hot';
import { News } from '@/ui/icons/News';
import { TopGainer } from '@/ui/icons/TopGainer';
import { Watchlist } from '@/ui/icons/Watchlist';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { View } from '@/ui';

/**
 * With null the circle is drawn empty; allTokensView gives null for a tag it does not know.
 */
export type BadgeIcon = 'Watchlist' | 'Hot' | 'TopGainer' | 'News' | null;

/**
 * Sizes differ per icon; a new icon name needs an entry here and a branch in the markup.
 */
const SIZES = {
  Watchlist: { width: 14, height: 13 },
  Hot: { width: 12, height: 14 },
  TopGainer: { width: 18, height: 18 },
  News: { width: 14, height: 12 },
} as const;

/** A section's icon on a dark circle; `ownSize` keeps the icon at its default size. */
export function SectionBadge({ icon, ownSize = false }: { icon: BadgeIcon; ownSize?: boolean }) {
  const { custom } = useThemeConfig();
  const color = custom.primary.surface.base;
  // An empty object spreads no width or height, which leaves the icon its defaults. The null check
  // also keeps SIZES from being indexed without a key.
  const size = icon && !ownSize ? SIZES[icon] : {};
  return (
    <View
      className="items-center justify-center rounded-full"
      style={{ width: 24, height: 24, backgroundColor: custom.greyscale.text.title }}
    >
      {icon === 'Watchlist' ? <Watchlist color={color} {...size} /> : null}
      {icon === 'Hot' ? <Hot color={color} {...size} /> : null}
      {icon === 'TopGainer' ? <TopGainer color={color} {...size} /> : null}
      {icon === 'News' ? <News color={color} {...size} /> : null}
    </View>
  );
}
