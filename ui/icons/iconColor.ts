import { resolveColor } from '../resolveColor';
import { useThemeConfig } from '../useThemeConfig';

type Options = { emptyFallsBack?: boolean };

/**
 * The colour an icon hands to its shapes. A "var(--token)" colour (a token
 * default or a caller's value) is replaced by the active palette's value,
 * since svg attributes cannot read style variables. Without a fallback the
 * shapes stay unpainted when the caller gives no colour.
 */
export function useIconColor(color: string | undefined, fallback: string, options?: Options): string;
export function useIconColor(color: string | undefined, fallback: undefined, options?: Options): string | undefined;
export function useIconColor(
  color: string | undefined,
  fallback: string | undefined,
  { emptyFallsBack = false }: Options = {},
): string | undefined {
  const { custom } = useThemeConfig();
  const chosen = color === undefined || (emptyFallsBack && !color) ? fallback : color;
  return resolveColor(chosen, custom);
}

/** The navigation theme's text colour, which a few sign-in icons follow. */
export function useNavigationTextColor(): string {
  const { colors, custom } = useThemeConfig();
  return typeof colors.text === 'string' ? colors.text : custom.greyscale.text.title;
}
