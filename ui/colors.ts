/**
 * The colour vocabulary of the app. Each scheme's palette is written here once;
 * the token table, the style variables and the class colours are derived from it.
 */

const neutral = {
  50: '#FAFAFA',
  100: '#F5F5F5',
  200: '#F0EFEE',
  300: '#D4D4D4',
  400: '#A3A3A3',
  500: '#848484',
  600: '#525252',
  700: '#404040',
  800: '#262626',
  900: '#171717',
} as const;

/**
 * Kept outside both palettes, so its shades never become style variables: they are added to the
 * token table as plain values and do not change with the scheme.
 */
const charcoal = {
  50: '#F2F2F2',
  100: '#E5E5E5',
  200: '#C9C9C9',
  300: '#B0B0B0',
  400: '#969696',
  500: '#7D7D7D',
  600: '#616161',
  700: '#474747',
  800: '#383838',
  850: '#2E2E2E',
  900: '#1E1E1E',
  950: '#121212',
} as const;

const FIXED_WHITE = '#ffffff';
/**
 * Both palettes share this constant because `primary-500` is listed in `FIXED_PATHS`: classes get
 * the value itself, so a different shade in one scheme would not reach them.
 */
const FIXED_PRIMARY_500 = '#5C63ED';

/**
 * Its key paths also define the token names, since the token table is built by walking this
 * object.
 */
export const lightPalette = {
  white: FIXED_WHITE,
  black: '#222645',
  greyscale: {
    surface: { default: '#F6F7FA', darker: '#DFDFEB', disabled: '#F2F2F7' },
    border: { default: '#DFDFEB', 'divider-line-section': '#F0F0F5', 'divider-line-form': '#E5E7ED' },
    text: {
      disabled: '#CDCDE1',
      placeholder: '#BDBEC7',
      'back-arrow': '#A7A8B5',
      'inactive-text': '#9D9DB1',
      'inactive-icon': '#9093A2',
      subtitle: '#757592',
      caption: '#A4A6B3',
      body: '#4E526A',
      title: '#222645',
    },
  },
  primary: {
    500: FIXED_PRIMARY_500,
    surface: {
      subtle: '#F5F6FE',
      lighter: '#DEE0FB',
      default: '#5C63ED',
      darker: '#444BBA',
      base: '#ffffff',
      modal: '#FFFFFF',
    },
    text: { white: '#ffffff' },
  },
  secondary: { surface: { default: '#FDF7EA', darker: '#EC8B30' } },
  negative: {
    surface: { default: '#FFEDED', darker: '#F5C8C8' },
    text: { default: '#FF4E4E', darker: '#722222' },
  },
  positive: {
    surface: { default: '#EBF7EB', darker: '#D4EFCF' },
    text: { default: '#37B33C' },
  },
  informative: {
    surface: { default: '#FDF7EA', darker: '#FFF1D1' },
    text: { default: '#ECB030', darker: '#5B4419' },
  },
  neutral,
};

/**
 * Drops `readonly` and turns literal types into `string` at every depth. `neutral` is declared `as
 * const`, so without this the palette type would accept only its exact shades.
 */
type Widen<T> = { -readonly [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/** The values of one colour scheme, as hex texts. */
export type ThemePalette = Widen<typeof lightPalette>;

/**
 * The type annotation makes a missing or extra key a compile error, which keeps the variable names
 * of both schemes identical.
 */
export const darkPalette: ThemePalette = {
  white: '#222645',
  black: '#ffffff',
  greyscale: {
    surface: { default: '#11132C', darker: '#1C1F2A', disabled: '#1C1E2A' },
    border: { default: '#2D3040', 'divider-line-section': '#1C1E2A', 'divider-line-form': '#232536' },
    text: {
      disabled: '#5E6271',
      placeholder: '#5E6271',
      'back-arrow': '#8A91AB',
      'inactive-text': '#6F7485',
      'inactive-icon': '#7E8397',
      subtitle: '#A5A9C3',
      caption: '#8A91AB',
      body: '#C7CCDA',
      title: '#F5F7FF',
    },
  },
  primary: {
    500: FIXED_PRIMARY_500,
    surface: {
      subtle: '#121433',
      lighter: '#1B1E49',
      default: '#5C63ED',
      darker: '#444BBA',
      base: '#0A0B1E',
      modal: '#1A1C34',
    },
    text: { white: '#ffffff' },
  },
  secondary: { surface: { default: '#2E241B', darker: '#EC8B30' } },
  negative: {
    surface: { default: '#2E1A1A', darker: '#722222' },
    text: { default: '#FF4E4E', darker: '#F5C8C8' },
  },
  positive: {
    surface: { default: '#1A2E1B', darker: '#1A2E1B' },
    text: { default: '#37B33C' },
  },
  informative: {
    surface: { default: '#2E2A1B', darker: '#5B4419' },
    text: { default: '#ECB030', darker: '#FFF1D1' },
  },
  neutral,
};

export const palettes = { light: lightPalette as ThemePalette, dark: darkPalette } as const;

/** Token paths whose value is the same in every scheme, so classes and drawings use the value itself. */
const FIXED_PATHS = new Set(['white', 'primary-500']);
/**
 * Matched against the first path segment only, so one entry covers all shades of a group.
 */
const FIXED_GROUPS = new Set(['neutral']);

type Tree = { [key: string]: string | Tree };

/**
 * Rebuilds the palette's shape with each leaf replaced by what a class should use. The path
 * greyscale, text, title becomes `var(--greyscale-text-title)`, while neutral, 500 keeps `#848484`
 * because its group is fixed.
 */
function toTokenTable(node: Tree, path: string[] = []): Tree {
  const out: Tree = {};
  // `Object.entries` yields numeric keys as strings, so the key 500 under `primary` joins into
  // `primary-500` and matches `FIXED_PATHS`.
  for (const [key, value] of Object.entries(node)) {
    const here = [...path, key];
    const name = here.join('-');
    if (typeof value === 'string') {
      out[key] = FIXED_PATHS.has(name) || FIXED_GROUPS.has(here[0]) ? value : `var(--${name})`;
    } else {
      out[key] = toTokenTable(value, here);
    }
  }
  return out;
}

type TokenTable = ThemePalette & { charcoal: typeof charcoal };

/**
 * The light palette supplies the names and the fixed values; the other leaves become variable
 * references, so this one table serves both schemes.
 */
const colors = {
  ...(toTokenTable(lightPalette as unknown as Tree) as unknown as ThemePalette),
  charcoal,
} as TokenTable;

export { colors };
export default colors;

/** Every variable token of the palette, flattened to its style-variable name ("greyscale-text-title"). */
export function paletteVariables(palette: ThemePalette): Record<string, string> {
  // Filled by the nested `walk`, which carries the path down. For `greyscale-text-title` the light
  // palette yields `#222645` and the dark one `#F5F7FF`. Keys come without the leading `--` that
  // the token table writes inside `var()`.
  const out: Record<string, string> = {};
  const walk = (node: Tree, path: string[]) => {
    for (const [key, value] of Object.entries(node)) {
      const here = [...path, key];
      const name = here.join('-');
      if (typeof value === 'string') {
        // The exact opposite of the test in `toTokenTable`. The two must change together: a token
        // that is a reference there but is skipped here would point to a variable this function
        // never supplies.
        if (!FIXED_PATHS.has(name) && !FIXED_GROUPS.has(here[0])) out[name] = value;
      } else {
        walk(value, here);
      }
    }
  };
  walk(palette as unknown as Tree, []);
  return out;
}
