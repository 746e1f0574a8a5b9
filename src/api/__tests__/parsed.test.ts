/*
 * Tests the step that turns a raw service answer into a typed page or raises an error. A fake
 * reporting port is installed before each test, so a test can compare what was raised with what
 * was reported. Failures must be raised and reported once, dropped list records are reported
 * without raising, and error messages the caller accepts do neither.
 */
import { ZodError } from 'zod';

import { errorReporting } from '@/platform/errorReporting';
import { createFakeErrorReporting } from '@/platform/errorReporting/fake';
import { APIError } from '@/api/errorTypes';
import { parsed, parsedAccepting } from '@/api/parsed';
import { eventAttendanceResponse, eventResponse, userMetroAreaTrackingResponse } from '@/api/responses';
import { concert, metroArea, ok, page, refused } from './fixtures';

let reporting: ReturnType<typeof createFakeErrorReporting>;

beforeEach(() => {
  // A new fake for each test keeps the captured list from carrying over.
  reporting = createFakeErrorReporting();
  errorReporting.install(reporting.port);
});
afterEach(() => errorReporting.restore());

/**
 * Hands the raised error back as a value, so a test can check its class and also compare it with
 * the captured report.
 */
const failureOf = (run: () => unknown): unknown => {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands outside the try block. Inside it, this error would be caught and returned as if it were
  // the expected failure.
  throw new Error('expected a failure');
};

describe('parsed', () => {
  test('gives the "ok" page, or what is taken from it, and reports nothing', () => {
    expect(parsed(eventResponse, ok({ event: concert(7) })).results.event.id).toBe(7);
    expect(parsed(eventResponse, ok({ event: concert(8) }), (p) => p.results.event.id)).toBe(8);
    expect(reporting.captured).toEqual([]);
  });

  test.each([
    ['status "error"', refused('Event not found'), APIError, 'Event not found'],
    ['an answer that fits no schema', ok({ event: concert(1, { type: 'Party' }) }), ZodError, undefined],
    ['no envelope at all', { event: concert() }, ZodError, undefined],
  ])('raises %s and reports that same failure once', (_, answer, type, message) => {
    const failure = failureOf(() => parsed(eventResponse, answer));
    expect(failure).toBeInstanceOf(type);
    // The ZodError rows give no message, so this check is skipped for them.
    if (message) expect(failure).toMatchObject({ name: 'APIError', message });
    expect(reporting.captured).toEqual([failure]);
  });

  test('a failure of what is taken is reported and raised too', () => {
    const failure = new Error('bad record');
    // The answer itself is valid here; the failure comes from the callback that picks a value out
    // of the page.
    expect(() =>
      parsed(eventResponse, ok({ event: concert() }), () => {
        throw failure;
      }),
    ).toThrow(failure);
    expect(reporting.captured).toEqual([failure]);
  });

  test('a list that lost records gives the rest and reports the loss once, naming the paths', () => {
    // Record 1 fails because state is null and record 3 because uri is a number, which leaves
    // record 2.
    const answer = ok({ metroArea: [metroArea(1, { state: null }), metroArea(2), metroArea(3, { uri: 3 })] }, page);
    const areas = parsed(userMetroAreaTrackingResponse, answer, (p) => p.results.metroArea ?? []);
    expect(areas.map((area) => area.id)).toEqual([2]);
    expect(reporting.captured).toHaveLength(1);
    const report = reporting.captured[0] as ZodError;
    expect(report).toBeInstanceOf(ZodError);
    // The indexes 0 and 2 are positions in the list as sent, not in the shortened list. Both
    // losses share one report.
    expect(report.issues.map((issue) => issue.path)).toEqual([
      ['resultsPage', 'results', 'metroArea', 0, 'state'],
      ['resultsPage', 'results', 'metroArea', 2, 'uri'],
    ]);
  });
});

describe('parsedAccepting', () => {
  test('gives an accepted "error" page back as it is, unreported', () => {
    // The message must be among those listed by the caller. The page comes back with its "error"
    // status, so the caller has to check the status before using results.
    const page = parsedAccepting(eventAttendanceResponse, refused('Tracking not found'), ['Tracking not found']);
    expect(page).toEqual({ status: 'error', error: { message: 'Tracking not found' } });
    expect(reporting.captured).toEqual([]);
  });

  test('raises and reports any other "error" page', () => {
    // Same shape of answer as above, but the message is not in the list, so it is treated as a
    // failure.
    const failure = failureOf(() =>
      parsedAccepting(eventAttendanceResponse, refused('Server busy'), ['Tracking not found']),
    );
    expect(failure).toBeInstanceOf(APIError);
    expect(reporting.captured).toEqual([failure]);
  });
});
