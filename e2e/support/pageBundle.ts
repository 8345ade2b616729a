import { resolve } from 'node:path';
import { build } from 'esbuild';

const ROOT = resolve(__dirname, '../..');

const bundles = new Map<string, Promise<string>>();

/**
 * One script of a module of ours (a path from the repository's root) and everything it imports, built for a
 * plain browser page the way the web export resolves it: React Native as react-native-web, web forms first.
 * For checks of a kit view or a device layer on its own, where no screen of the app shows it yet.
 */
export function bundleForPage(entry: string): Promise<string> {
  let bundle = bundles.get(entry);
  if (!bundle) {
    bundle = build({
      entryPoints: [resolve(ROOT, entry)],
      absWorkingDir: ROOT,
      bundle: true,
      write: false,
      format: 'iife',
      platform: 'browser',
      alias: { 'react-native': 'react-native-web' },
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
      define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'globalThis' },
      // Some of the bundled packages read other process settings; a browser has none.
      banner: { js: 'var process = { env: { NODE_ENV: "production" } };' },
      jsx: 'automatic',
      loader: { '.js': 'jsx' },
      tsconfig: resolve(ROOT, 'tsconfig.json'),
      logLevel: 'error',
    }).then((result) => result.outputFiles[0]!.text);
    bundles.set(entry, bundle);
  }
  return bundle;
}
