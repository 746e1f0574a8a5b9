import * as Sentry from '@sentry/react-native';

import { errorReportingImplementation } from '@/platform/errorReporting/implementation';

// @sentry/react-native is the recording stub of jest.setup.ts.
describe('error reporting', () => {
  test('starts with the DSN, one trace in a hundred, no app-hang tracking and the navigation tracing', () => {
    const navigation = (Sentry.reactNavigationIntegration as jest.Mock).mock.results[0]?.value;
    expect(Sentry.reactNavigationIntegration).toHaveBeenCalledWith({ enableTimeToInitialDisplay: true });
    errorReportingImplementation.init({ dsn: 'https://key@errors.example/1', tracesSampleRate: 0.01 });
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@errors.example/1',
      debug: false,
      tracesSampleRate: 0.01,
      enableAppHangTracking: false,
      integrations: [navigation],
      beforeBreadcrumb: expect.any(Function),
    });
    const { beforeBreadcrumb } = (Sentry.init as jest.Mock).mock.calls[0][0];
    const importCrumb = { data: { url: 'https://api.example/users/:me/trackings/import.json?service_id=s' } };
    expect(beforeBreadcrumb(importCrumb)).toEqual({
      data: { url: 'https://api.example/users/:me/trackings/import.json' },
    });
    const container = {};
    errorReportingImplementation.registerNavigationContainer(container);
    expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(container);
  });
});
