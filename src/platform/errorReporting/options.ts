import type { ReactNativeOptions, reactNavigationIntegration } from '@sentry/react-native';

import { withoutSecretQueries } from './breadcrumbs';
import { scrubBreadcrumb, scrubSpan } from './scrubAccountLookup';

/** What reporting starts with, on every platform: the navigation tracing and the scrubbing of secrets. */
export function reportingOptions(
  { dsn, tracesSampleRate }: { dsn: string; tracesSampleRate: number },
  navigation: ReturnType<typeof reactNavigationIntegration>,
): ReactNativeOptions {
  return {
    dsn,
    debug: false,
    tracesSampleRate,
    enableAppHangTracking: false,
    integrations: [navigation],
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(withoutSecretQueries(breadcrumb)),
    beforeSendSpan: scrubSpan,
  };
}
