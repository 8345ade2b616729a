// Two projects: the app's modules under the React Native preset, and the
// sandbox servers (Node services the tests start on loopback) under Node.
const ESM_PACKAGES = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-router',
  'react-navigation',
  '@react-navigation/.*',
  'nativewind',
  'react-native-css-interop',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'nitro-core',
  '@solana/.*',
  '@noble/.*',
  'bs58',
  'base-x',
  'uuid',
  'jayson',
  'rpc-websockets',
  'superstruct',
  'tailwind-variants',
  'tailwind-merge',
  '@gorhom/.*',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-svg',
  'i18next',
  'react-i18next',
  'firebase',
  '@firebase/.*',
  'litesvm',
  // The chart kit and the d3 modules it draws with ship ESM.
  'react-native-wagmi-charts',
  'react-native-redash',
  'd3-.*',
  'internmap',
  '@sentry/.*',
].join('|');

// Dates are written in the device's local time; the workers inherit one fixed zone.
process.env.TZ = process.env.TZ || 'UTC';

const expoPreset = require('jest-expo/jest-preset');
const babelTransform = expoPreset.transform['\\.[jt]sx?$'];

const shared = {
  transformIgnorePatterns: [`/node_modules/(?!(.pnpm|${ESM_PACKAGES}))`, '/node_modules/react-native-reanimated/plugin/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    '^rpc-websockets$': '<rootDir>/node_modules/rpc-websockets/dist/index.browser.cjs',
  },
};

module.exports = {
  // The first test of a file pays for loading the screen's modules, which takes seconds on a busy machine.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      // Several @solana packages ship their ESM build as .mjs only.
      transform: { ...expoPreset.transform, '\\.mjs$': babelTransform },
      resolver: 'react-native-worklets/jest/resolver',
      moduleNameMapper: { ...shared.moduleNameMapper },
      transformIgnorePatterns: shared.transformIgnorePatterns,
      setupFiles: ['<rootDir>/scripts/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/scripts/jest/afterEnv.js'],
      testMatch: ['<rootDir>/{app,lib,wallet,identity,ui,i18n,features,platform}/**/*.test.{ts,tsx}'],
    },
    {
      ...shared,
      displayName: 'sandbox',
      testEnvironment: 'node',
      transform: {
        '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxImportSource: 'react' }]] }],
      },
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
      testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
    },
  ],
};
