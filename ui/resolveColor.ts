import { paletteVariables, type ThemePalette } from './colors';

const VARIABLE = /^var\(--([A-Za-z0-9-]+)\)$/;
const flatCache = new WeakMap<ThemePalette, Record<string, string>>();

/**
 * Native colour properties (svg attributes, spinner colours, animated values)
 * cannot read style variables, so a "var(--token)" is turned into the active
 * palette's value; any other colour passes through untouched.
 */
export function resolveColor<T extends string | undefined>(value: T, palette: ThemePalette): T | string {
  if (typeof value !== 'string') return value;
  const match = VARIABLE.exec(value.trim());
  if (!match) return value;
  let flat = flatCache.get(palette);
  if (!flat) {
    flat = paletteVariables(palette);
    flatCache.set(palette, flat);
  }
  return flat[match[1]] ?? value;
}
