/*
 * Pins the order in which the root module starts the app. Chosen imports of App are replaced by
 * recorders that log a name as they load, and the finished log is compared with one full list. App
 * is loaded but never rendered, so its component body and effects play no part.
 */
import { Constants } from '@/config/Constants';

// Loads the root module with its own modules replaced by recorders: what each import's module
// does while it loads, and what the root's top level does after them, in the order it happens.
function loadRoot() {
  const steps: string[] = [];
  // A marker for the result of wrap: finding it as the default export proves that App is exported
  // wrapped.
  const wrapped = () => null;
  const init = jest.fn(() => void steps.push('errorReporting.init'));
  // Returns a factory instead of the exports, because Jest calls it at the first require: the name
  // is logged when the module loads, not when the mock is registered.
  const record =
    (name: string, exports: Record<string, unknown> = {}) =>
    () => {
      steps.push(name);
      return exports;
    };
  let root: unknown;
  // The isolated registry makes App load afresh. doMock is not hoisted, so it can use the local
  // recorders, but every call must come before the require.
  jest.isolateModules(() => {
    jest.doMock('@/mocks/mockMode', record('mock switch'));
    jest.doMock('@/i18n', record('translator'));
    jest.doMock('@/navigation/NavigationProvider', record('navigation container'));
    jest.doMock('@/firstDrawSteps', record('in-app messaging', { runFirstDrawSteps: jest.fn() }));
    jest.doMock(
      '@/platform/errorReporting',
      record('error reporting', { errorReporting: { init, wrap: () => wrapped } }),
    );
    jest.doMock(
      '@/backgroundNotificationTask',
      record('push notifications and task manager', {
        defineBackgroundNotificationTask: () => steps.push('background task defined and registered'),
      }),
    );
    jest.doMock('@/platform/banner', record('banner host'));
    jest.doMock('@/deviceReporting/DeviceReportingProvider', record('device reporting'));
    jest.doMock('@/onboardingGate/OnboardingProvider', record('onboarding provider'));
    jest.doMock('@/navigation/AppStack', record('app-shell navigators'));
    jest.doMock('@/theme', record('theme configuration'));
    // App calls both functions at its top level, so they must exist here; the calls themselves
    // leave no entry in the log.
    jest.doMock(
      '@/api/queryClient',
      record('query client and persister', { createQueryClient: () => null, persistOptions: () => ({}) }),
    );
    root = require('@/App').default;
  });
  return { steps, init, root, wrapped };
}

describe('the root module', () => {
  test('loads its imports in start-up order, then sets up error reporting and the background task', () => {
    const { steps, init, root, wrapped } = loadRoot();
    // A name out of place need not mean that App's imports were reordered: another module may have
    // started to import that one earlier.
    expect(steps).toEqual([
      'mock switch',
      'translator',
      'navigation container',
      'in-app messaging',
      'error reporting',
      'push notifications and task manager',
      'banner host',
      'device reporting',
      'onboarding provider',
      'app-shell navigators',
      'theme configuration',
      'query client and persister',
      'errorReporting.init',
      'background task defined and registered',
    ]);
    // The test build is no mock build, so reports are sent.
    expect(init).toHaveBeenCalledWith({ dsn: Constants.sentryDsn, tracesSampleRate: 0.01, enabled: true });
    expect(root).toBe(wrapped);
  });
});
