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
  /** What counts as the screen's content: the first of these to be painted. */
  content: ContentSelector[];
};

export const settings = {
  /**
   * The first screen a signed-in, onboarded user sees: the Discovery tab (its stand-in until the
   * screen is built), or while the root does not yet mount the app shell, the text its first route draws.
   */
  firstScreen: {
    label: 'first screen',
    path: '/',
    content: [
      { css: '[data-testid="discovery-content"]' },
      { css: '[data-testid="placeholder-DiscoveryScreen"]' },
      { text: 'Tambrel' },
    ],
  } as ScreenTarget,

  /**
   * An event page opened by its path (the concert of the mock answers), until its title is painted
   * (its stand-in's text while the root still mounts the stand-in); null to leave it out.
   */
  eventPage: {
    label: 'event page',
    path: '/events/40759420',
    content: [{ css: '[data-testid="event-title"]' }, { css: '[data-testid="placeholder-EventScreen"]' }],
  } as ScreenTarget | null,

  /** Counted runs per page after the warm-up, and the quick mode's (CI) counts. */
  runs: 10,
  warmUpRuns: 1,
  quickRuns: 3,
  quickWarmUpRuns: 1,
  /** Lighthouse runs per page (each figure is their median), and the quick mode's. */
  lighthouseRuns: 3,
  quickLighthouseRuns: 1,

  /**
   * How long one page may take to show what is measured. A screen not reached in the warm-up is not
   * awaited in the counted runs.
   */
  pageTimeoutMs: 15000,

  /** The text the baseline's blank screen draws. */
  baselineText: 'Baseline',

  targets: {
    firstTextRatio: 1.0,
    firstScreenToBaselineFirstText: 2,
    jsGzipRatio: 1.3,
    hermesRatio: 1.1,
    cacheRestoreMs: 20,
    jsBeforeFirstScreenGzipBytes: 550_000,
    lighthouseAccessibility: 95,
    lighthouseBestPractices: 95,
    /** Lighthouse mobile: total blocking time of the first screen, and each page's layout shift (below). */
    firstScreenTotalBlockingTimeMs: 600,
    layoutShiftBelow: 0.1,
  },
};
