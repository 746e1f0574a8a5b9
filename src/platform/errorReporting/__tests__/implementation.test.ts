/*
 * Checks that starting the native reporting passes the library the expected settings, with the
 * scrubbing functions as its hooks, and then checks what those functions do to sensitive
 * addresses. The library is a recording stub, so the tests read its recorded calls, and the
 * integration object is taken from the stub's first result to follow it through init and container
 * registration.
 */
import * as Sentry from '@sentry/react-native';

import { errorReportingImplementation } from '@/platform/errorReporting/implementation';
import { scrubBreadcrumb, scrubEvent, scrubSpan } from '@/platform/errorReporting/breadcrumbs';

// @sentry/react-native is the recording stub of jest.setup.ts.
describe('error reporting', () => {
  test('starts with the DSN, one trace in a hundred, no app-hang tracking and the navigation tracing', () => {
    // Read before init is called, so the integration must already exist by then; clearing the
    // stub's records beforehand would leave this undefined.
    const navigation = (Sentry.reactNavigationIntegration as jest.Mock).mock.results[0]?.value;
    expect(Sentry.reactNavigationIntegration).toHaveBeenCalledWith({ enableTimeToInitialDisplay: true });
    errorReportingImplementation.init({ dsn: 'https://key@errors.example/1', tracesSampleRate: 0.01, enabled: true });
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@errors.example/1',
      enabled: true,
      debug: false,
      tracesSampleRate: 0.01,
      enableAppHangTracking: false,
      integrations: [navigation],
      beforeBreadcrumb: scrubBreadcrumb,
      beforeSendSpan: scrubSpan,
      beforeSend: scrubEvent,
      beforeSendTransaction: scrubEvent,
    });
    // The hook is taken from the recorded init call, so what runs here is what the library was
    // given.
    const { beforeBreadcrumb } = (Sentry.init as jest.Mock).mock.calls[0][0];
    const importCrumb = { data: { url: 'https://api.example/users/:me/trackings/import.json?service_id=s' } };
    expect(beforeBreadcrumb(importCrumb)).toEqual({
      data: { url: 'https://api.example/users/:me/trackings/import.json' },
    });
    // Everything after users/find/ is masked, and the bare question mark goes too, though no query
    // follows it.
    const lookupCrumb = { data: { url: 'https://api.example/users/find/fan@example.com?' } };
    expect(beforeBreadcrumb(lookupCrumb)).toEqual({ data: { url: 'https://api.example/users/find/[Filtered]' } });
    const container = {};
    errorReportingImplementation.registerNavigationContainer(container);
    // The container must reach the same integration that init was given, or the navigation tracing
    // would not see it.
    expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(container);
  });
});

describe('the account lookup’s address', () => {
  const lookup = 'https://api.tambrel.example/api/4.0/users/find/fan%2Bgigs@example.com?';

  test('never reaches a breadcrumb or a trace span', () => {
    // The address appears in both the message and the data, which are scrubbed separately. In the
    // message, GET and the path up to find/ remain.
    const crumb = scrubBreadcrumb({
      category: 'fetch',
      message: `GET ${lookup}`,
      data: { url: lookup, method: 'GET', status_code: 200 },
    });
    expect(crumb).toEqual({
      category: 'fetch',
      message: 'GET https://api.tambrel.example/api/4.0/users/find/[Filtered]',
      data: { url: 'https://api.tambrel.example/api/4.0/users/find/[Filtered]', method: 'GET', status_code: 200 },
    });
    const span = scrubSpan({ description: `GET ${lookup}`, data: { 'http.url': lookup } });
    expect(JSON.stringify(span)).not.toContain('example.com');
  });

  // A path with users but no find segment isn't masked: users/:me.json? loses only its question
  // mark.
  test('leaves other requests’ paths as they are', () => {
    const crumb = { category: 'fetch', data: { url: 'https://api.tambrel.example/api/4.0/users/:me.json?' } };
    expect(scrubBreadcrumb(crumb)).toEqual({
      ...crumb,
      data: { url: 'https://api.tambrel.example/api/4.0/users/:me.json' },
    });
  });
});

test('what reporting sends spans through also cuts the taste import’s tokens', () => {
  const url = 'https://api.tambrel.example/api/4.0/users/:me/trackings/import.json?service_id=token-1';
  // The url value is cut to its path, while http.query is dropped by its key; its value alone,
  // starting with a question mark, matches neither address pattern.
  const span = scrubSpan({ description: 'POST /import', data: { url, 'http.query': '?service_id=token-1' } });
  expect(span).toEqual({
    description: 'POST /import',
    data: { url: 'https://api.tambrel.example/api/4.0/users/:me/trackings/import.json' },
  });
});
