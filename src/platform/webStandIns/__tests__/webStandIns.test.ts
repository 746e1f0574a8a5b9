import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import UserAgentParser from '../userAgentParser';

const root = path.resolve(__dirname, '../../../..');
const standIns = path.resolve(__dirname, '..');

// The bundler's settings load outside the test runner's module system, as the bundler loads them.
function resolveForWeb(library: string, from: string) {
  const script = `
    const { resolver } = require('./metro.config.js');
    const context = { originModulePath: ${JSON.stringify(`${root}/node_modules/${from}`)} };
    process.stdout.write(JSON.stringify(resolver.resolveRequest(context, ${JSON.stringify(library)}, 'web')));`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' })) as unknown;
}

test.each([
  ['badgin', 'expo-notifications/build/BadgeModule.web.js', 'appIconBadge.ts'],
  ['ua-parser-js', 'expo-device/build/ExpoDevice.web.js', 'userAgentParser.ts'],
])('the browser build takes %s from its stand-in', (library, from, standIn) => {
  expect(resolveForWeb(library, from)).toEqual({
    type: 'sourceFile',
    filePath: path.join(standIns, standIn),
  });
});

test('the parser stand-in answers in the shape the device-details library reads, naming nothing', () => {
  const result = new UserAgentParser().getResult();
  expect(result.device.vendor ?? null).toBeNull();
  expect(result.device.model ?? null).toBeNull();
  expect(result.os.version || '').toBe('');
  expect(result.cpu.architecture).toBeUndefined();
});

test('the toolkit’s colour parser is react-native-web’s own copy in the browser, and the two are the same file', () => {
  const resolved = resolveForWeb(
    '@react-native/normalize-color',
    '@tamagui/normalize-css-color/dist/esm/index.mjs',
  ) as {
    type: string;
    filePath: string;
  };
  const webCopy = require.resolve('@react-native/normalize-colors', {
    paths: [path.dirname(require.resolve('react-native-web/package.json'))],
  });
  expect(resolved).toEqual({ type: 'sourceFile', filePath: webCopy });
  // Should either package change, the two would no longer stand for each other.
  expect(fs.readFileSync(webCopy, 'utf8')).toBe(
    fs.readFileSync(require.resolve('@react-native/normalize-color'), 'utf8'),
  );
});
