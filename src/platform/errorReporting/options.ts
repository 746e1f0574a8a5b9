import type { ReactNativeOptions, reactNavigationIntegration } from '@sentry/react-native';

import type { ReportingStart } from './port';
import { withoutSecretQueries } from './breadcrumbs';
import { scrubBreadcrumb, scrubSpan } from './scrubAccountLookup';

/** What reporting starts with, on every platform: the navigation tracing and the scrubbing of secrets. */
export function reportingOptions(
  { dsn, tracesSampleRate, enabled }: ReportingStart,
  navigation: ReturnType<typeof reactNavigationIntegration>,
): ReactNativeOptions {
  return {
    dsn,
    enabled,
    debug: false,
    tracesSampleRate,
    enableAppHangTracking: false,
    integrations: [navigation],
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(withoutSecretQueries(breadcrumb)),
    beforeSendSpan: scrubSpan,
  };
}
