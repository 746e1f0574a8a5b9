/*
 * Checks how one event's attendance is read and changed, against a mocked service that records its
 * requests. There are two readings, one request per event and one calendar holding all
 * attendances, and a change must show in both before the service answers. Tests hold an answer
 * open to look at the state in between, then release it and check the refetches. The last group
 * ends the session while a call is open, to show that neither the old user's queued changes nor
 * their state reach the next user.
 */
import { QueryClient, dehydrate, hydrate } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { APIError, AuthenticationError } from '@/api';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { appTestHarness } from '@/test/appHarness';
import { heldAnswer, startServiceServer } from '@/test/serviceServer';
import { Constants } from '@/config/Constants';
import {
  attendanceCalendarKey,
  attendanceKey,
  discoveryListsKey,
  plansKey,
} from '@/modules/authorised/attendance/attendanceQueries';
import { useEventAttendance, useUserEventAttendance } from '@/modules/authorised/attendance/useEventAttendance';
import { useEventAttendanceUpdate } from '@/modules/authorised/attendance/useEventAttendanceUpdate';
import { useLogout } from '@/logout/useLogout';

const { server, seen } = startServiceServer();
const api = Constants.apiUrl;
/**
 * The backslash keeps the colon before the id literal, while ":me" stays a path parameter, which
 * also matches the literal ":me" the app sends.
 */
const trackingUrl = (id: number) => `${api}/users/:me/trackings/event\\:${id}.json`;
const calendarUrl = `${api}/users/:me/calendar.json`;

const ok = (results: unknown) => ({ resultsPage: { status: 'ok', results } });
/**
 * The page figures are fixed and do not follow the number of entries passed in.
 */
const paged = (results: unknown) => ({ resultsPage: { status: 'ok', results, perPage: 50, page: 1, totalEntries: 1 } });
/**
 * A refusal sits in the body. Sent without a status of its own it arrives as HTTP 200, so the app
 * has to read it from the content.
 */
const refused = (message: string) => ({ resultsPage: { status: 'error', error: { message } } });
const tracking = (attendance: string) => ({
  tracking: { username: 'someone', id: 'event:101', createdAt: '2025-01-01T10:00:00+0000', attendance },
});

/**
 * Only the id and the attendance differ between entries; the tests tell them apart by the event
 * id.
 */
const calendarEntry = (id: number, attendance: string) => ({
  createdAt: '2025-01-01T10:00:00+0000',
  reason: { attendance },
  event: {
    id,
    displayName: `Event ${id}`,
    uri: `https://www.tambrel.example/concerts/${id}`,
    status: 'ok',
    popularity: 0.1,
    type: 'Concert',
    start: { date: '2025-07-05', datetime: null, time: null },
    performance: [],
    location: { city: 'London, UK', lat: null, lng: null },
  },
});

const { state, wrapper } = appTestHarness();

describe('the per-event reading', () => {
  test('asks for the tracking with the token and the not-found switch', async () => {
    server.use(http.get(trackingUrl(101), () => HttpResponse.json(ok(tracking('im_going')))));
    const { result } = renderHook(() => useEventAttendance(101), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('loaded'));
    expect(result.current.attendance).toBe('im_going');
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      method: 'GET',
      url: `${api}/users/:me/trackings/event:101.json?suppress_not_found_error=true`,
      headers: { authorization: 'OAuth user-token' },
    });
  });

  test('"Tracking not found" is no attendance, not a failure, and is cached as the service sent it', async () => {
    server.use(http.get(trackingUrl(101), () => HttpResponse.json(refused('Tracking not found'))));
    const { result } = renderHook(() => useEventAttendance(101), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('loaded'));
    expect(result.current.attendance).toBeNull();
    // The refusal itself is stored and turned into null on reading, so the cache holds the
    // service's own wording.
    expect(state.client.getQueryData(attendanceKey(101))).toEqual({
      status: 'error',
      error: { message: 'Tracking not found' },
    });
    expect(state.reporting.captured).toEqual([]);
  });

  // The counterpart of the case above: the same body shape with another message must surface as an
  // error.
  test('any other refusal fails and is reported', async () => {
    server.use(http.get(trackingUrl(101), () => HttpResponse.json(refused('Rate limited'))));
    const { result } = renderHook(() => useEventAttendance(101), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(state.reporting.captured).toEqual([new APIError('Rate limited')]);
  });

  test('without a stored token it fails at once, sends nothing and reports nothing', async () => {
    // Clears the stored token, so the call has to fail before a request is built.
    act(() => useAuthenticationStore.getState().reset());
    const { result } = renderHook(() => useEventAttendance(101), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(state.client.getQueryState(attendanceKey(101))?.error).toBeInstanceOf(AuthenticationError);
    expect(seen).toEqual([]);
    expect(state.reporting.captured).toEqual([]);
  });
});

