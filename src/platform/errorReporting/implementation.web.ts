import { logger } from '@/logger';

import { reportingOptions } from './options';
import type { ErrorReportingPort } from './port';

type Sentry = typeof import('@sentry/react-native');
type Loaded = { sentry: Sentry; navigation: ReturnType<Sentry['reactNavigationIntegration']> };

// In the browser the reporting library is large: it is fetched once the page has loaded and the
// browser is idle, not before the first screen. What is reported before it arrives is kept (a
// bounded few) and handed over.
const MAX_PENDING = 50;

function whenPageIdle(start: () => void) {
  const idle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(start, { timeout: 5000 }) : setTimeout(start, 0);
  if (typeof document === 'undefined' || document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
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
          .catch((error: unknown) => logger.error('Error reporting did not load', error));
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
