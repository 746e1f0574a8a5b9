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
    // Metro does not tree-shake: a package index ships every module in it.
    files: ['src/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: 'Import each function from its own module: date-fns/<name>.' },
            { name: 'lucide-react-native', message: 'Import each icon from its own module.' },
          ],
        },
      ],
    },
  },
  {
    // Config files are CommonJS; tests load modules afresh inside isolated registries.
    files: ['**/*.js', '**/__tests__/**', 'src/test/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', 'e2e/**', 'bench/**', 'scripts/**'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
]);
