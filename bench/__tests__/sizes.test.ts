/*
 * Pins how shipped bytes are attributed: characters to the source that a map names, sources to a
 * package or app folder, and the map's own comments to nothing.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bytesBySource, shippedJs, sourceGroup } from '../sizes';

test('each mapped segment owns the characters up to the next one; segments without a source are unmapped', () => {
  // Line 0: "abc" from source 0, "def" from source 1; line 1: a segment with no source.
  const { totals, unmapped } = bytesBySource('abcdef\nxyz', { sources: ['a.js', 'b.js'], mappings: 'AAAA,GCAA;A' });
  // Each line counts one character more than its visible text, for the line break: "def" gives
  // source 1 a total of 4.
  expect(Object.fromEntries(totals)).toEqual({ 0: 3, 1: 4 });
  expect(unmapped).toEqual([{ line: 1, start: 0, end: 4 }]);
});

// The last node_modules in a path decides, so a nested package counts for itself and not for its
// host.
test.each([
  ['/repo/node_modules/zod/index.js', 'zod'],
  ['/repo/node_modules/@sentry/core/build/index.js', '@sentry/core'],
  ['/repo/node_modules/expo/node_modules/@expo/cli/require.js', '@expo/cli'],
  ['/repo/src/mocks/answers/events.json', 'app: src/mocks'],
  ['/repo/src/App.tsx', 'app: src'],
  ['/repo/index.ts', 'app: index.ts'],
  [undefined, '(bundler runtime)'],
])('%s belongs to %s', (source, group) => {
  expect(sourceGroup('/repo', source)).toBe(group);
});

test('the source-map comments are not counted as shipped JS', () => {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-sizes-')), 'index.js');
  fs.writeFileSync(file, '__r(0);\n//# sourceMappingURL=/index.js.map\n//# debugId=1234\n');
  expect(shippedJs(file).toString()).toBe('__r(0);\n');
  fs.rmSync(path.dirname(file), { recursive: true });
});
