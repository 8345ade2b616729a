import colors, { paletteVariables, palettes } from './colors';

/**
 * The style sheet and class colours are generated from the palettes in
 * colors.ts; a test keeps the checked-in files in step with them.
 */
export const THEME_CSS_START = '/* theme-variables:start (generated from ui/colors.ts) */';
export const THEME_CSS_END = '/* theme-variables:end */';

function block(selector: string, vars: Record<string, string>): string {
  const lines = Object.entries(vars).map(([name, value]) => `  --${name}: ${value};`);
  return `${selector} {\n${lines.join('\n')}\n}`;
}

/** Light values on the root; dark values while the root carries the "dark" class. */
export function buildThemeCss(): string {
  return [
    THEME_CSS_START,
    block(':root', paletteVariables(palettes.light)),
    block('.dark:root', paletteVariables(palettes.dark)),
    THEME_CSS_END,
  ].join('\n');
}

/** Puts the generated block into a style sheet, replacing an earlier one. */
export function withThemeCss(sheet: string): string {
  const css = buildThemeCss();
  const start = sheet.indexOf(THEME_CSS_START);
  const end = sheet.indexOf(THEME_CSS_END);
  if (start >= 0 && end > start) {
    return sheet.slice(0, start) + css + sheet.slice(end + THEME_CSS_END.length);
  }
  return `${sheet.trimEnd()}\n\n${css}\n`;
}

/** The CommonJS module that tailwind.config.js reads its colour classes from. */
export function buildTailwindColorsModule(): string {
  return [
    '// Generated from ui/colors.ts by ui/themeStyles.ts; do not edit by hand.',
    `module.exports = ${JSON.stringify(colors, null, 2)};`,
    '',
  ].join('\n');
}
