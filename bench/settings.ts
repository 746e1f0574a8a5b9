/**
 * Everything the benchmark measures against, in one place. When a screen lands or moves, change its
 * entry here and nothing else.
 */

/** How a page's content is recognised: an exact text the screen draws, or a CSS selector (`[data-testid="…"]`). */
export type ContentSelector = { text: string } | { css: string };

export type ScreenTarget = {
  /** The name printed in the table. */
  label: string;
  /** The path the page is opened at. */
  path: string;
  content: ContentSelector;
};

export const settings = {
  /** The first screen a signed-in, onboarded user sees. Until the Discovery tab is built: the root's first route. */
  firstScreen: {
    label: 'first screen (root route)',
    path: '/',
    content: { text: 'Tambrel' },
  } as ScreenTarget,

  /** An event page opened by its path; null until the event page and its link exist. */
  eventPage: null as ScreenTarget | null,

  /** Counted runs per page after the warm-up, and the quick mode's (CI) counts. */
  runs: 10,
  warmUpRuns: 1,
  quickRuns: 3,
  quickWarmUpRuns: 1,

  /** How long one page may take to show what is measured before the run counts as not reached. */
  pageTimeoutMs: 30000,

  /** The text the baseline's blank screen draws. */
  baselineText: 'Baseline',

  targets: {
    firstTextRatio: 1.3,
    firstScreenToBaselineFirstText: 2,
    jsGzipRatio: 1.3,
    hermesRatio: 1.3,
    cacheRestoreMs: 20,
  },
};