describe('the attendance calendar', () => {
  test('asks for every attendance at once and finds the event in it', async () => {
    server.use(
      http.get(calendarUrl, () =>
        HttpResponse.json(paged({ calendarEntry: [calendarEntry(7, 'im_going'), calendarEntry(101, 'i_might_go')] })),
      ),
    );
    // Two readings mounted together share one calendar entry in the cache, which is why a single
    // request is expected below. Event 8 is not in the answer and reads as null, not as a failure.
    const { result } = renderHook(() => [useUserEventAttendance(101), useUserEventAttendance(8)], { wrapper });
    await waitFor(() => expect(result.current[0].status).toBe('loaded'));
    expect(result.current.map((reading) => reading.attendance)).toEqual(['i_might_go', null]);
    expect(seen.map((request) => request.url)).toEqual([`${calendarUrl}?reason=attendance&per_page=all`]);
  });

  test('an answer without entries is an empty list', async () => {
    // The results object lacks the calendarEntry key altogether.
    server.use(http.get(calendarUrl, () => HttpResponse.json(paged({}))));
    const { result } = renderHook(() => useUserEventAttendance(101), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('loaded'));
    expect(result.current.attendance).toBeNull();
    expect(state.client.getQueryData(attendanceCalendarKey)).toEqual([]);
  });
  // The first value is an object where a list belongs; the second is a list holding null and an
  // entry without an event.
  test.each([
    ['not a list', { calendarEntry: [] }],
    ['a list with a broken entry', [null, { reason: {} }]],
  ])('a restored calendar that is %s reads as failed instead of breaking the screen', (_, stored) => {
    state.client.setQueryData(attendanceCalendarKey, stored);
    const { result } = renderHook(() => useUserEventAttendance(101), { wrapper });
    // Checked without waiting: the value is already in the cache, so the first render has to cope
    // with it.
    expect(result.current).toEqual({ attendance: null, status: 'failed' });
  });
});

