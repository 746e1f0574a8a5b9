import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Jest fixes a process's time zone when it starts, so the formatter suites run again in child
// processes, one per zone: west of UTC and east of it, where venue and device calendars differ.
const zones = ['America/Los_Angeles', 'Asia/Tokyo'];
const suites = [
  'src/i18n/__tests__/dateFormatting.test.ts',
  'src/modules/authorised/events/__tests__/eventFormatting.test.ts',
  'src/modules/authorised/screens/Notifications/__tests__/timeAgo.test.ts',
];
const root = path.resolve(__dirname, '../../..');

type Results = { success: boolean; numPassedTests: number; numFailedTests: number; numPendingTests: number };

test.each(zones)(
  'the formatter suites pass on a device in %s',
  (zone) => {
    const env: NodeJS.ProcessEnv = { ...process.env, TZ: zone };
    delete env.TEST_COUNTS_FILE;
    delete env.JEST_WORKER_ID;
    const run = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--json', '--maxWorkers=2', ...suites],
      {
        cwd: root,
        env,
        encoding: 'utf8',
        maxBuffer: 32 * 1024 * 1024,
      },
    );
    if (run.status !== 0) throw new Error(`jest under TZ=${zone} failed:\n${run.stderr}`);
    const results = JSON.parse(run.stdout) as Results;
    expect(results.success).toBe(true);
    expect(results.numPassedTests).toBeGreaterThan(50);
    // Every zone-keyed case has an entry for these zones, so none is skipped.
    expect(results.numPendingTests).toBe(0);
  },
  120_000,
);
