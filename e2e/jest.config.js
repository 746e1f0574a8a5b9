/** Browser tests: the web export in mock mode, driven through Chromium. */
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  reporters: ['default', '<rootDir>/scripts/countReporter.js'],
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { configFile: false, presets: [['babel-preset-expo', { web: { disableImportExportTransform: false } }]] },
    ],
  },
  globalSetup: '<rootDir>/e2e/helpers/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/helpers/globalTeardown.js',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Tests read app modules (the route table) that branch on the bundle's development flag.
  globals: { __DEV__: false },
  testTimeout: 60000,
};
