/*
 * Passes reporting calls straight to the Sentry SDK, with one navigation integration shared by
 * init and registerNavigationContainer.
 */
import * as Sentry from '@sentry/react-native';

import { reportingOptions } from './options';
import type { ErrorReportingPort } from './port';

/**
 * Created once for the module: the instance given to init must be the one that receives the
 * container, or navigation would go untraced.
 */
const navigationIntegration = Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: true });

export const errorReportingImplementation: ErrorReportingPort = {
  init(options) {
    Sentry.init(reportingOptions(options, navigationIntegration));
  },
  captureException(error) {
    Sentry.captureException(error);
  },
  registerNavigationContainer(container) {
    navigationIntegration.registerNavigationContainer(container);
  },
  wrap: (component) => Sentry.wrap(component),
};
