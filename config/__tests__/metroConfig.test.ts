import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Metro keys its transform cache on file contents and its own options, not on the build
// settings; the Babel configuration strips console output by mock mode, so each mode needs
// a cache of its own or one build reuses the other's transforms.
const cacheVersion = (env: Record<string, string>) =>
  execFileSync(process.execPath, ['-e', 'process.stdout.write(require("./metro.config.js").cacheVersion)'], {
    cwd: path.join(__dirname, '../..'),
    env: { ...process.env, TAMBREL_PROFILE: 'development', ...env },
    encoding: 'utf8',
  });

test('builds with and without mock mode use separate transform caches', () => {
  const mock = cacheVersion({ TAMBREL_MOCK_API: 'true' });
  expect(mock).not.toBe('');
  expect(cacheVersion({ TAMBREL_MOCK_API: 'false' })).not.toBe(mock);
});

test('the minifier keeps each module body in parentheses, so that browsers compile it while the script downloads', async () => {
  const minifierConfig = JSON.parse(
    execFileSync(
      process.execPath,
      ['-e', 'process.stdout.write(JSON.stringify(require("./metro.config.js").transformer.minifierConfig))'],
      { cwd: path.join(__dirname, '../..'), env: { ...process.env, TAMBREL_PROFILE: 'development' }, encoding: 'utf8' },
    ),
  );
  const minify = jest.requireActual('metro-minify-terser') as (options: object) => Promise<{ code: string }>;
  const { code } = await minify({
    code: '__d(function (global, require) { require(0).start(); });',
    reserved: [],
    config: minifierConfig,
    filename: 'module.js',
  });
  expect(code).toMatch(/^__d\(\(function\(/);
});
