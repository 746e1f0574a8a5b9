import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Platform } from './imports';

export type SourceMap = { sources: string[]; mappings: string; sourcesContent?: (string | null)[] };

/** The bundle files of one platform in an export folder (source maps excluded). */
export function bundleFiles(exportDir: string, platform: Platform): string[] {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  if (!fs.existsSync(dir)) throw new Error(`The export in ${exportDir} holds no ${platform} bundle`);
  const extension = platform === 'web' ? '.js' : '.hbc';
  const files = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith(extension))
    .map((name) => path.join(dir, name));
  if (files.length === 0) throw new Error(`The export in ${exportDir} holds no ${platform} bundle`);
  return files.sort();
}

// The benchmark builds with source maps; the comments that point at them are not part of what ships.
const mapComments = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;

export function shippedJs(file: string): Buffer {
  const text = fs.readFileSync(file, 'utf8');
  return Buffer.from(text.replace(mapComments, '\n'), 'utf8');
}

/** Raw and gzip bytes (gzip at level 6, what static servers commonly use) of the browser JS. */
export function webJsSize(exportDir: string) {
  let raw = 0;
  let gzip = 0;
  const files = bundleFiles(exportDir, 'web');
  for (const file of files) {
    const js = shippedJs(file);
    raw += js.length;
    gzip += zlib.gzipSync(js, { level: 6 }).length;
  }
  return { raw, gzip, files: files.length };
}

/** Gzip bytes of the export's JS files a page asked for, by their served paths ("/_expo/static/js/web/…"). */
export function servedJsGzip(exportDir: string, servedPaths: string[]): number {
  let gzip = 0;
  for (const served of servedPaths) {
    const file = path.join(exportDir, path.posix.normalize(decodeURIComponent(served)));
    if (!file.startsWith(exportDir) || !fs.existsSync(file)) continue;
    gzip += zlib.gzipSync(shippedJs(file), { level: 6 }).length;
  }
  return gzip;
}

export function hermesSize(exportDir: string) {
  const files = bundleFiles(exportDir, 'android');
  return { bytes: files.reduce((sum, file) => sum + fs.statSync(file).size, 0), files: files.length };
}

export function readSourceMap(bundleFile: string): SourceMap {
  const candidates = [`${bundleFile}.map`, bundleFile.replace(/\.(js|hbc)$/, '.map')];
  const file = candidates.find((candidate) => fs.existsSync(candidate));
  if (!file) throw new Error(`No source map beside ${bundleFile}`);
  const map = JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<SourceMap>;
  if (!Array.isArray(map.sources) || typeof map.mappings !== 'string') throw new Error(`${file} is not a source map`);
  return { sources: map.sources, mappings: map.mappings, sourcesContent: map.sourcesContent };
}

/** A source as the bundler names it ("/src/App.tsx", relative to the project it bundled) to an absolute path. */
export function sourcePath(projectRoot: string, source: string): string | undefined {
  if (source.startsWith('\0') || !source.startsWith('/')) return undefined;
  return path.join(projectRoot, source);
}

