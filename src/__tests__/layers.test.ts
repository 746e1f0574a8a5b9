/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'path';

// Each file is linted where it would sit, with the project's own configuration.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '../..'),
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/**
 * Counts the reports of the one rule under test, so messages from other rules do not change the
 * result. The planted file need not exist: the text is passed in, and the path only decides which
 * parts of the configuration apply.
 */
async function importErrors(filePath: string, from: string) {
  const [result] = await eslint.lintText(`import { x } from '${from}';\n\nexport const y = x;\n`, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').length;
}

// Loading ESLint with the project's configuration can outlast Jest's default limit of five
// seconds.
jest.setTimeout(60_000);

test.each([
  ['src/components/Planted.tsx', '@/modules/authorised/events'],
  ['src/components/carousel/Planted.tsx', '../../analytics/analytics'],
  ['src/components/Planted.tsx', '@/api'],
  ['src/components/Planted.tsx', '@/stores/useAuthenticationStore'],
  ['src/platform/alert/Planted.tsx', '@/components/typography'],
  ['src/platform/alert/Planted.tsx', '@/theme/themeConfig'],
  ['src/i18n/Planted.ts', '@/api'],
  ['src/modules/authorised/events/Planted.ts', '@/modules/authorised/screens/Event/EventScreen'],
  ['src/modules/authorised/screens/Artist/Planted.tsx', '@/modules/authorised/screens/Event/lineup/Lineup'],
])('%s may not import %s', async (file, from) => {
  // Exactly one report is expected, so two overlapping restrictions that both flag the same import
  // would fail here too.
  expect(await importErrors(file, from)).toBe(1);
});

// The permitted side of the same borders: a screen may import its own folder and the shared
// events, and a test may reach into another screen.
test.each([
  ['src/components/Planted.tsx', '@/theme/tokens'],
  ['src/components/Planted.tsx', '@/platform/alert'],
  ['src/modules/authorised/screens/Artist/Planted.tsx', '@/modules/authorised/screens/Artist/rowAnalytics'],
  ['src/modules/authorised/screens/Artist/Planted.tsx', '@/modules/authorised/events'],
  ['src/modules/authorised/screens/Artist/__tests__/planted.test.tsx', '@/modules/authorised/screens/Event'],
])('%s may import %s', async (file, from) => {
  expect(await importErrors(file, from)).toBe(0);
});
