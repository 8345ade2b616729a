/*
 * Scans the source text of the product folders for the router's parameter hooks and demands that
 * exactly one module names them. The folders are walked recursively, matching files are read, and
 * the paths left over are compared with the helper's path.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const PRODUCT = ['app', 'features', 'identity', 'lib', 'platform', 'ui', 'wallet'];
const HELPER = 'lib/hooks/useRouteParams.ts';

/**
 * Calls itself for subfolders and returns a flat list of .ts and .tsx paths. Test files are left
 * out because they may name the hooks without being screens.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return ['node_modules', '__mocks__', '__tests__'].includes(entry.name) ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A screen that reads the router's parameters itself would take a repeated key as a list again.
test('no screen reads route parameters but through the one reader', () => {
  // The search is on plain text, so even a comment that names one of the hooks counts as a reader.
  const readers = PRODUCT.flatMap((dir) => sources(join(ROOT, dir)))
    .filter((path) => /\buse(Local|Global)SearchParams\b/.test(readFileSync(path, 'utf8')))
    .map((path) => relative(ROOT, path));
  // Comparing the whole list also fails when the helper itself no longer names the hook, so the
  // check cannot pass by finding nothing.
  expect(readers).toEqual([HELPER]);
});