const base64 = new Map([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.get(char);
    if (digit === undefined) throw new Error(`Bad source map segment "${segment}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

type Span = { line: number; start: number; end: number };

/**
 * Characters of the generated JS attributed to each source: every mapped segment owns the
 * characters up to the next segment on its line. What no segment maps is returned as spans.
 */
export function bytesBySource(js: string, map: SourceMap): { totals: Map<number, number>; unmapped: Span[] } {
  const lines = js.split('\n');
  const totals = new Map<number, number>();
  const unmapped: Span[] = [];
  const add = (line: number, source: number, start: number, end: number) => {
    if (end <= start) return;
    if (source < 0) unmapped.push({ line, start, end });
    else totals.set(source, (totals.get(source) ?? 0) + end - start);
  };
  let source = 0;
  map.mappings.split(';').forEach((segments, line) => {
    const length = (lines[line]?.length ?? 0) + 1;
    let column = 0;
    let previousColumn = 0;
    let previousSource = -1;
    for (const segment of segments.split(',')) {
      if (segment === '') continue;
      const values = decodeVlq(segment);
      column += values[0];
      add(line, previousSource, previousColumn, column);
      if (values.length >= 4) {
        source += values[1];
        previousSource = source;
      } else {
        previousSource = -1;
      }
      previousColumn = column;
    }
    add(line, previousSource, previousColumn, length);
  });
  return { totals, unmapped };
}

/** A few long texts of a JSON file, to recognise the module the bundler made of it (JSON gets no mappings). */
function jsonMarkers(content: string): string[] {
  const texts: string[] = [];
  const walk = (value: unknown) => {
    if (texts.length >= 3) return;
    // Plain ASCII only: the minifier escapes every other character.
    if (typeof value === 'string' && value.length >= 12 && /^[\x20-\x7e]+$/.test(value) && !/["\\]/.test(value)) {
      texts.push(JSON.stringify(value));
    }
    if (Array.isArray(value)) value.forEach(walk);
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
  };
  try {
    walk(JSON.parse(content));
  } catch {
    return [];
  }
  return texts;
}

/** Where a source belongs in the breakdown: its package, the app's own folder, or the runtime. */
export function sourceGroup(repo: string, absolute: string | undefined): string {
  if (absolute === undefined) return '(bundler runtime)';
  const relative = path.relative(repo, absolute).split(path.sep);
  const modules = relative.lastIndexOf('node_modules');
  if (modules >= 0) {
    const name = relative[modules + 1] ?? '';
    return name.startsWith('@') ? `${name}/${relative[modules + 2]}` : name;
  }
  if (relative[0] === '..') return '(outside the project)';
  if (relative[0] === 'src') return relative.length > 2 ? `app: src/${relative[1]}` : 'app: src';
  return `app: ${relative[0]}`;
}

/** Raw browser JS per package or app folder, biggest first. */
export function webBreakdown(exportDir: string, projectRoot: string, repo: string) {
  const groups = new Map<string, number>();
  const add = (group: string, bytes: number) => groups.set(group, (groups.get(group) ?? 0) + bytes);
  for (const file of bundleFiles(exportDir, 'web')) {
    const js = shippedJs(file).toString('utf8');
    const map = readSourceMap(file);
    const groupOf = (index: number) => sourceGroup(repo, sourcePath(projectRoot, map.sources[index]));
    const { totals, unmapped } = bytesBySource(js, map);
    for (const [index, bytes] of totals) add(groupOf(index), bytes);
    const json = map.sources
      .map((source, index) => ({
        index,
        markers: source.endsWith('.json') ? jsonMarkers(map.sourcesContent?.[index] ?? '') : [],
      }))
      .filter(({ markers }) => markers.length > 0);
    const lines = js.split('\n');
    for (const span of unmapped) {
      const text = lines[span.line]?.slice(span.start, span.end) ?? '';
      const owner =
        text.length > 200 ? json.find(({ markers }) => markers.every((marker) => text.includes(marker))) : undefined;
      add(owner ? groupOf(owner.index) : '(unmapped)', span.end - span.start);
    }
  }
  return [...groups].map(([group, bytes]) => ({ group, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/**
 * The project's own source files a bundle holds (absolute paths), with the text it was built from
 * (from the source map, or from the disk when the map does not carry it).
 */
export function bundledAppFiles(exportDir: string, platform: Platform, projectRoot: string, repo: string) {
  const files = new Map<string, string>();
  for (const file of bundleFiles(exportDir, platform)) {
    const map = readSourceMap(file);
    map.sources.forEach((source, index) => {
      const absolute = sourcePath(projectRoot, source);
      if (!absolute || !absolute.startsWith(repo + path.sep) || files.has(absolute)) return;
      const relative = path.relative(repo, absolute);
      if (relative.split(path.sep).includes('node_modules') || relative.startsWith(`bench${path.sep}`)) return;
      const content = map.sourcesContent?.[index];
      files.set(absolute, typeof content === 'string' ? content : fs.readFileSync(absolute, 'utf8'));
    });
  }
  return files;
}
