import { errorName } from '@/errorName';
import { logger } from '@/logger';

import { reportingOptions } from './options';
import type { ErrorReportingPort } from './port';

type Sentry = typeof import('@sentry/react-native');
type Loaded = { sentry: Sentry; navigation: ReturnType<Sentry['reactNavigationIntegration']> };

// In the browser the reporting library is large: it is fetched once the page has loaded and the
// user first acts on it (or, for one who only reads, half a minute later), when the browser is
// idle, so that it never competes with the first screen. What is reported before it arrives is kept
// (a bounded few) and handed over.
const MAX_PENDING = 50;
export const UNTOUCHED_PAGE_MS = 30_000;
const INPUTS = ['pointerdown', 'keydown', 'touchstart', 'wheel'] as const;

/** Calls `start` once, at the first input on `target` or `fallbackMs` after, whichever comes first. */
export function afterFirstInput(start: () => void, target: EventTarget, fallbackMs = UNTOUCHED_PAGE_MS) {
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    for (const input of INPUTS) target.removeEventListener(input, go, true);
    start();
  };
  const timer = setTimeout(go, fallbackMs);
  for (const input of INPUTS) target.addEventListener(input, go, { capture: true, passive: true });
}

function whenUserActs(start: () => void) {
  const idle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(start, { timeout: 5000 }) : start();
  if (typeof window === 'undefined' || typeof document === 'undefined') return void setTimeout(start, 0);
  const later = () => afterFirstInput(idle, window);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

export function reportingOnDemand(
  load: () => Promise<Sentry>,
  schedule: (start: () => void) => void = whenUserActs,
): ErrorReportingPort {
  let loaded: Loaded | undefined;
  const pending: ((reporting: Loaded) => void)[] = [];
  const whenLoaded = (step: (reporting: Loaded) => void) => {
    if (loaded) step(loaded);
    else if (pending.length < MAX_PENDING) pending.push(step);
  };
  return {
    init(options) {
      schedule(() => {
        load()
          .then((sentry) => {
            const navigation = sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: true });
            sentry.init(reportingOptions(options, navigation));
            const reporting = { sentry, navigation };
            loaded = reporting;
            pending.splice(0).forEach((step) => step(reporting));
          })
          .catch((error: unknown) => logger.error(`Error reporting did not load (${errorName(error)})`));
      });
    },
    captureException(error) {
      whenLoaded(({ sentry }) => sentry.captureException(error));
    },
    registerNavigationContainer(container) {
      whenLoaded(({ navigation }) => navigation.registerNavigationContainer(container));
    },
    // The root is drawn as it is; uncaught errors reach the library through the page's own handlers.
    wrap: (component) => component,
  };
}

export const errorReportingImplementation = reportingOnDemand(() => import('@sentry/react-native'));
