/*
 * Mounts the hooks that read the user's calendar against the mock server and checks both the data
 * they return and the requests they cost. A listener on the server's request event adds the reason
 * parameter of each calendar.json request to a list shared by the tests and emptied before each
 * one. Each test renders its hooks together, waits for success, then compares their data with what
 * the stored answer should give and the list with a single expected reason.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import userCalendar from '@/mocks/answers/userCalendar.json';
import { server } from '@/mocks/node';
import { useAllEventAttendances, useUserEventAttendance } from '@/modules/authorised/attendance/useEventAttendance';
import {
  useUserTrackedArtistsCarouselEvents,
  useUserTrackedArtistsEvents,
} from '@/modules/authorised/screens/TrackedArtistsEvents';
import { appTestHarness } from '@/test/appHarness';

const calendarReads: string[] = [];
server.events.on('request:start', ({ request }) => {
  if (request.url.includes('/calendar.json')) calendarReads.push(new URL(request.url).searchParams.get('reason')!);
});

const { wrapper } = appTestHarness();

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the listener keeps pushing to this same array.
  calendarReads.length = 0;
});

/**
 * The split is by position in the stored answer, so reordering its entries changes which event the
 * test expects as Going.
 */
const [first, ...others] = userCalendar.success.resultsPage.results.calendarEntry.map((entry) => entry.event.id);

describe('what the calendar readers get in mock mode', () => {
  test('the attendances: six entries, the first event Going, the other five Interested, others none; one request', async () => {
    const { result } = renderHook(
      () => ({
        all: useAllEventAttendances(),
        first: useUserEventAttendance(first),
        second: useUserEventAttendance(others[0]),
        unknown: useUserEventAttendance(1),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.all.isSuccess).toBe(true));
    expect(result.current.all.data).toHaveLength(6);
    expect(others).toHaveLength(5);
    expect([result.current.first, result.current.second, result.current.unknown]).toEqual([
      { attendance: 'im_going', status: 'loaded' },
      { attendance: 'i_might_go', status: 'loaded' },
      { attendance: null, status: 'loaded' },
    ]);
    // Four hooks were mounted but one reason was recorded, so they share a request; a second fetch
    // would make this list longer.
    expect(calendarReads).toEqual(['attendance']);
  });

  test('the tracked artists’ events: the answer’s attendance entries read as none, without an error, in both forms from one request', async () => {
    const { result } = renderHook(
      () => ({ entries: useUserTrackedArtistsCarouselEvents(), groups: useUserTrackedArtistsEvents() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.entries.isSuccess && result.current.groups.isSuccess).toBe(true));
    expect([result.current.entries.data, result.current.groups.data]).toEqual([[], []]);
    expect(calendarReads).toEqual(['tracked_artist']);
  });
});
