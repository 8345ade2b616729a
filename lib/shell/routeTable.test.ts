/*
 * Checks the real app directory on disk: its files are listed once at load and turned into route
 * paths, and one route's source is read as text without running it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { routeFilePaths } from './routeFilePaths';

const APP_DIR = join(__dirname, '../../app');

function listFiles(dir: string): string[] {
  // The "./" gives disk paths the form of the keys that routeFilePaths strips.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : ['./' + relative(APP_DIR, join(dir, entry.name))],
  );
}

const routes = routeFilePaths(listFiles(APP_DIR));

test('the route tree holds exactly the 97 route files of the app', () => {
  // Counted after platform twins are merged, so adding a .web twin leaves the number alone.
  expect(routes).toHaveLength(97);
  expect(routes).toEqual(expect.arrayContaining(['_layout', 'index', '(drawer)/_layout', '(drawer)/(tabs)/_layout', '[...messing]']));
});

test('the received-funds route holds a routine and no screen', () => {
  const source = readFileSync(join(APP_DIR, 'activities/receive-notification.tsx'), 'utf8');
  expect(source).not.toMatch(/export default/);
});
