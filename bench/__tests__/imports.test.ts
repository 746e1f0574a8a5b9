/*
 * Checks which module edges survive compilation, and how they turn into a list of libraries with
 * the way each is reached. Nothing is read from disk: sources are strings, and the map of absolute
 * paths passed in alone decides what a relative specifier can resolve to. The expected arrays are
 * compared in order, so they pin the order of discovery too.
 */
import path from 'node:path';

import { libraryImports, moduleEdges } from '../imports';

describe('moduleEdges', () => {
  test('drops what compiles away (type-only imports and imports used only as types)', () => {
    const source = [
      "import type { A } from 'types-only';",
      "import { type B } from 'inline-type';",
      "import { C } from 'used-as-type';",
      "import { D } from 'used-as-value';",
      "import 'side-effect';",
      "export type { E } from 'reexported-type';",
      "export { F } from 'reexported-value';",
      'export const x: A | B | C = D;',
    ].join('\n');
    expect(moduleEdges('/app/file.ts', source).map((edge) => edge.specifier)).toEqual([
      'used-as-value',
      'side-effect',
      'reexported-value',
    ]);
  });

  // Function nesting makes the difference: a require outside any function runs at start, and the
  // same call inside one is nested.
  test('tells top-level requires from requires and imports that run later', () => {
    const source = [
      "const a = require('top');",
      "function later() { return require('nested'); }",
      "const lazy = () => import('dynamic');",
    ].join('\n');
    expect(moduleEdges('/app/file.ts', source)).toEqual([
      { specifier: 'top', kind: 'top-require' },
      { specifier: 'nested', kind: 'nested-require' },
      { specifier: 'dynamic', kind: 'dynamic' },
    ]);
  });
});

describe('libraryImports', () => {
  const root = '/app';
  const write = (files: Record<string, string>) => {
    return new Map(Object.entries(files).map(([name, text]) => [path.join(root, name), text]));
  };

  // `server.ts` is reached only through a require inside a function, so it is not walked at start;
  // its repeated import of `first` must not demote that library from eager.
  test('follows the bundled platform file, in start order, and marks what the app loads later', () => {
    const files = write({
      'index.ts': "import 'first';\nimport './port';\nimport { start } from './mock';\nstart();\n",
      'port/index.ts': "export { port } from './implementation';\n",
      'port/implementation.web.ts': "import 'web-only';\nexport const port = 1;\n",
      'mock.ts': "export function start() { require('./server'); }\n",
      'server.ts': "import 'mock-library';\nimport 'first';\n",
    });
    expect(libraryImports(path.join(root, 'index.ts'), files, 'web')).toEqual([
      { specifier: 'first', mode: 'eager' },
      { specifier: 'web-only', mode: 'eager' },
      { specifier: 'mock-library', mode: 'lazy-require' },
    ]);
  });

  // The dynamic import comes first in the source but is not followed, so `shared` leads the list.
  // `screen-only` is a static import, yet lazy because its file is.
  test('a library the app also imports at start counts as eager', () => {
    const files = write({
      'index.ts': "export const later = () => import('./screen');\nimport 'shared';\n",
      'screen.ts': "import 'screen-only';\nimport 'shared';\n",
    });
    expect(libraryImports(path.join(root, 'index.ts'), files, 'android')).toEqual([
      { specifier: 'shared', mode: 'eager' },
      { specifier: 'screen-only', mode: 'lazy-require' },
    ]);
  });

  test("the src/ alias is the app's own code, followed like a relative import", () => {
    const files = write({
      'index.ts': "import '@/config/Constants';\n",
      'src/config/Constants.ts': "import 'zod';\n",
    });
    expect(libraryImports(path.join(root, 'index.ts'), files, 'web')).toEqual([{ specifier: 'zod', mode: 'eager' }]);
  });
});
