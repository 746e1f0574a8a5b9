import path from 'node:path';

import ts from 'typescript';

/**
 * How the app reaches a library: imported while the bundle starts, or only required or imported
 * from code that runs later. The baseline reaches it the same way, so it ships the same code and
 * runs the same library top levels at start.
 */
export type ImportMode = 'eager' | 'lazy-require' | 'lazy-import';

export type LibraryImport = { specifier: string; mode: ImportMode };

type Edge = { specifier: string; kind: 'static' | 'top-require' | 'nested-require' | 'dynamic' };

export type Platform = 'web' | 'android';

const extensions = ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.cjs', '.json'];
const platformSuffixes: Record<Platform, string[]> = { web: ['.web', ''], android: ['.android', '.native', ''] };

/** The app's own alias for its src/ folder (tsconfig paths). */
const SRC_ALIAS = '@/';

export const isBare = (specifier: string) =>
  !specifier.startsWith('.') && !specifier.startsWith('/') && !specifier.startsWith(SRC_ALIAS);

/**
 * The module edges a file keeps once compiled: TypeScript drops imports used only as types, as the
 * bundler's compiler does, so only what ships is counted.
 */
export function moduleEdges(fileName: string, source: string): Edge[] {
  if (fileName.endsWith('.json')) return [];
  const { outputText } = ts.transpileModule(source, {
    fileName,
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.Preserve,
      allowJs: true,
    },
  });
  const file = ts.createSourceFile(fileName, outputText, ts.ScriptTarget.ES2022, true, ts.ScriptKind.JSX);
  const edges: Edge[] = [];
  const visit = (node: ts.Node, depth: number) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      edges.push({ specifier: node.moduleSpecifier.text, kind: 'static' });
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
      const specifier = node.arguments[0].text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) edges.push({ specifier, kind: 'dynamic' });
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        edges.push({ specifier, kind: depth === 0 ? 'top-require' : 'nested-require' });
      }
    }
    const inner = ts.isFunctionLike(node) || ts.isClassStaticBlockDeclaration(node) ? depth + 1 : depth;
    ts.forEachChild(node, (child) => visit(child, inner));
  };
  visit(file, 0);
  return edges;
}

/** The bundled file a relative specifier names, trying the platform's suffixes as the bundler does. */
function resolveRelative(from: string, specifier: string, bundled: Set<string>, platform: Platform, srcRoot: string) {
  const base = specifier.startsWith(SRC_ALIAS)
    ? path.join(srcRoot, specifier.slice(SRC_ALIAS.length))
    : path.resolve(path.dirname(from), specifier);
  if (bundled.has(base)) return base;
  for (const stem of [base, path.join(base, 'index')]) {
    for (const suffix of platformSuffixes[platform]) {
      for (const extension of extensions) {
        const candidate = `${stem}${suffix}${extension}`;
        if (bundled.has(candidate)) return candidate;
      }
    }
  }
  // An asset, or a module the bundler replaced with an empty one.
  return undefined;
}

/**
 * The libraries the app's bundled files import, in the order the app first reaches them, each with
 * the way the app reaches it. `sources` holds the app's own files that the bundler shipped (absolute
 * paths) with their text, `entry` is the bundle's entry file.
 */
export function libraryImports(
  entry: string,
  sources: Map<string, string>,
  platform: Platform,
  srcRoot = path.join(path.dirname(entry), 'src'),
): LibraryImport[] {
  const bundledFiles = [...sources.keys()];
  const bundled = new Set(bundledFiles);
  if (!bundled.has(entry)) throw new Error(`The bundle does not contain its entry ${entry}`);
  const edgesOf = new Map<string, Edge[]>();
  for (const [file, text] of sources) edgesOf.set(file, moduleEdges(file, text));

  const found = new Map<string, ImportMode>();
  const note = (specifier: string, mode: ImportMode) => {
    const previous = found.get(specifier);
    if (previous === undefined || (mode === 'eager' && previous !== 'eager')) found.set(specifier, mode);
    else if (previous === 'lazy-require' && mode === 'lazy-import') found.set(specifier, mode);
  };

  // Depth first in source order: the order in which the bundle runs the app's top levels.
  const eagerFiles = new Set<string>();
  const walkEager = (file: string) => {
    if (eagerFiles.has(file)) return;
    eagerFiles.add(file);
    for (const edge of edgesOf.get(file) ?? []) {
      const eager = edge.kind === 'static' || edge.kind === 'top-require';
      if (isBare(edge.specifier)) {
        note(edge.specifier, eager ? 'eager' : edge.kind === 'dynamic' ? 'lazy-import' : 'lazy-require');
        continue;
      }
      const target = resolveRelative(file, edge.specifier, bundled, platform, srcRoot);
      if (target && eager) walkEager(target);
    }
  };
  walkEager(entry);

  // Files the app loads later: their libraries ship, but do not run at start.
  for (const file of bundledFiles) {
    if (eagerFiles.has(file)) continue;
    for (const edge of edgesOf.get(file) ?? []) {
      if (isBare(edge.specifier)) note(edge.specifier, edge.kind === 'dynamic' ? 'lazy-import' : 'lazy-require');
    }
  }
  return [...found].map(([specifier, mode]) => ({ specifier, mode }));
}
