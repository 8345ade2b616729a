import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const PRODUCT = ['app', 'lib', 'wallet', 'identity', 'ui', 'i18n', 'features', 'platform'];

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Names a module takes from react-native itself: its core views, which the web build draws as plain elements. */
function coreNames(text: string): Set<string> {
  const names = new Set<string>();
  for (const [, list] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native'/g)) {
    for (const part of list.split(',')) {
      const name = part.trim().split(/\s+as\s+/).pop();
      if (name && !name.startsWith('type ')) names.add(name);
    }
  }
  return names;
}

/**
 * On the web an animated style reaches a component through one of two roads: a core view gets it as one
 * flattened style with its transform written as CSS; anything else (a vector drawing, a third-party view)
 * is handed the raw style list through its own update method, which on the drawing library assigns list
 * entries to the element's style object and throws. So only core views, or the kit's own wrappers of
 * them, may be made animatable.
 */
test('only core views and the kit animated views are made animatable', () => {
  const offenders: string[] = [];
  for (const file of PRODUCT.flatMap((dir) => sources(join(ROOT, dir)))) {
    const name = relative(ROOT, file);
    if (name === join('ui', 'animated.tsx')) continue;
    const text = readFileSync(file, 'utf8');
    const core = coreNames(text);
    for (const [, target] of text.matchAll(/createAnimatedComponent\(\s*([\w.]+)/g)) {
      if (!core.has(target)) offenders.push(`${name}: ${target}`);
    }
  }
  expect(offenders).toEqual([]);
});
