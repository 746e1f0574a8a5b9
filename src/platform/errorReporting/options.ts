import type { ReactNativeOptions, reactNavigationIntegration } from '@sentry/react-native';

import type { ReportingStart } from './port';
import { scrubBreadcrumb, scrubEvent, scrubSpan } from './breadcrumbs';

/** What reporting starts with, on every platform: the navigation tracing and the scrubbing of addresses. */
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
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSendSpan: scrubSpan,
    beforeSend: scrubEvent,
    beforeSendTransaction: scrubEvent,
  };
}