describe('changing the attendance', () => {
  /** The page's two readings, mounted as the event page and a card would mount them. */
  async function mountReadings(initial: { perEvent: unknown; calendar: unknown[] }) {
    // Read again at each request, so setCalendarAnswer changes later answers without a new
    // handler.
    let calendarAnswer: unknown = paged({ calendarEntry: initial.calendar });
    server.use(
      http.get(trackingUrl(101), () => HttpResponse.json(initial.perEvent as Record<string, unknown>)),
      http.get(calendarUrl, () => HttpResponse.json(calendarAnswer as Record<string, unknown>)),
    );
    const view = renderHook(
      () => ({
        perEvent: useEventAttendance(101),
        calendar: useUserEventAttendance(101),
        change: useEventAttendanceUpdate(101),
      }),
      { wrapper },
    );
    // Both first reads must have ended before the log is cleared, or a late one would be counted
    // among the requests of the change.
    await waitFor(() => expect(view.result.current.calendar.status).toBe('loaded'));
    await waitFor(() => expect(view.result.current.perEvent.status).toBe('loaded'));
    // Emptied in place, because the mocked service keeps writing to this same array. From here on
    // seen[0] is the first request after mounting.
    seen.length = 0;
    return { ...view, setCalendarAnswer: (entries: unknown[]) => (calendarAnswer = paged({ calendarEntry: entries })) };
  }

  test('an update shows at once in both readings, sends exactly one POST and refetches after it', async () => {
    const { result, setCalendarAnswer } = await mountReadings({
      perEvent: refused('Tracking not found'),
      calendar: [calendarEntry(7, 'im_going')],
    });
    // The POST stays open until release, so what shows before then can come from the local write
    // alone.
    const answer = heldAnswer(ok(tracking('i_might_go')));
    server.use(http.post(trackingUrl(101), answer.respond));
    const fetchPlans = jest.fn(async () => ({ pages: [] }));
    // Fills the plans entry and gives it a function to fetch with. That is the first call; the
    // refresh after the change makes the second.
    await state.client.prefetchQuery({ queryKey: plansKey, queryFn: fetchPlans });

    act(() => result.current.change.update('i_might_go'));
    await waitFor(() => expect(result.current.perEvent.attendance).toBe('i_might_go'));
    expect(result.current.calendar.attendance).toBe('i_might_go');
    expect(state.client.getQueryData(attendanceKey(101))).toEqual({
      status: 'ok',
      results: {
        tracking: { attendance: 'i_might_go', id: 'temp-id', username: 'temp-username', createdAt: 'temp-date' },
      },
    });
    // The new entry goes last, after the event's own entries are taken out.
    expect(
      state.client.getQueryData<{ event: { id: number } }[]>(attendanceCalendarKey)?.map((entry) => entry.event.id),
    ).toEqual([7, 101]);

    // Still one request while the POST is open: the refetches must wait for its answer.
    await waitFor(() => expect(seen).toHaveLength(1));
    // The change travels in the query string and the body is empty.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: `${api}/users/:me/trackings/event:101.json?suppress_not_found_error=true&attendance=i_might_go`,
      headers: { authorization: 'OAuth user-token' },
      body: '',
    });

    // The service's state is moved on before the POST is released, so the refetches confirm the
    // written value instead of undoing it.
    setCalendarAnswer([calendarEntry(7, 'im_going'), calendarEntry(101, 'i_might_go')]);
    server.use(http.get(trackingUrl(101), () => HttpResponse.json(ok(tracking('i_might_go')))));
    answer.release();
    await waitFor(() => expect(seen.filter((request) => request.method === 'GET')).toHaveLength(2));
    // Address and query are cut off to leave method and path. The order matters: the change first,
    // then the event's own tracking, then the calendar.
    expect(seen.map((request) => `${request.method} ${request.url.replace(api, '').split('?')[0]}`)).toEqual([
      'POST /users/:me/trackings/event:101.json',
      'GET /users/:me/trackings/event:101.json',
      'GET /users/:me/calendar.json',
    ]);
    await waitFor(() => expect(fetchPlans).toHaveBeenCalledTimes(2));
    expect(state.reporting.captured).toEqual([]);
  });

  test('a failed update is not rolled back; the refetch brings back the service state', async () => {
    const { result, setCalendarAnswer } = await mountReadings({
      perEvent: refused('Tracking not found'),
      calendar: [],
    });
    const answer = heldAnswer(refused('Server busy'), 500);
    server.use(http.post(trackingUrl(101), answer.respond));
    let calendarRefetched!: () => void;
    // Resolves when the calendar refetch reaches the service. Its answer is held separately, which
    // opens a window between the failed call and the refreshed data.
    const refetched = new Promise<void>((resolve) => (calendarRefetched = resolve));
    const heldCalendar = heldAnswer(paged({ calendarEntry: [] }));
    server.use(
      http.get(calendarUrl, async () => {
        calendarRefetched();
        return heldCalendar.respond();
      }),
    );

    act(() => result.current.change.update('im_going'));
    await waitFor(() => expect(result.current.calendar.attendance).toBe('im_going'));
    answer.release();
    // At this point the POST has failed and the calendar request is waiting for its answer.
    await refetched;
    // The call has failed and the refetch is on its way: the written state still stands.
    expect(result.current.calendar.attendance).toBe('im_going');
    setCalendarAnswer([]);
    heldCalendar.release();
    await waitFor(() => expect(result.current.calendar.attendance).toBeNull());
    // An HTTP 500 is not reported, unlike the refusal with status 200 in the next test.
    expect(state.reporting.captured).toEqual([]);
  });

  test('a refusal of the update is reported, and the readings are still refetched', async () => {
    const { result } = await mountReadings({ perEvent: refused('Tracking not found'), calendar: [] });
    // The same message that means "no attendance" when reading counts as a failure when updating.
    server.use(http.post(trackingUrl(101), () => HttpResponse.json(refused('Tracking not found'))));
    act(() => result.current.change.update('im_going'));
    await waitFor(() => expect(seen.filter((request) => request.method === 'GET')).toHaveLength(2));
    expect(state.reporting.captured).toEqual([new APIError('Tracking not found')]);
  });

  // For a removal, an event the service no longer knows is as good as one it has just removed, so
  // both answers lead to the same result.
  test.each([
    ['answered ok', ok({ tracking: { anything: 1 } })],
    ['answered "Resource not found"', refused('Resource not found')],
  ])('a removal %s counts as done and marks the discovery lists stale', async (_, body) => {
    const { result, setCalendarAnswer } = await mountReadings({
      perEvent: ok(tracking('im_going')),
      calendar: [calendarEntry(101, 'im_going'), calendarEntry(7, 'i_might_go')],
    });
    // The keys are declared further down the module; that works because test bodies run after the
    // whole module has been evaluated.
    state.client.setQueryData(queriesOfDiscovery[0], []);
    state.client.setQueryData(queriesOfDiscovery[1], []);
    const answer = heldAnswer(body);
    server.use(http.post(trackingUrl(101), answer.respond));

    act(() => result.current.change.remove());
    await waitFor(() => expect(result.current.perEvent.attendance).toBeNull());
    expect(result.current.calendar.attendance).toBeNull();
    // A removal is written as the refusal the service would send, so the reading needs no separate
    // case for it.
    expect(state.client.getQueryData(attendanceKey(101))).toEqual({
      status: 'error',
      error: { message: 'Tracking not found' },
    });
    // Entry 101 is taken out and the other one keeps its place.
    expect(
      state.client.getQueryData<{ event: { id: number } }[]>(attendanceCalendarKey)?.map((entry) => entry.event.id),
    ).toEqual([7]);

    server.use(http.get(trackingUrl(101), () => HttpResponse.json(refused('Tracking not found'))));
    setCalendarAnswer([calendarEntry(7, 'i_might_go')]);
    answer.release();

    // No mounted hook reads these lists, so nothing fetches them again and the stale mark stays to
    // be seen.
    await waitFor(() => expect(state.client.getQueryState(queriesOfDiscovery[1])?.isInvalidated).toBe(true));
    expect(state.client.getQueryState(queriesOfDiscovery[0])?.isInvalidated).toBe(true);
    // The removal is a POST too, told apart by its method parameter, and it carries no attendance.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: `${api}/users/:me/trackings/event:101.json?method=delete&suppress_not_found_error=true`,
    });
    expect(state.reporting.captured).toEqual([]);
  });

  test('a list restored from the persisted cache and not read yet is marked stale, not broken', async () => {
    const { result } = await mountReadings({ perEvent: refused('Tracking not found'), calendar: [] });
    // As the cache persister restores it: the entry has its data but nothing to fetch it with yet.
    const earlier = new QueryClient();
    // Passing through a second client gives the entry its data without a fetch function, which
    // setting it directly with a prefetch would not.
    earlier.setQueryData(plansKey, { pages: [['plan']] });
    hydrate(state.client, dehydrate(earlier));
    server.use(http.post(trackingUrl(101), () => HttpResponse.json(ok(tracking('im_going')))));

    act(() => result.current.change.update('im_going'));
    await waitFor(() => expect(state.client.getQueryState(plansKey)?.isInvalidated).toBe(true));
    // Trying to refetch an entry with no fetch function would turn it into an error, so the status
    // is checked as well as the mark.
    expect(state.client.getQueryState(plansKey)).toMatchObject({ status: 'success', error: null });
    expect(state.client.getQueryData(plansKey)).toEqual({ pages: [['plan']] });
  });

  test('an update leaves the discovery lists fresh', async () => {
    const { result } = await mountReadings({ perEvent: refused('Tracking not found'), calendar: [] });
    state.client.setQueryData(queriesOfDiscovery[0], []);
    server.use(http.post(trackingUrl(101), () => HttpResponse.json(ok(tracking('im_going')))));
    act(() => result.current.change.update('im_going'));
    // The two GETs show that the refresh after the call has begun before the lists are checked.
    await waitFor(() => expect(seen.filter((request) => request.method === 'GET')).toHaveLength(2));
    // The opposite of a removal, after which the same key is marked stale.
    expect(state.client.getQueryState(queriesOfDiscovery[0])?.isInvalidated).toBe(false);
  });
});

