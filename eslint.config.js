const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Metro does not tree-shake: a package index ships every module in it.
const packageIndexes = [
  { name: 'date-fns', message: 'Import each function from its own module: date-fns/<name>.' },
  { name: 'lucide-react-native', message: 'Import each icon from its own module.' },
  { name: 'zod', message: "Build schemas with '@/zod', zod's tree-shakable form." },
];

/** `files` (tests aside) may import nothing whose path matches `regex`. */
const refuse = (files, regex, message) => ({
  files,
  ignores: ['**/__tests__/**'],
  rules: { 'no-restricted-imports': ['error', { paths: packageIndexes, patterns: [{ regex, message }] }] },
});

/** `files` may import none of the `src` folders named in `above`, by the alias or by climbing. */
const below = (files, above, message) => refuse([files], `^(@/|(\\.\\./)+)(${above.join('|')})(/|$)`, message);

const authorised = path.join(__dirname, 'src/modules/authorised');
const folders = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
// The event, attendance, artist and location domain the screens share.
const domainFolders = folders(authorised).filter((folder) => !['screens', 'assets'].includes(folder));
// A navigator that stacks screens (the your-events tabs) composes them, as src/navigation does.
const screenFolders = folders(path.join(authorised, 'screens')).filter((screen) => screen !== 'YourEvents');

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  prettierRecommended,
  {
    ignores: ['node_modules/*', 'dist/*', 'dist-*/*', 'bench/out/*', 'public/mockServiceWorker.js', '.expo/*'],
  },
  {
    files: ['src/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: packageIndexes }] },
  },
  // Layers point down: a lower layer never imports a higher one.
  below('src/components/**', ['modules', 'analytics', 'api', 'stores'], 'Shared components take props and callbacks.'),
  below('src/platform/**', ['components', 'theme'], 'A port never draws; its host lives in src/components.'),
  below('src/i18n/**', ['modules', 'api', 'stores'], 'The translator and date helpers know no records.'),
  refuse(
    domainFolders.map((folder) => `src/modules/authorised/${folder}/**`),
    '^@/modules/authorised/screens(/|$)',
    'The domain is imported by screens, never the reverse.',
  ),
  ...screenFolders.map((screen) =>
    refuse(
      [`src/modules/authorised/screens/${screen}/**`],
      `^@/modules/authorised/screens/(?!${screen}(/|$))`,
      'A screen imports the domain or shared components, never a sibling screen.',
    ),
  ),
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
