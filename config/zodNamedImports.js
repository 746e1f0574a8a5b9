// The browser build's tree shaking keeps every export of a module that anything imports as a
// namespace, and it does not look again at a module whose re-exports (`export … from`,
// `export * from`) lost some names, so zod's own modules kept all of zod in the bundle. In zod's
// files this turns a namespace read only as `ns.name` into named imports, and each re-export into
// an import and an exported constant, which the shaking drops, with its import, when no one uses it.
const fs = require('node:fs');
const path = require('node:path');

const ZOD_MODULE = /[\\/]node_modules[\\/]zod[\\/](mini|locales|v4[\\/](core|mini|locales))[\\/][^\\/]+\.js$/;

const exportNamesCache = new Map();

/** The names a zod module exports, following its `export *` (which never passes on `default`). */
function exportNamesOf(babel, file) {
  if (exportNamesCache.has(file)) return exportNamesCache.get(file);
  const names = [];
  exportNamesCache.set(file, names);
  const add = (name) => {
    if (!names.includes(name)) names.push(name);
  };
  const { program } = babel.parseSync(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    babelrc: false,
    configFile: false,
  });
  for (const node of program.body) {
    if (node.type === 'ExportNamedDeclaration') {
      const declaration = node.declaration;
      if (declaration?.declarations) for (const item of declaration.declarations) add(item.id.name);
      else if (declaration?.id) add(declaration.id.name);
      for (const specifier of node.specifiers) add(specifier.exported.name ?? specifier.exported.value);
    } else if (node.type === 'ExportDefaultDeclaration') {
      add('default');
    } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
      const target = path.resolve(path.dirname(file), node.source.value);
      for (const name of exportNamesOf(babel, target)) if (name !== 'default') add(name);
    }
  }
  return names;
}

module.exports = function zodNamedImports(babel) {
  const t = babel.types;
  // `enum`, `null`, `undefined` and their kind cannot name a constant: those stay re-exported.
  const exportedConstant = (name, local) =>
    t.isValidIdentifier(name) && name !== 'undefined'
      ? t.exportNamedDeclaration(
          t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), t.identifier(local))]),
        )
      : t.exportNamedDeclaration(null, [t.exportSpecifier(t.identifier(local), t.identifier(name))]);

  return {
    name: 'zod-named-imports',
    visitor: {
      Program(program, state) {
        const file = state.filename ?? '';
        if (!ZOD_MODULE.test(file)) return;
        const uid = (name) => program.scope.generateUidIdentifier(`$${name}`).name;

        // Names this module exports itself win over those of its `export *`.
        const ownNames = new Set();
        for (const node of program.node.body) {
          if (node.type !== 'ExportNamedDeclaration') continue;
          if (node.declaration?.declarations)
            for (const item of node.declaration.declarations) ownNames.add(item.id.name);
          else if (node.declaration?.id) ownNames.add(node.declaration.id.name);
          for (const specifier of node.specifiers) ownNames.add(specifier.exported.name);
        }
        const namespaces = new Set();
        for (const node of program.node.body) {
          if (node.type !== 'ImportDeclaration') continue;
          for (const specifier of node.specifiers) {
            if (t.isImportNamespaceSpecifier(specifier)) namespaces.add(specifier.local.name);
          }
        }

        for (const statement of program.get('body')) {
          const { node } = statement;
          if (statement.isExportAllDeclaration() && !node.exported) {
            // export * from './schemas.js'
            const target = path.resolve(path.dirname(file), node.source.value);
            const names = exportNamesOf(babel, target).filter((name) => name !== 'default' && !ownNames.has(name));
            names.forEach((name) => ownNames.add(name));
            const locals = names.map((name) => [name, uid(name)]);
            statement.replaceWithMultiple([
              ...(locals.length > 0
                ? [
                    t.importDeclaration(
                      locals.map(([name, local]) => t.importSpecifier(t.identifier(local), t.identifier(name))),
                      node.source,
                    ),
                  ]
                : []),
              ...locals.map(([name, local]) => exportedConstant(name, local)),
            ]);
          } else if (statement.isExportNamedDeclaration() && node.source) {
            // export { a as b } from './a.js', export * as util from './util.js'
            const replacement = [];
            for (const specifier of node.specifiers) {
              const exported = specifier.exported.name;
              const local = uid(exported);
              const imported = t.isExportNamespaceSpecifier(specifier)
                ? t.importNamespaceSpecifier(t.identifier(local))
                : specifier.local.name === 'default'
                  ? t.importDefaultSpecifier(t.identifier(local))
                  : t.importSpecifier(t.identifier(local), t.identifier(specifier.local.name));
              replacement.push(t.importDeclaration([imported], node.source), exportedConstant(exported, local));
            }
            statement.replaceWithMultiple(replacement);
          } else if (
            statement.isExportNamedDeclaration() &&
            !node.declaration &&
            node.specifiers.length > 0 &&
            node.specifiers.every((specifier) => namespaces.has(specifier.local.name))
          ) {
            // import * as z from './external.js'; export { z };
            const constants = node.specifiers.map((specifier) => {
              const local = uid(specifier.local.name);
              program.scope.rename(specifier.local.name, local);
              return exportedConstant(specifier.exported.name, local);
            });
            statement.replaceWithMultiple(constants);
          }
        }
        program.scope.crawl();

        for (const declaration of program.get('body')) {
          if (!declaration.isImportDeclaration()) continue;
          const [specifier, ...others] = declaration.get('specifiers');
          if (!specifier || others.length > 0 || !specifier.isImportNamespaceSpecifier()) continue;
          const binding = program.scope.getBinding(specifier.node.local.name);
          if (!binding || binding.constantViolations.length > 0) continue;
          const readsOnly = binding.referencePaths.every(
            (reference) =>
              reference.parentPath.isMemberExpression({ object: reference.node, computed: false }) &&
              t.isIdentifier(reference.parent.property),
          );
          if (!readsOnly) continue;
          const locals = new Map();
          for (const reference of binding.referencePaths) {
            const name = reference.parent.property.name;
            if (!locals.has(name)) locals.set(name, uid(name));
            reference.parentPath.replaceWith(t.identifier(locals.get(name)));
          }
          if (locals.size === 0) {
            declaration.remove();
            continue;
          }
          declaration.node.specifiers = [...locals].map(([name, local]) =>
            t.importSpecifier(t.identifier(local), t.identifier(name)),
          );
        }
      },
    },
  };
};
