/*
 * Measures the app against a baseline made of the same libraries, then prints and stores the
 * figures. `main` exports the app before its baseline, because the baseline's entry is generated
 * from the imports found in the app's bundle. Sizes come from the exported files; the three web
 * exports are then served and timed. Page runs, Lighthouse runs and cache runs follow one another,
 * so they do not compete for the machine. Runs are reduced to summaries, summaries to figures, and
 * each figure is judged before it reaches the table and the results file.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Server } from 'node:http';

import type { Browser } from 'playwright-core';

import { launchBrowser, type Seed } from '../e2e/helpers/browser';
import { piecesFor } from './baseline/pieces';
import { libraryImports, type LibraryImport, type Platform } from './imports';
import { measurePage, runProbe, type PageTimes } from './pages';
import { baselineEntry, exportProject, outDir, repo, writeSideProject } from './projects';
import { signedInSeed } from './seed';
import { settings, type ContentSelector } from './settings';
import { lighthouseScores, type LighthouseScores } from './lighthouse';
import { bundledAppFiles, hermesSize, servedJsGzip, webBreakdown, webJsSize } from './sizes';
import { formatTable, judge, ratio, single, summarise, type Figure, type Summary } from './table';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('../scripts/serveStatic') as {
  /**
   * The module comes in through require, so this cast is what gives it a type here. `main` passes
   * no port and reads the address back from `url`.
   */
  serveStatic: (directory: string, port?: number) => Promise<{ server: Server; url: string }>;
};

/**
 * Each export has a folder of its own, because --skip-build decides by whether that folder exists.
 * The two project folders are what the baseline and the probe are exported from, not where they
 * end up.
 */
const dirs = {
  appWeb: path.join(outDir, 'app-web'),
  baselineWeb: path.join(outDir, 'baseline-web'),
  probeWeb: path.join(outDir, 'probe-web'),
  appAndroid: path.join(outDir, 'app-android'),
  baselineAndroid: path.join(outDir, 'baseline-android'),
  baselineProject: path.join(outDir, 'baseline-project'),
  probeProject: path.join(outDir, 'probe-project'),
};
const resultsFile = path.join(repo, 'bench', 'results.json');
/**
 * Has to equal one of the keys of the bundled files: `libraryImports` throws when the entry is not
 * among them.
 */
const entry = path.join(repo, 'index.ts');

type Options = { quick: boolean; skipBuild: boolean };

/**
 * A mistyped option stops the run before anything is built. Flag and environment variable are
 * alternatives, so the variable cannot switch a flag off, and a value other than "1" counts as not
 * set.
 */
function parseOptions(argv: string[]): Options {
  const known = new Set(['--quick', '--skip-build']);
  const unknown = argv.filter((arg) => !known.has(arg));
  if (unknown.length > 0) throw new Error(`Unknown option ${unknown.join(' ')} (known: --quick, --skip-build)`);
  return {
    quick: argv.includes('--quick') || process.env.BENCH_QUICK === '1',
    skipBuild: argv.includes('--skip-build') || process.env.BENCH_SKIP_BUILD === '1',
  };
}

const say = (text: string) => console.log(`bench: ${text}`);

/**
 * Resolves to the export's duration, or to null when an existing one was reused; that null goes
 * into the stored build times as it is.
 */
async function build(
  options: Options,
  label: string,
  output: string,
  run: () => Promise<{ seconds: number }>,
): Promise<number | null> {
  // Existence is the whole test, so a reused export reflects the sources of the day it was built.
  // A missing one is built even with --skip-build.
  if (options.skipBuild && fs.existsSync(output)) {
    say(`${label}: reusing ${path.relative(repo, output)}`);
    return null;
  }
  say(`${label}: exporting…`);
  const { seconds } = await run();
  say(`${label}: exported in ${seconds.toFixed(0)} s`);
  return seconds;
}

/** As scripts/exportWeb.sh does: mock mode reads its larger stored answers as files beside the page. */
function copyMockAnswers(exportDir: string) {
  // Replaces files that are already there, so running it again on a reused export brings the
  // answers up to date.
  fs.cpSync(path.join(repo, 'src', 'mocks', 'answers'), path.join(exportDir, 'mock-answers'), { recursive: true });
}

