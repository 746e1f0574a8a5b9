const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  prettierRecommended,
  {
    ignores: ['node_modules/*', 'dist/*', 'dist-*/*', 'bench/out/*', 'public/mockServiceWorker.js', '.expo/*'],
  },
  {
    // Config files are CommonJS; tests load modules afresh inside isolated registries.
    files: ['**/*.js', '**/__tests__/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', 'e2e/**', 'bench/**', 'scripts/**'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
]);
