/*
 * Checks the browser's deferred reporting: calls made early wait until the library has been loaded
 * and started, and loading waits for the user's first input or a timeout. The tests pass in the
 * loader and the scheduling function, so they choose when the start happens and whether loading
 * succeeds. The timing of the real trigger is tested on its own with fake timers.
 */
import * as Sentry from '@sentry/react-native';

import { logger } from '@/logger';
import { UNTOUCHED_PAGE_MS, afterFirstInput, reportingOnDemand } from '@/platform/errorReporting/implementation.web';
import { scrubSpan } from '@/platform/errorReporting/breadcrumbs';

// @sentry/react-native is the recording stub of jest.setup.ts.
describe('error reporting in the browser', () => {
  test('what is reported before the library arrives reaches it once it starts, then goes straight in', async () => {
    let start = () => {};
    const browser = reportingOnDemand(
      () => Promise.resolve(Sentry),
      (later) => (start = later),
    );
    const early = new Error('before the library');
    const container = {};
    // Both calls come before init and before the start, so they have to be kept and passed on
    // later.
    browser.captureException(early);
    browser.registerNavigationContainer(container);
    browser.init({ dsn: 'https://key@errors.example/1', tracesSampleRate: 0.01, enabled: false });
    // A zero timeout runs after pending promise callbacks, so a load begun too early would show up
    // in the next check.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(Sentry.init).not.toHaveBeenCalled();

    start();

    await new Promise((settled) => setTimeout(settled, 0));
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    // The latest result is taken because the stub may have recorded earlier integrations.
    const navigation = (Sentry.reactNavigationIntegration as jest.Mock).mock.results.at(-1)?.value;
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@errors.example/1',
        enabled: false,
        integrations: [navigation],
        beforeSendSpan: scrubSpan,
      }),
    );
    expect(Sentry.captureException).toHaveBeenCalledWith(early);
    expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(container);

    const late = new Error('after');
    browser.captureException(late);
    // No wait comes before this check: once started, a report is passed on within the call itself.
    expect(Sentry.captureException).toHaveBeenLastCalledWith(late);
  });
});

// The failure's message contains an address with a token, so the log line may hold only the
// error's name. Comparing the whole list of calls also rules out a second line.
test('a library that does not load is logged by the failure’s kind, never its message', async () => {
  let start = () => {};
  const failed = new Error('Loading chunk https://app.tambrel.example/_expo/sentry.js?token=t1 failed');
  const browser = reportingOnDemand(
    () => Promise.reject(failed),
    (later) => (start = later),
  );
  browser.init({ dsn: 'https://key@errors.example/1', tracesSampleRate: 0.01, enabled: false });
  start();
  await new Promise((settled) => setTimeout(settled, 0));
  expect(jest.mocked(logger.error).mock.calls).toEqual([['Error reporting did not load (Error)']]);
});

describe('the library is fetched once the user first acts on the page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Ten seconds without input start nothing. The first input does, and neither the later keydown
  // nor the 30-second wait running out may start it again.
  test.each(['pointerdown', 'keydown', 'touchstart', 'wheel'])('a %s starts it, once', (input) => {
    const page = new EventTarget();
    const start = jest.fn();
    afterFirstInput(start, page, 30_000);
    jest.advanceTimersByTime(10_000);
    expect(start).not.toHaveBeenCalled();
    page.dispatchEvent(new Event(input));
    page.dispatchEvent(new Event('keydown'));
    jest.advanceTimersByTime(30_000);
    expect(start).toHaveBeenCalledTimes(1);
  });

  // One millisecond short of the wait nothing has started; the last one starts it, and the
  // pointerdown that follows must not do so again.
  test('a page only read starts it after its wait, once', () => {
    const page = new EventTarget();
    const start = jest.fn();
    afterFirstInput(start, page, UNTOUCHED_PAGE_MS);
    jest.advanceTimersByTime(UNTOUCHED_PAGE_MS - 1);
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    page.dispatchEvent(new Event('pointerdown'));
    expect(start).toHaveBeenCalledTimes(1);
  });
});