/** Builds the app, reads which libraries it imports from what it shipped, then builds the baseline from them. */
async function buildPlatform(options: Options, platform: Platform) {
  const appOut = platform === 'web' ? dirs.appWeb : dirs.appAndroid;
  const baselineOut = platform === 'web' ? dirs.baselineWeb : dirs.baselineAndroid;
  // The browser build runs against the mock service; the Android bundle is measured as it ships, without it.
  const env: Record<string, string> = platform === 'web' ? {} : { TAMBREL_MOCK_API: 'false' };
  // Keyed by build label, such as `app-web`, so that `main` can spread both platforms' times into
  // one object without a clash.
  const seconds: Record<string, number | null> = {};
  seconds[`app-${platform}`] = await build(options, `app (${platform})`, appOut, () =>
    exportProject({ label: `app-${platform}`, projectDir: repo, platform, output: appOut, env }),
  );
  if (platform === 'web') copyMockAnswers(appOut);
  // Needs the finished export, whether new or reused: the baseline follows what was bundled, not
  // what the source tree holds now.
  const files = bundledAppFiles(appOut, platform, repo, repo);
  const imports = libraryImports(entry, files, platform);
  // Looks at eager imports alone. A library that the app reaches later gets no provider, though it
  // is still handed to the baseline's entry through `imports`.
  const pieces = piecesFor(imports);
  // The platform is part of the file name, so the web and Android entries keep apart in the one
  // project folder that both builds share.
  writeSideProject('baseline', 'Tambrel baseline', {
    [`index.${platform}.tsx`]: baselineEntry(dirs.baselineProject, platform, imports, pieces, settings.baselineText),
  });
  // Gets the same `env` as the app's export, so both sides of a comparison are compiled under the
  // same mock setting.
  seconds[`baseline-${platform}`] = await build(options, `baseline (${platform})`, baselineOut, () =>
    exportProject({
      label: `baseline-${platform}`,
      projectDir: dirs.baselineProject,
      platform,
      output: baselineOut,
      env,
    }),
  );
  return { imports, pieces, appFiles: [...files.keys()].map((file) => path.relative(repo, file)), seconds };
}

/**
 * Counted runs only. `event` stays empty when no event page is set or when its content was not
 * painted in the first run.
 */
type Series = { app: PageTimes[]; baseline: PageTimes[]; event: PageTimes[] };

/**
 * Loads the app, the baseline and the event page once per round, one after another. Warm-up rounds
 * run in full but leave no times.
 */
