/*
 * Runs the rewrite over modules of the installed zod package and checks that each still exports
 * the same names with no re-export left. The listed modules are read from node_modules, passed
 * through the plugin, and both texts are reduced by exportsOf to comparable lists. The remaining
 * tests match the printed code itself, including a path outside zod where nothing may change.
 */
import { transformSync, parseSync, type types } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';

const zodNamedImports = require('../zodNamedImports');

// The browser build's tree shaking can drop a zod export only when no namespace import and no
// re-export holds it; the rewrite must leave each module exporting exactly what it did.
const zod = path.join(__dirname, '../../node_modules/zod');
/**
 * Project Babel settings are switched off so that the plugin alone shapes the output. The filename
 * matters because the plugin decides by path whether to act.
 */
const rewritten = (file: string) =>
  transformSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: [zodNamedImports],
  })!.code!;

/**
 * The file serves only to resolve relative `export *` targets, so rewritten code is passed with
 * its original path.
 */
function exportsOf(code: string, file: string): { names: string[]; held: string[] } {
  const names: string[] = [];
  const held: string[] = [];
  const nameOf = (node: types.Identifier | types.StringLiteral) =>
    node.type === 'Identifier' ? node.name : node.value;
  for (const node of parseSync(code, { babelrc: false, configFile: false, sourceType: 'module' })!.program.body) {
    if (node.type === 'ExportAllDeclaration') {
      const target = path.resolve(path.dirname(file), node.source.value);
      // Follows the target recursively but takes only its names: re-exports inside the target do
      // not count as held by this module. `export *` never passes on a default export.
      names.push(...exportsOf(fs.readFileSync(target, 'utf8'), target).names.filter((name) => name !== 'default'));
      held.push(`export * from ${node.source.value}`);
    } else if (node.type === 'ExportNamedDeclaration') {
      const declaration = node.declaration;
      if (declaration?.type === 'VariableDeclaration') {
        for (const item of declaration.declarations) names.push((item.id as types.Identifier).name);
      } else if (declaration && 'id' in declaration && declaration.id?.type === 'Identifier') {
        names.push(declaration.id.name);
      }
      for (const specifier of node.specifiers) names.push(nameOf(specifier.exported));
      // Babel parses `export * as ns from` as a named export too, so it lands here. A plain
      // `export { a }` has no source and holds nothing.
      if (node.source) held.push(`export { … } from ${node.source.value}`);
    } else if (node.type === 'ExportDefaultDeclaration') {
      names.push('default');
    }
  }
  // Sorted and without duplicates, so the comparison ignores statement order and a name reached by
  // two routes.
  return { names: [...new Set(names)].sort(), held };
}

const modules = [
  'mini/index.js',
  'v4/mini/external.js',
  'v4/mini/schemas.js',
  'v4/mini/checks.js',
  'v4/core/index.js',
  'v4/core/schemas.js',
  'locales/index.js',
  'v4/locales/index.js',
];

describe('zod for the browser build', () => {
  test.each(modules)('%s exports the same names, with no re-export left', (module) => {
    const file = path.join(zod, module);
    const before = exportsOf(fs.readFileSync(file, 'utf8'), file);
    const after = exportsOf(rewritten(file), file);
    expect(after.names).toEqual(before.names);
    expect(after.held).toEqual([]);
  });

  test('a namespace read only by its members becomes named imports', () => {
    const code = rewritten(path.join(zod, 'v4/mini/schemas.js'));
    expect(code).not.toMatch(/import \* as/);
    expect(code).toMatch(/import \{[^}]*\$ZodString as /);
  });

  test('a handed-on namespace becomes a constant', () => {
    expect(rewritten(path.join(zod, 'mini/index.js'))).toMatch(/^export const z = /m);
  });

  test('modules outside zod are left as they are', () => {
    // Only the path of this file is used; the code to transform is the string below, which
    // contains both forms the plugin rewrites inside zod.
    const file = path.join(__dirname, '../buildConfig.js');
    const code = "import * as ns from './a.js';\nexport * from './b.js';\nns.x();";
    expect(
      transformSync(code, { filename: file, babelrc: false, configFile: false, plugins: [zodNamedImports] })!.code,
    ).toBe(code);
  });
});
