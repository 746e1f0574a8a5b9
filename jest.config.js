/**
 * Configures Jest on top of the Expo preset, adding the app's setup files, path alias and
 * reporter. It reuses the preset's script transform for .mjs files and leaves the browser tests in
 * e2e out of the run.
 */
const expoPreset = require('jest-expo/jest-preset');

/**
 * Regex pieces for packages under node_modules that are still transformed. Each must match up to a
 * slash: 'uuid' lets node_modules/uuid/ through, but not node_modules/uuid-x/.
 */
const passThrough = [
  '((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-navigation|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@sentry/.*)',
  '@tamagui/.*',
  'tamagui',
  'react-native-.*',
  'nitro-core',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@open-draft/.*',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'lucide-react-native',
  'mixpanel-react-native',
  '@lukemorales/.*',
  'uuid',
  '@formatjs/.*',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs', 'cjs'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  reporters: ['default', '<rootDir>/scripts/countReporter.js'],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/out/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
