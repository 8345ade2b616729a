import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import colors from './colors';

const ROOT = join(__dirname, '..');
const PRODUCT = ['app', 'lib', 'wallet', 'identity', 'ui', 'i18n', 'features', 'platform'];
const GROUPS = ['greyscale', 'primary', 'secondary', 'negative', 'positive', 'informative'];
const CLASS = new RegExp(`\\b(?:bg|text|border|stroke|fill|outline)-((?:${GROUPS.join('|')})-[a-z0-9-]+)`, 'g');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function tokenPaths(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : tokenPaths(value as object, `${prefix}${key}-`),
  );
}

// A colour class that names no token makes no style at all: the surface or text silently keeps whatever
// lies under it, in both schemes, and nothing else shows the slip.
test('every colour class in the product names a token of the colour table', () => {
  const known = new Set(tokenPaths(colors));
  const unknown: string[] = [];
  for (const file of PRODUCT.flatMap((dir) => sources(join(ROOT, dir)))) {
    for (const [whole, token] of readFileSync(file, 'utf8').matchAll(CLASS)) {
      if (!known.has(token)) unknown.push(`${relative(ROOT, file)}: ${whole}`);
    }
  }
  expect(unknown).toEqual([]);
});
