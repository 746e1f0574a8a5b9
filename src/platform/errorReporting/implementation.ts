import * as Sentry from '@sentry/react-native';

import { withoutSecretQueries } from './breadcrumbs';
import type { ErrorReportingPort } from './port';
import { scrubBreadcrumb, scrubSpan } from './scrubAccountLookup';

const navigationIntegration = Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: true });

export const errorReportingImplementation: ErrorReportingPort = {
  init({ dsn, tracesSampleRate }) {
    Sentry.init({
      dsn,
      debug: false,
      tracesSampleRate,
      enableAppHangTracking: false,
      integrations: [navigationIntegration],
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(withoutSecretQueries(breadcrumb)),
      beforeSendSpan: scrubSpan,
    });
  },
  captureException(error) {
    Sentry.captureException(error);
  },
  registerNavigationContainer(container) {
    navigationIntegration.registerNavigationContainer(container);
  },
  wrap: (component) => Sentry.wrap(component),
};
