/*
 * Checks that the token table, the light and dark palettes, the navigation themes and the colour
 * resolver agree with one another. The table holds either a fixed value or a style variable's
 * name, the palettes hold that variable's value per scheme, and resolveColor leads from the name
 * to the value. The navigation themes take a few of their colours from the same palettes, so their
 * expected values repeat ones checked for the palettes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import colors, { palettes } from './colors';
import { resolveColor } from './resolveColor';
import { darkTheme, lightTheme, themeForScheme, useThemeConfig } from './useThemeConfig';

// The scheme is shared by the whole module, so a test that fails while it is dark would otherwise
// hand dark to the next one.
afterEach(() => colorScheme.set('light'));

describe('token table', () => {
  test('fixed tokens hold values; every other token names its style variable', () => {
    expect(colors.white).toBe('#ffffff');
    expect(colors.primary[500]).toBe('#5C63ED');
    expect(colors.neutral[200]).toBe('#F0EFEE');
    expect(colors.charcoal[850]).toBe('#2E2E2E');
    expect(colors.charcoal[950]).toBe('#121212');
    expect(colors.black).toBe('var(--black)');
    // A variable's name is the token's path joined with dashes: greyscale, text, title gives
    // --greyscale-text-title.
    expect(colors.greyscale.text.title).toBe('var(--greyscale-text-title)');
    expect(colors.greyscale.border['divider-line-section']).toBe('var(--greyscale-border-divider-line-section)');
    expect(colors.primary.text.white).toBe('var(--primary-text-white)');
  });

  test('charcoal lives in the table only', () => {
    // `in` looks for the key itself, so even an entry holding undefined would fail here.
    expect('charcoal' in palettes.light).toBe(false);
    expect('charcoal' in palettes.dark).toBe(false);
  });
});

describe('palettes', () => {
  test.each([
    ['white', '#ffffff', '#222645'],
    ['black', '#222645', '#ffffff'],
    ['greyscale.text.title', '#222645', '#F5F7FF'],
    ['greyscale.surface.default', '#F6F7FA', '#11132C'],
    ['primary.surface.base', '#ffffff', '#0A0B1E'],
    ['primary.surface.modal', '#FFFFFF', '#1A1C34'],
    ['positive.surface.darker', '#D4EFCF', '#1A2E1B'],
    ['negative.text.darker', '#722222', '#F5C8C8'],
    ['informative.text.darker', '#5B4419', '#FFF1D1'],
  ])('%s is %s light and %s dark', (path, light, dark) => {
    // Walks the dotted path one key at a time: 'greyscale.text.title' reads greyscale, then text,
    // then title. A missing group on the way throws; a missing last key gives undefined, which no
    // expected colour equals.
    const get = (p: object) => path.split('.').reduce<any>((node, key) => node[key], p);
    expect(get(palettes.light)).toBe(light);
    expect(get(palettes.dark)).toBe(dark);
  });

  test.each([
    'primary.500',
    'primary.surface.default',
    'primary.surface.darker',
    'primary.text.white',
    'secondary.surface.darker',
    'negative.text.default',
    'positive.text.default',
    'informative.text.default',
  ])('%s is the same in both schemes', (path) => {
    const get = (p: object) => path.split('.').reduce<any>((node, key) => node[key], p);
    expect(get(palettes.dark)).toBe(get(palettes.light));
  });

  test('the dark positive surfaces are alike', () => {
    expect(palettes.dark.positive.surface.darker).toBe(palettes.dark.positive.surface.default);
  });
});

describe('useThemeConfig', () => {
  test('navigation colours come from the palette', () => {
    expect(lightTheme.dark).toBe(false);
    expect(darkTheme.dark).toBe(true);
    // Only part of the record is compared, because buildTheme spreads the router's base theme
    // first and overrides five colours. Background and card both come from primary.surface.base,
    // hence the equal values.
    expect(lightTheme.colors).toMatchObject({
      background: '#ffffff',
      card: '#ffffff',
      text: '#222645',
      border: '#DFDFEB',
      primary: '#5C63ED',
    });
    expect(darkTheme.colors).toMatchObject({
      background: '#0A0B1E',
      card: '#0A0B1E',
      text: '#F5F7FF',
      border: '#2D3040',
      primary: '#5C63ED',
    });
    // buildTheme sets no notification colour; this one comes through from the base theme.
    expect(darkTheme.colors.notification).toBeTruthy();
    // Equal in content but not the same object: `custom` is a JSON copy of the palette.
    expect(darkTheme.custom).toEqual(palettes.dark);
  });

  // Only the exact word 'dark' selects the dark record; 'system' and undefined both fall back to
  // light.
  test.each([
    ['dark', true],
    ['light', false],
    ['system', false],
    [undefined, false],
  ])('scheme %s gives the dark record: %s', (scheme, dark) => {
    expect(themeForScheme(scheme).dark).toBe(dark);
  });

  test('follows the active scheme and returns the same record per scheme', async () => {
    const { result } = await renderHook(() => useThemeConfig());
    // toBe compares identity. The two records are built once at module load, so going back to
    // light must return the very same object, which keeps a provider value stable.
    expect(result.current).toBe(lightTheme);
    await act(async () => colorScheme.set('dark'));
    expect(result.current).toBe(darkTheme);
    await act(async () => colorScheme.set('light'));
    expect(result.current).toBe(lightTheme);
  });
});

describe('resolveColor', () => {
  // The rows cover a known variable, a literal colour and an unknown variable; the last two come
  // back as given. Keys can hold dashes themselves, as in divider-line-form, so a name does not
  // split into its path at every dash.
  test.each([
    ['var(--greyscale-text-title)', '#222645', '#F5F7FF'],
    ['var(--black)', '#222645', '#ffffff'],
    ['var(--greyscale-border-divider-line-form)', '#E5E7ED', '#232536'],
    ['#123456', '#123456', '#123456'],
    ['var(--not-a-token)', 'var(--not-a-token)', 'var(--not-a-token)'],
  ])('%s', (value, light, dark) => {
    expect(resolveColor(value, palettes.light)).toBe(light);
    expect(resolveColor(value, palettes.dark)).toBe(dark);
  });
});