const queriesOfDiscovery = [
  [...discoveryListsKey, 'topPicks'],
  [...discoveryListsKey, 'festivals'],
] as const;

describe('a change of the previous account', () => {
  // Stores user 8 with a new token, so requests of the two sessions can be told apart by their
  // authorization header.
  const signIn = () => useAuthenticationStore.getState().update('normal', 8, 'next-token', 'tambrel');

  // In the second case the token is replaced without a log-out, so the queue has to notice the
  // change of token by itself.
  test.each([
    [
      'log-out and a new sign-in',
      (logOut: () => void) => {
        logOut();
        signIn();
      },
    ],
    ['another token stored', signIn],
  ])('waiting behind a call never goes out after %s', async (_, endSession) => {
    server.use(http.get(calendarUrl, () => HttpResponse.json(paged({ calendarEntry: [] }))));
    const first = heldAnswer(ok(tracking('i_might_go')));
    server.use(http.post(trackingUrl(101), first.respond));
    const { result } = renderHook(() => ({ change: useEventAttendanceUpdate(101), ...useLogout() }), { wrapper });

    act(() => result.current.change.update('i_might_go'));
    await waitFor(() => expect(seen).toHaveLength(1));
    // The first call is still held, so this one waits in the queue and has sent nothing when the
    // session ends.
    act(() => result.current.change.update('im_going'));
    act(() => endSession(result.current.logOut));
    first.release();
    // A request that must not happen cannot be waited for, so the test allows 50 ms for it to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    // Just the first press, which had already left before the session ended; "im_going" was never
    // sent.
    expect(seen.filter((request) => request.method === 'POST').map((request) => request.url)).toEqual([
      `${api}/users/:me/trackings/event:101.json?suppress_not_found_error=true&attendance=i_might_go`,
    ]);
    // The first request is skipped because it rightly carries the old token. Nothing after it may.
    expect(seen.slice(1).filter((request) => request.headers.authorization === 'OAuth user-token')).toEqual([]);
  });

  test('a press still on its way is not shown to the next user', async () => {
    // Kept in a variable that the handler reads at each request, so the answer can change with the
    // user.
    let entries = [calendarEntry(7, 'i_might_go')];
    server.use(http.get(calendarUrl, () => HttpResponse.json(paged({ calendarEntry: entries }))));
    server.use(http.get(trackingUrl(101), () => HttpResponse.json(refused('Tracking not found'))));
    const first = heldAnswer(ok(tracking('im_going')));
    server.use(http.post(trackingUrl(101), first.respond));
    const { result } = renderHook(() => ({ change: useEventAttendanceUpdate(101), ...useLogout() }), { wrapper });
    act(() => result.current.change.update('im_going'));
    // No reading is mounted here, so the one request is the POST.
    await waitFor(() => expect(seen).toHaveLength(1));

    act(() => {
      result.current.logOut();
      signIn();
    });
    // The next user's calendar is empty, so an attendance shown below could come only from the
    // previous user's press.
    entries = [];
    // Mounted on the same client while the old POST is still open, which is when a held press
    // could be laid over the new user's answers.
    const next = renderHook(() => ({ card: useUserEventAttendance(101), page: useEventAttendance(101) }), { wrapper });
    await waitFor(() => expect(next.result.current.card.status).toBe('loaded'));
    await waitFor(() => expect(next.result.current.page.status).toBe('loaded'));
    expect(next.result.current.card.attendance).toBeNull();
    expect(next.result.current.page.attendance).toBeNull();
    // Lets the held request finish instead of leaving it open past the end of the test.
    first.release();
  });

  test('a call answered after log-out fetches nothing again for the next user', async () => {
    server.use(http.get(calendarUrl, () => HttpResponse.json(paged({ calendarEntry: [] }))));
    server.use(http.get(trackingUrl(101), () => HttpResponse.json(refused('Tracking not found'))));
    const first = heldAnswer(ok(tracking('im_going')));
    server.use(http.post(trackingUrl(101), first.respond));
    const { result } = renderHook(() => ({ change: useEventAttendanceUpdate(101), ...useLogout() }), { wrapper });
    act(() => result.current.change.update('im_going'));
    await waitFor(() => expect(seen).toHaveLength(1));
    act(() => {
      result.current.logOut();
      signIn();
    });
    const next = renderHook(() => ({ card: useUserEventAttendance(101), page: useEventAttendance(101) }), { wrapper });
    await waitFor(() => expect(next.result.current.card.status).toBe('loaded'));
    await waitFor(() => expect(next.result.current.page.status).toBe('loaded'));
    // Counts by token, so late requests of the first user do not blur the figure.
    const nextUsers = () => seen.filter((request) => request.headers.authorization === 'OAuth next-token');
    // One for the calendar and one for the event's tracking, both from the new user's own
    // mounting.
    expect(nextUsers()).toHaveLength(2);

    first.release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Still two: the old call's answer must not set off the usual refetches, since the mounted
    // readings now belong to someone else.
    expect(nextUsers()).toHaveLength(2);
  });
});