async function pageRuns(
  browser: Browser,
  urls: { app: string; baseline: string },
  seed: Seed,
  rounds: number,
  warmUp: number,
) {
  const series: Series = { app: [], baseline: [], event: [] };
  // A set, because the same page error tends to return in each round; warm-up rounds add to it
  // too, so an error seen only there is still reported.
  const errors = new Set<string>();
  const notes: string[] = [];
  const shots = path.join(outDir, 'screens');
  const { firstScreen, eventPage, pageTimeoutMs } = settings;
  // A screen that the first run does not reach is not awaited again: the run would only time out.
  let screenContent = firstScreen.content;
  let eventTarget = eventPage;
  for (let round = 0; round < warmUp + rounds; round += 1) {
    // With 1 warm-up and 3 counted rounds, `round` goes from 0 to 3: round 0 is dropped, rounds 1
    // to 3 are kept, and round 3 is the last.
    const counted = round >= warmUp;
    const last = round === warmUp + rounds - 1;
    // Only the last round passes a path, so a run leaves one picture per page and earlier rounds
    // take none.
    const shot = (name: string) => (last ? path.join(shots, name) : undefined);
    // Reads `screenContent` when called, not when defined, so emptying the list further down takes
    // effect from the next round.
    const runApp = () =>
      measurePage(
        browser,
        urls.app + firstScreen.path,
        seed,
        screenContent,
        pageTimeoutMs,
        shot('app-first-screen.png'),
      );
    // Awaits no content: the baseline draws a single text, which `firstText` already times.
    const runBaseline = () => measurePage(browser, `${urls.baseline}/`, seed, [], pageTimeoutMs, shot('baseline.png'));
    // Alternate which goes first, so that neither always runs on a warmer machine.
    const order = round % 2 === 0 ? (['app', 'baseline'] as const) : (['baseline', 'app'] as const);
    for (const which of order) {
      const times = which === 'app' ? await runApp() : await runBaseline();
      times.errors.forEach((error) => errors.add(`${which}: ${error}`));
      // Ends the whole benchmark, even in a warm-up round, because the drawing-time ratios divide
      // by the baseline's first text and would mean nothing without it.
      if (which === 'baseline' && times.firstText === null) {
        throw new Error(
          `The baseline drew no text (${times.errors.join('; ') || 'no error'}): the benchmark is broken`,
        );
      }
      // Tests round 0, which may be a warm-up round, so one timeout is the most a wrong selector
      // costs. The app's later runs still count for their first text.
      if (which === 'app' && round === 0 && screenContent.length > 0 && times.content === null) {
        notes.push(
          `${firstScreen.label}: none of ${JSON.stringify(firstScreen.content)} was painted in the first run; not awaited after it`,
        );
        screenContent = [];
      }
      if (counted) series[which].push(times);
    }
    // Follows the pair in each round and takes no part in the alternation, since its time is not
    // set against a baseline page of its own.
    if (eventTarget) {
      const times = await measurePage(
        browser,
        urls.app + eventTarget.path,
        seed,
        eventTarget.content,
        pageTimeoutMs,
        shot('app-event-page.png'),
      );
      times.errors.forEach((error) => errors.add(`${eventTarget?.label}: ${error}`));
      if (round === 0 && times.content === null) {
        notes.push(
          `${eventTarget.label}: none of ${JSON.stringify(eventTarget.content)} was painted at ${eventTarget.path} in the first run; not measured`,
        );
        // Dropped altogether, unlike the first screen: the time until its content is the one
        // figure taken from these runs.
        eventTarget = null;
      } else if (counted) series.event.push(times);
    }
    say(`page runs: ${round + 1}/${warmUp + rounds}${counted ? '' : ' (warm-up)'}`);
  }
  return { series, notes, errors: [...errors] };
}

/** Which of a target's alternatives the counted runs painted, as "selector: n of N runs". */
function matchedNote(label: string, content: ContentSelector[], runs: PageTimes[]) {
  // `matched` is an index into the list given to `measurePage`, so `content` must be that list in
  // the same order. Runs without a match count only in the total: 3 hits in 4 runs read "in 3 of 4
  // runs".
  const counts = content.map((selector, index) => {
    const n = runs.filter((run) => run.matched === index).length;
    return n > 0 ? `${JSON.stringify(selector)} in ${n} of ${runs.length} runs` : null;
  });
  const found = counts.filter((count): count is string => count !== null);
  // Undefined rather than an empty note; the caller filters it out of the list.
  return found.length > 0 ? `${label}: painted ${found.join(', ')}` : undefined;
}

/**
 * Lets the probe build a cache once, then seeds each later run with that same text, so all
 * restores work on identical data. The whole restore and its two phases are timed in separate page
 * loads, so read and hydrate need not add up to the restore.
 */
async function cacheRuns(browser: Browser, probeUrl: string, rounds: number, warmUp: number) {
  // `text` is split off because the rest of the answer goes into the results file, where the whole
  // cache would not belong.
  const { text, ...built } = await runProbe(browser, `${probeUrl}/?mode=build`, {}, 60000);
  if (typeof text !== 'string' || text === '') throw new Error('The probe stored no query cache');
  fs.writeFileSync(path.join(outDir, 'query-cache.json'), text);
  // The probe names the storage key itself, so the seed lands where its restore looks for it.
  const seed = { [built.storageKey as string]: text };
  const restores: number[] = [];
  const reads: number[] = [];
  const hydrations: number[] = [];
  for (let round = 0; round < warmUp + rounds; round += 1) {
    const restored = await runProbe(browser, `${probeUrl}/?mode=restore`, seed, 30000);
    const split = await runProbe(browser, `${probeUrl}/?mode=phases`, seed, 30000);
    for (const result of [restored, split]) {
      // A restore that brings back fewer queries would finish sooner and pass for a fast one. The
      // check covers warm-up rounds and both modes.
      if (result.queries !== built.queries) {
        throw new Error(
          `The restore brought back ${result.queries} of ${built.queries} queries: the benchmark is broken`,
        );
      }
    }
    if (round >= warmUp) {
      restores.push(restored.ms as number);
      reads.push(split.readMs as number);
      hydrations.push(split.hydrateMs as number);
    }
  }
  return { built, restore: summarise(restores), read: summarise(reads), hydrate: summarise(hydrations) };
}

