import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { LibraryImport, Platform } from './imports';
import type { ProviderPieceName } from './baseline/pieces';

export const repo = path.resolve(__dirname, '..');
export const outDir = path.join(repo, 'bench', 'out');

const expoCli = path.join(repo, 'node_modules', 'expo', 'bin', 'cli');

// The browser builds drop what no module uses, as scripts/exportWeb.sh builds the app: the app, the
// baseline and the probe alike, so that their sizes compare.
const webExport = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * `expo export` of one project into `output`, in the same form for the app and the side projects:
 * offline, with a cleared bundler cache (the mock switch changes the compiler's plugins, which the
 * cache does not tell apart) and with source maps, from which the benchmark reads what a bundle holds.
 */
export async function exportProject(options: {
  label: string;
  projectDir: string;
  platform: Platform;
  output: string;
  env?: Record<string, string>;
}) {
  const { label, projectDir, platform, output } = options;
  fs.rmSync(output, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const logFile = path.join(outDir, `${label}.log`);
  const log = fs.openSync(logFile, 'w');
  const args = [expoCli, 'export', '--platform', platform, '--output-dir', output, '--clear', '--source-maps'];
  if (projectDir !== repo) args.push(projectDir);
  const started = Date.now();
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: repo,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...(platform === 'web' ? webExport : {}), ...options.env },
      stdio: ['ignore', log, log],
    });
    child.once('error', reject);
    child.once('exit', resolve);
  });
  fs.closeSync(log);
  if (code !== 0) {
    const tail = fs.readFileSync(logFile, 'utf8').split('\n').slice(-40).join('\n');
    throw new Error(`The ${label} export failed (exit ${code}); its log is ${logFile}:\n${tail}`);
  }
  return { seconds: (Date.now() - started) / 1000, log: path.relative(repo, logFile) };
}

const relativeFromProject = (projectDir: string, file: string) => {
  const relative = path.relative(projectDir, file).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
};

/** A small Expo project under bench/out that bundles with the app's compiler settings and packages. */
export function writeSideProject(name: string, displayName: string, entries: Record<string, string>) {
  const dir = path.join(outDir, `${name}-project`);
  fs.mkdirSync(dir, { recursive: true });
  const fromDir = (file: string) => JSON.stringify(relativeFromProject(dir, path.join(repo, file)));
  const files: Record<string, string> = {
    // A name of its own, so that no tool takes it for the app's package.
    'package.json': `${JSON.stringify({ name: `tambrel-bench-${name}`, private: true, version: '1.0.0' }, null, 2)}\n`,
    'app.config.js': [
      `const { resolveBuildConfig } = require(${fromDir('config/buildConfig.js')});`,
      'module.exports = {',
      `  name: ${JSON.stringify(displayName)},`,
      "  slug: 'tambrel',",
      "  version: '1.0.0',",
      "  userInterfaceStyle: 'dark',",
      "  backgroundColor: '#000000',",
      "  web: { bundler: 'metro', output: 'single', name: " +
        JSON.stringify(displayName) +
        ", backgroundColor: '#000000' },",
      '  extra: resolveBuildConfig().extra,',
      '};',
      '',
    ].join('\n'),
    // The app's own files import src/ through its alias; the bundler reads the alias from here.
    'tsconfig.json': `${JSON.stringify(
      { compilerOptions: { baseUrl: '.', paths: { '@/*': [`${path.relative(dir, path.join(repo, 'src'))}/*`] } } },
      null,
      2,
    )}\n`,
    'babel.config.js': `module.exports = require(${fromDir('babel.config.js')});\n`,
    'metro.config.js': [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      '',
      `const repo = path.resolve(__dirname, ${JSON.stringify(path.relative(dir, repo))});`,
      'const config = getDefaultConfig(__dirname);',
      '// The app, its packages and bench/ live above this folder.',
      'config.watchFolders = [repo];',
      "config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];",
      "config.resolver.sourceExts = [...config.resolver.sourceExts, 'mjs'];",
      '// Minified as the app is.',
      `require(${fromDir('config/minifierOutput.js')}).keepFunctionArgumentsWrapped(config);`,
      'module.exports = config;',
      '',
    ].join('\n'),
    ...entries,
  };
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), text);
  return dir;
}

/** The baseline's entry for one platform: the app's libraries, reached as the app reaches them, and the root's providers. */
export function baselineEntry(
  projectDir: string,
  platform: Platform,
  imports: LibraryImport[],
  pieces: ProviderPieceName[],
  text: string,
) {
  const fromDir = (file: string) => JSON.stringify(relativeFromProject(projectDir, path.join(repo, file)));
  const eager = imports.filter((item) => item.mode === 'eager');
  const later = imports.filter((item) => item.mode !== 'eager');
  const lines = [
    `// Generated by the benchmark from the ${platform} build of the app; rewritten on every run.`,
    '/* eslint-disable */',
    // Named and kept, so that the export's tree shaking leaves each library whole, as imported.
    ...eager.map((item, index) => `import * as library${index} from ${JSON.stringify(item.specifier)};`),
    '',
    "import { registerRootComponent } from 'expo';",
    `import { makeBaselineRoot } from ${fromDir('bench/baseline/BaselineRoot')};`,
    ...pieces.map((piece) => `import { Provider as ${piece} } from ${fromDir(`bench/baseline/providers/${piece}`)};`),
    '',
    '// What the app loads only later: shipped here too, never run.',
    'export function later() {',
    ...later.map((item) =>
      item.mode === 'lazy-import'
        ? `  void import(${JSON.stringify(item.specifier)});`
        : `  require(${JSON.stringify(item.specifier)});`,
    ),
    '}',
    '',
    `globalThis.__benchBaseline = { later, libraries: [${eager.map((_, index) => `library${index}`).join(', ')}] };`,
    `registerRootComponent(makeBaselineRoot([${pieces.join(', ')}], ${JSON.stringify(text)}));`,
    '',
  ];
  return lines.join('\n');
}
