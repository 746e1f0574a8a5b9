import { errorName } from '@/errorName';
import { logger } from '@/logger';

import { reportingOptions } from './options';
import type { ErrorReportingPort } from './port';

type Sentry = typeof import('@sentry/react-native');
type Loaded = { sentry: Sentry; navigation: ReturnType<Sentry['reactNavigationIntegration']> };

// In the browser the reporting library is large: it is fetched a little after the page has loaded,
// when the browser is idle, so that it never competes with the first screen. What is reported
// before it arrives is kept (a bounded few) and handed over.
const MAX_PENDING = 50;
const AFTER_LOAD_MS = 2000;

function whenPageIdle(start: () => void) {
  const idle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(start, { timeout: 5000 }) : start();
  const later = () => setTimeout(idle, AFTER_LOAD_MS);
  if (typeof document === 'undefined' || document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

export function reportingOnDemand(
  load: () => Promise<Sentry>,
  schedule: (start: () => void) => void = whenPageIdle,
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
