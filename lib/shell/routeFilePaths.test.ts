/*
 * One list covers sorting, groups, a catch-all and a .web twin: five files give four paths.
 */
import { routeFilePaths } from './routeFilePaths';

test('route file paths drop the leading "./" and the extension, and platform twins count once', () => {
  expect(
    routeFilePaths(['./index.tsx', './(drawer)/(tabs)/home/index.tsx', './login.web.tsx', './login.tsx', './[...messing].tsx']),
  ).toEqual(['(drawer)/(tabs)/home/index', '[...messing]', 'index', 'login']);
});
