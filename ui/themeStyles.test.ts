/*
 * Compares the stored global.css and tailwindColors.js with what the builders produce from the
 * palettes, so a stale file fails the run. In update mode a differing file is rewritten first, and
 * the built text is then compared with itself. The second group looks inside the built CSS for
 * sample values in each scheme and for tokens that must stay fixed.
 */
import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import colors, { palettes, paletteVariables } from './colors';
import { buildTailwindColorsModule, buildThemeCss, withThemeCss } from './themeStyles';

// Run with UPDATE_THEME_FILES=1 to rewrite the generated files after changing ui/colors.ts.
const root = join(__dirname, '..');
const cssPath = join(root, 'global.css');
const colorsModulePath = join(root, 'ui', 'tailwindColors.js');
const update = process.env.UPDATE_THEME_FILES === '1';

describe('generated theme files', () => {
  test('global.css holds the variables of both palettes', () => {
    const sheet = readFileSync(cssPath, 'utf8');
    // When the markers are present only the text between them is replaced, so edits elsewhere in
    // the sheet do not make it stale.
    const expected = withThemeCss(sheet);
    if (update && expected !== sheet) writeFileSync(cssPath, expected);
    expect(update ? expected : sheet).toBe(expected);
  });

  test('tailwind reads the same token table as the code', () => {
    const expected = buildTailwindColorsModule();
    let current = '';
    try {
      current = readFileSync(colorsModulePath, 'utf8');
    } catch {
      // Missing counts as stale.
    }
    if (update && current !== expected) writeFileSync(colorsModulePath, expected);
    expect(update ? expected : current).toBe(expected);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require('./tailwindColors.js')).toEqual(JSON.parse(JSON.stringify(colors)));
  });
});

describe('theme css', () => {
  const css = buildThemeCss();

  test.each([
    ['--greyscale-text-title', '#222645', '#F5F7FF'],
    ['--black', '#222645', '#ffffff'],
    ['--positive-surface-darker', '#D4EFCF', '#1A2E1B'],
    ['--greyscale-border-divider-line-section', '#F0F0F5', '#1C1E2A'],
  ])('%s is %s light and %s dark', (name, light, dark) => {
    // Light variables come before the dark selector and dark ones after it, so each value is
    // sought in its own scheme only.
    const [lightBlock, darkBlock] = css.split('.dark:root');
    expect(lightBlock).toContain(`${name}: ${light};`);
    expect(darkBlock).toContain(`${name}: ${dark};`);
  });

  test('fixed tokens are not variables', () => {
    expect(css).not.toMatch(/--white:|--primary-500:|--neutral-|--charcoal-/);
    // The order of the keys counts as well. A token missing from the dark palette would keep its
    // light value from the root rule.
    expect(Object.keys(paletteVariables(palettes.dark))).toEqual(Object.keys(paletteVariables(palettes.light)));
  });
});
