import { resolveColor } from '../resolveColor';
import { useThemeConfig } from '../useThemeConfig';

type Options = { emptyFallsBack?: boolean };

/**
 * The colour an icon hands to its shapes. A "var(--token)" colour (a token
 * default or a caller's value) is replaced by the active palette's value,
 * since svg attributes cannot read style variables.
 */
export function useIconColor(color: string | undefined, fallback: string, { emptyFallsBack = false }: Options = {}): string {
  const { custom } = useThemeConfig();
  const chosen = color === undefined || (emptyFallsBack && !color) ? fallback : color;
  return resolveColor(chosen, custom);
}