/**
 * Successful runs only: a failed one adds no entry, so a list can be shorter than the number of
 * rounds, or empty.
 */
type LighthouseRun = {
  app: LighthouseScores[];
  event: LighthouseScores[];
  baseline: LighthouseScores[];
};

/** Each page `rounds` times, the three in turn, so that none always runs on a busier machine. */
async function lighthouseRuns(
  appUrl: string,
  baselineUrl: string,
  seed: Seed,
  rounds: number,
): Promise<LighthouseRun & { errors: string[] }> {
  const errors: string[] = [];
  const runs: LighthouseRun = { app: [], event: [], baseline: [] };
  const pages: { key: keyof LighthouseRun; label: string; url: string }[] = [
    { key: 'app', label: settings.firstScreen.label, url: appUrl + settings.firstScreen.path },
    ...(settings.eventPage
      ? [{ key: 'event' as const, label: settings.eventPage.label, url: appUrl + settings.eventPage.path }]
      : []),
    { key: 'baseline', label: 'baseline', url: `${baselineUrl}/` },
  ];
  for (let round = 0; round < rounds; round += 1) {
    for (const { key, label, url } of pages) {
      // Named by page and by round counted from 1, such as `app-1.json`, so the rounds of one
      // benchmark do not overwrite each other.
      const report = path.join(outDir, 'lighthouse', `${key}-${round + 1}.json`);
      // Caught per page and round, so one failure costs one sample and the rest go on. Only the
      // first line of the message is kept, as it becomes a single note.
      try {
        runs[key].push(await lighthouseScores(url, seed, report));
      } catch (error) {
        errors.push(`Lighthouse on ${label}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      }
    }
    say(`Lighthouse: ${round + 1}/${rounds}`);
  }
  return { ...runs, errors };
}

/**
 * Gives six figures for each page, all set against the same baseline runs. Names that start with
 * two spaces are details of the score above them.
 */
function lighthouseFigures(runs: LighthouseRun): Figure[] {
  const t = settings.targets;
  const value = (scores: LighthouseScores[], key: keyof LighthouseScores) => summarise(scores.map((run) => run[key]));
  // Serves both as the baseline column and, through its median, as the least score the app may
  // have. Without a successful baseline run the performance rows carry no target.
  const basePerformance = value(runs.baseline, 'performance');
  // `firstScreen` marks the one page whose total blocking time has a target; the event page's is
  // reported without one.
  const pages = [
    { label: settings.firstScreen.label, scores: runs.app, firstScreen: true },
    ...(settings.eventPage ? [{ label: settings.eventPage.label, scores: runs.event, firstScreen: false }] : []),
  ];
  return pages.flatMap(({ label, scores, firstScreen }): Figure[] => [
    {
      name: `Lighthouse performance, ${label}`,
      unit: 'score',
      app: value(scores, 'performance'),
      baseline: basePerformance,
      ratio: null,
      // At least the baseline's: the app's own work may not cost a phone its score.
      ...(basePerformance ? { target: { min: basePerformance.median, of: 'value' as const } } : {}),
    },
    {
      name: `  total blocking time, ${label}`,
      unit: 'ms',
      app: value(scores, 'totalBlockingTime'),
      baseline: value(runs.baseline, 'totalBlockingTime'),
      ratio: null,
      ...(firstScreen ? { target: { max: t.firstScreenTotalBlockingTimeMs, of: 'value' as const } } : {}),
    },
    {
      name: `  largest contentful paint, ${label}`,
      unit: 'ms',
      app: value(scores, 'largestContentfulPaint'),
      baseline: value(runs.baseline, 'largestContentfulPaint'),
      ratio: null,
    },
    {
      name: `  layout shift (CLS), ${label}`,
      unit: 'shift',
      app: value(scores, 'cumulativeLayoutShift'),
      baseline: value(runs.baseline, 'cumulativeLayoutShift'),
      ratio: null,
      target: { below: t.layoutShiftBelow, of: 'value' },
    },
    {
      name: `Lighthouse accessibility, ${label}`,
      unit: 'score',
      app: value(scores, 'accessibility'),
      baseline: value(runs.baseline, 'accessibility'),
      ratio: null,
      target: { min: t.lighthouseAccessibility, of: 'value' },
    },
    {
      name: `Lighthouse best practices, ${label}`,
      unit: 'score',
      app: value(scores, 'bestPractices'),
      baseline: value(runs.baseline, 'bestPractices'),
      ratio: null,
      target: { min: t.lighthouseBestPractices, of: 'value' },
    },
  ]);
}

/**
 * Takes rows as they come, so "biggest parts" holds only while `webBreakdown` lists the biggest
 * first.
 */
const top = (rows: { group: string; bytes: number }[], count: number) => rows.slice(0, count);

/**
 * Resolves to 0 once the results are written, even when targets were missed. A failed build or a
 * broken measurement rejects instead.
 */
export async function main(argv: string[]): Promise<number> {
  const options = parseOptions(argv);
  const rounds = options.quick ? settings.quickRuns : settings.runs;
  const warmUp = options.quick ? settings.quickWarmUpRuns : settings.warmUpRuns;
  const started = Date.now();
  fs.mkdirSync(outDir, { recursive: true });
  // Read before the builds, which raise the load themselves; it tells how busy the machine was
  // beforehand.
  const loadAtStart = os.loadavg()[0];

  const web = await buildPlatform(options, 'web');
  writeSideProject('probe', 'Tambrel probe', { 'index.ts': "import '../../probe/probe';\n" });
  const probeSeconds = await build(options, 'cache probe (web)', dirs.probeWeb, () =>
    exportProject({ label: 'probe-web', projectDir: dirs.probeProject, platform: 'web', output: dirs.probeWeb }),
  );
  // The probe answers its session through the mock handlers, which read those files too.
  copyMockAnswers(dirs.probeWeb);
  // Built after the web exports and never served: it contributes its size, its imports and its
  // providers.
  const android = await buildPlatform(options, 'android');

  const js = { app: webJsSize(dirs.appWeb), baseline: webJsSize(dirs.baselineWeb) };
  const hermes = { app: hermesSize(dirs.appAndroid), baseline: hermesSize(dirs.baselineAndroid) };
  const appBreakdown = webBreakdown(dirs.appWeb, repo, repo);
  const baselineBreakdown = webBreakdown(dirs.baselineWeb, dirs.baselineProject, repo);
  // Groups of the app's own files carry the prefix "app: ", so packages and the bundler's runtime
  // stay out of the sum.
  const ownCode = appBreakdown.filter((row) => row.group.startsWith('app: ')).reduce((sum, row) => sum + row.bytes, 0);

  // The order matters: further down, index 0 is the app, 1 the baseline and 2 the probe.
  const servers = await Promise.all([dirs.appWeb, dirs.baselineWeb, dirs.probeWeb].map((dir) => serveStatic(dir)));
  // Declared outside the try so that the finally block can reach it; it is still undefined there
  // when the launch fails.
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    say(`measuring in ${browser.version()}: ${warmUp} warm-up and ${rounds} counted runs per page`);
    const pages = await pageRuns(
      browser,
      { app: servers[0].url, baseline: servers[1].url },
      signedInSeed(),
      rounds,
      warmUp,
    );
    say('Lighthouse (mobile) on the first screen, the event page and the baseline…');
    const lighthouseRounds = options.quick ? settings.quickLighthouseRuns : settings.lighthouseRuns;
    // Opens a browser of its own for each run, while the one launched above stays open but idle.
    const lighthouse = await lighthouseRuns(servers[0].url, servers[1].url, signedInSeed(), lighthouseRounds);
    say('timing the query-cache restore…');
    const cache = await cacheRuns(browser, servers[2].url, rounds, warmUp);

    const t = settings.targets;
    const appFirstText = summarise(pages.series.app.map((run) => run.firstText));
    // The common yardstick: the app's first text, its first screen and the event page are all
    // divided by this summary.
    const baselineFirstText = summarise(pages.series.baseline.map((run) => run.firstText));
    const firstScreen = summarise(pages.series.app.map((run) => run.content));
    const eventPage = settings.eventPage ? summarise(pages.series.event.map((run) => run.content)) : null;
    // Three outcomes: no summary means that no counted run got there, some misses give for example
    // "reached in 4 of 5 runs", and a full set needs no note.
    const missedNote = (summary: Summary | null, total: number) =>
      summary === null
        ? `not painted in the ${total} counted runs`
        : summary.missed > 0
          ? `reached in ${summary.runs} of ${total} runs`
          : undefined;
    // The first screen and the event page have no counterpart in the baseline, so their ratio is
    // taken against its first text and `ratioOf` says so.
    const measured: Figure[] = [
      {
        name: 'first drawn text',
        unit: 'ms',
        app: appFirstText,
        baseline: baselineFirstText,
        ratio: ratio(appFirstText, baselineFirstText),
        target: { max: t.firstTextRatio, of: 'ratio' },
        note: missedNote(appFirstText, rounds),
      },
      {
        name: settings.firstScreen.label,
        unit: 'ms',
        app: firstScreen,
        baseline: null,
        ratio: ratio(firstScreen, baselineFirstText),
        ratioOf: "the baseline's first drawn text",
        target: { max: t.firstScreenToBaselineFirstText, of: 'ratio' },
        note: missedNote(firstScreen, rounds),
      },
      settings.eventPage
        ? {
            name: settings.eventPage.label,
            unit: 'ms',
            app: eventPage,
            baseline: null,
            ratio: ratio(eventPage, baselineFirstText),
            ratioOf: "the baseline's first drawn text",
            note: missedNote(eventPage, rounds),
          }
        : {
            name: 'event page',
            unit: 'ms',
            app: null,
            baseline: null,
            ratio: null,
            note: 'not measured: no event page is set in bench/settings.ts yet',
          },
      {
        name: 'browser JS, raw',
        unit: 'bytes',
        app: single(js.app.raw),
        baseline: single(js.baseline.raw),
        ratio: js.app.raw / js.baseline.raw,
      },
      {
        name: 'browser JS, gzip',
        unit: 'bytes',
        app: single(js.app.gzip),
        baseline: single(js.baseline.gzip),
        ratio: js.app.gzip / js.baseline.gzip,
        target: { max: t.jsGzipRatio, of: 'ratio' },
      },
      {
        name: 'browser JS before the first screen, gzip',
        unit: 'bytes',
        app: summarise(pages.series.app.map((run) => servedJsGzip(dirs.appWeb, run.scriptsBeforeContent))),
        baseline: summarise(
          pages.series.baseline.map((run) => servedJsGzip(dirs.baselineWeb, run.scriptsBeforeContent)),
        ),
        ratio: null,
        target: { max: t.jsBeforeFirstScreenGzipBytes, of: 'value' },
      },
      ...lighthouseFigures(lighthouse),
      {
        name: 'Hermes bundle',
        unit: 'bytes',
        app: single(hermes.app.bytes),
        baseline: single(hermes.baseline.bytes),
        ratio: hermes.app.bytes / hermes.baseline.bytes,
        target: { max: t.hermesRatio, of: 'ratio' },
      },
      {
        name: 'query-cache restore',
        unit: 'ms',
        app: cache.restore,
        baseline: null,
        ratio: null,
        target: { max: t.cacheRestoreMs, of: 'value' },
      },
      { name: '  of which read + parse', unit: 'ms', app: cache.read, baseline: null, ratio: null },
      { name: '  of which hydrate', unit: 'ms', app: cache.hydrate, baseline: null, ratio: null },
    ];
    // Judged once, so the table, the notes and the results file agree on which targets were met.
    const figures = measured.map(judge);

    // Printed under the table and stored with the results. Conditions of the run come first, then
    // the figures' own notes, then page and Lighthouse errors.
    const notes = [
      `mode: ${options.quick ? 'quick' : 'full'}, ${warmUp} warm-up and ${rounds} counted runs per page, fresh browser context per run; Lighthouse (mobile preset: simulated 4× slower CPU and slow network) ${lighthouseRounds} run(s) per page, medians, reports in ${path.relative(repo, path.join(outDir, 'lighthouse'))}`,
      `${settings.firstScreen.label}: opened at "${settings.firstScreen.path}" as a signed-in, onboarded user, until any of ${JSON.stringify(settings.firstScreen.content)} is painted`,
      ...[
        matchedNote(settings.firstScreen.label, settings.firstScreen.content, pages.series.app),
        settings.eventPage && matchedNote(settings.eventPage.label, settings.eventPage.content, pages.series.event),
      ].filter((note): note is string => typeof note === 'string'),
      ...pages.notes,
      `cache: ${(Number(cache.built.bytes) / 1024).toFixed(0)} KiB, ${cache.built.queries} queries (${cache.built.storedEvents} events stored by the discovery lists) from the mock service's stored answers`,
      `app's own code in the browser JS: ${(ownCode / 1024).toFixed(0)} KiB raw of ${(js.app.raw / 1024).toFixed(0)} KiB`,
      `baseline providers: ${web.pieces.join(', ') || 'none'} (web); ${android.pieces.join(', ') || 'none'} (android)`,
      `load average at start: ${loadAtStart.toFixed(1)} on ${os.cpus().length} CPUs`,
      ...figures.filter((figure) => figure.note).map((figure) => `${figure.name.trim()}: ${figure.note}`),
      ...pages.errors.map((error) => `page error, ${error}`),
      ...lighthouse.errors,
    ];

    console.log('');
    console.log(formatTable(figures));
    console.log('');
    for (const note of notes) console.log(`- ${note}`);
    console.log("- biggest parts of the app's browser JS (raw):");
    // Prints 12 rows; the results file keeps 30 for the app and 30 for the baseline.
    for (const row of top(appBreakdown, 12))
      console.log(`    ${(row.bytes / 1024).toFixed(0).padStart(6)} KiB  ${row.group}`);

    // Holds more than is printed: the single runs behind each summary, the imports per platform
    // and the build times, where null marks a reused export.
    const results = {
      generatedAt: new Date().toISOString(),
      mode: options.quick ? 'quick' : 'full',
      runs: rounds,
      warmUpRuns: warmUp,
      machine: {
        cpus: os.cpus().length,
        cpuModel: os.cpus()[0]?.model,
        loadAverageAtStart: loadAtStart,
        node: process.version,
        browser: browser.version(),
      },
      settings: { firstScreen: settings.firstScreen, eventPage: settings.eventPage, targets: settings.targets },
      figures,
      sizes: { webJs: js, hermes },
      cache: cache.built,
      lighthouse: {
        runs: lighthouseRounds,
        app: lighthouse.app,
        eventPage: lighthouse.event,
        baseline: lighthouse.baseline,
      },
      breakdown: { app: top(appBreakdown, 30), baseline: top(baselineBreakdown, 30), appOwnCodeRaw: ownCode },
      imports: { web: web.imports, android: android.imports } as Record<Platform, LibraryImport[]>,
      baselineProviders: { web: web.pieces, android: android.pieces },
      appFiles: { web: web.appFiles.length, android: android.appFiles.length },
      runsRaw: { app: pages.series.app, baseline: pages.series.baseline, eventPage: pages.series.event },
      buildSeconds: { ...web.seconds, 'probe-web': probeSeconds, ...android.seconds },
      notes,
      seconds: (Date.now() - started) / 1000,
    };
    // Written in one go at the very end, so a run that fails earlier leaves the previous results
    // in place.
    fs.writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`\nbench: wrote ${path.relative(repo, resultsFile)} in ${results.seconds.toFixed(0)} s`);
    return 0;
  } finally {
    // The browser goes first: a server's close calls back only when its connections have ended,
    // and an open browser could hold some.
    await browser?.close();
    // Runs after a failure as well; a server left listening would keep the process alive.
    await Promise.all(servers.map(({ server }) => new Promise((resolve) => server.close(resolve))));
  }
}
