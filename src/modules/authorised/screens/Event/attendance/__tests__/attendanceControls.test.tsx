/*
 * Drives the event page toggles and the single cycling button against a mocked HTTP service, and
 * checks what is shown, which POSTs go out and which analytics events are recorded. The toggles
 * are fed by the per-event tracking endpoint and the cycling button by the calendar endpoint. A
 * test installs its handlers before rendering, waits for the first reading and then presses. The
 * POST checks compare the whole list, so an extra, missing or reordered call fails them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { startServiceServer } from '@/test/serviceServer';
import { Constants } from '@/config/Constants';
import { AttendanceCycleButton } from '@/modules/authorised/components/AttendanceCycleButton';
import { appTestHarness } from '@/test/appHarness';
import { AttendanceButtons } from '@/modules/authorised/screens/Event/attendance/AttendanceButtons';

const { server, seen } = startServiceServer();
const { renderWithClient, state, eventNames } = appTestHarness();
const api = Constants.apiUrl;
/**
 * The escaped colon keeps ":101" literal; unescaped, the path matcher would read it as a
 * parameter, as it does with ":me", which matches whatever user segment the app sends.
 */
const trackingUrl = `${api}/users/:me/trackings/event\\:101.json`;
const calendarUrl = `${api}/users/:me/calendar.json`;

/**
 * The refusal sits in the body while the HTTP status stays 200, so it exercises a different path
 * from the bare 500 and 503 answers used below.
 */
const refused = (message: string) => ({ resultsPage: { status: 'error', error: { message } } });
const tracking = (attendance: string) => ({
  resultsPage: {
    status: 'ok',
    results: { tracking: { username: 'u', id: 'event:101', createdAt: 'x', attendance } },
  },
});
/**
 * Builds a calendar answer that fits on one page: totalEntries is the length of the list, which
 * stays below perPage in these tests, so no second page is called for.
 */
const calendar = (entries: { id: number; attendance: string }[]) => ({
  resultsPage: {
    status: 'ok',
    perPage: 50,
    page: 1,
    totalEntries: entries.length,
    results: {
      calendarEntry: entries.map(({ id, attendance }) => ({
        createdAt: 'x',
        reason: { attendance },
        event: {
          id,
          displayName: `Event ${id}`,
          uri: '',
          status: 'ok',
          popularity: 0,
          type: 'Concert',
          start: { date: '2025-07-05', datetime: null, time: null },
          performance: [],
          location: { city: 'London', lat: null, lng: null },
        },
      })),
    },
  },
});

/**
 * Keeps just the query string of each POST, in sending order. A removal is also a POST and is told
 * apart by method=delete in its query. Parameter order counts, since the strings are compared as
 * they were sent.
 */
const posts = () => seen.filter((request) => request.method === 'POST').map((request) => request.url.split('?')[1]);

/**
 * These answers are fixed: a POST does not change what the next GET returns. A test that needs the
 * reading to follow its change has to install another handler before it presses.
 */
function answerPerEvent(body: Record<string, unknown>) {
  server.use(
    http.get(trackingUrl, () => HttpResponse.json(body)),
    http.get(calendarUrl, () => HttpResponse.json(calendar([]))),
    http.post(trackingUrl, () => HttpResponse.json(tracking('im_going'))),
  );
}

describe('the event page toggles', () => {
  test('Going on an event marked Interested sends one update and no removal', async () => {
    answerPerEvent(tracking('i_might_go'));
    renderWithClient(<AttendanceButtons event={{ id: 101, ended: false }} />);
    await waitFor(() => expect(screen.getByLabelText('Going')).toBeTruthy());
    expect(screen.getByLabelText('Interested')).toBeSelected();

    fireEvent.press(screen.getByLabelText('Going'));
    await waitFor(() => expect(posts()).toEqual(['suppress_not_found_error=true&attendance=im_going']));
    // Comparing the full list also proves that switching from Interested to Going records no
    // untrack event for the mark it replaces.
    expect(state.events).toEqual([
      { name: 'tap_button_im_going - concert_details', properties: { target_state: 'im_going', event_id: 101 } },
    ]);
  });

  test('pressing the active toggle removes the mark', async () => {
    answerPerEvent(tracking('i_might_go'));
    renderWithClient(<AttendanceButtons event={{ id: 101, ended: false }} />);
    await waitFor(() => expect(screen.getByLabelText('Interested')).toBeTruthy());
    // Handlers added later take precedence, so the reading fetched after the removal finds no
    // tracking. With the first handler still answering, that fetch would bring i_might_go back and
    // select the button again.
    server.use(http.get(trackingUrl, () => HttpResponse.json(refused('Tracking not found'))));
    fireEvent.press(screen.getByLabelText('Interested'));
    await waitFor(() => expect(posts()).toEqual(['method=delete&suppress_not_found_error=true']));
    expect(eventNames()).toEqual(['untrack_track_event - concert_details']);
    await waitFor(() => expect(screen.getByLabelText('Interested')).not.toBeSelected());
  });

  test('an ended event offers only "I was there", which removes when active', async () => {
    answerPerEvent(tracking('im_going'));
    renderWithClient(<AttendanceButtons event={{ id: 101, ended: true }} />);
    await waitFor(() => expect(screen.getByLabelText('I was there')).toBeTruthy());
    expect(screen.queryByLabelText('Going')).toBeNull();
    fireEvent.press(screen.getByLabelText('I was there'));
    await waitFor(() => expect(posts()).toEqual(['method=delete&suppress_not_found_error=true']));
    expect(eventNames()).toEqual(['untrack_im_going - concert_details']);
  });

  test('a failed reading shows "Error" in place of the buttons', async () => {
    server.use(http.get(trackingUrl, () => new HttpResponse(null, { status: 500 })));
    renderWithClient(<AttendanceButtons event={{ id: 101, ended: false }} />);
    // Checked without waiting, because the spinner belongs to the first render, before the 500 can
    // arrive.
    expect(screen.getByTestId('attendance-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Error')).toBeTruthy());
    expect(screen.queryByLabelText('Going')).toBeNull();
  });

  test('"Tracking not found" offers both toggles, neither active', async () => {
    answerPerEvent(refused('Tracking not found'));
    renderWithClient(<AttendanceButtons event={{ id: 101, ended: false }} />);
    await waitFor(() => expect(screen.getByLabelText('Going')).toBeTruthy());
    // The POST handler answers im_going even for this press, so the test looks at the request and
    // the analytics name and not at the toggle that ends up selected.
    fireEvent.press(screen.getByLabelText('Interested'));
    await waitFor(() => expect(posts()).toEqual(['suppress_not_found_error=true&attendance=i_might_go']));
    expect(eventNames()).toEqual(['tap_button_track_event - concert_details']);
  });
});

describe('the cycle button', () => {
  test('steps none, Interested, Going, none and runs each callback', async () => {
    // The handler reads this variable at each request. Reassigning it before a press therefore
    // decides what the calendar returns when it is fetched again after that press.
    let entries: { id: number; attendance: string }[] = [];
    server.use(
      http.get(calendarUrl, () => HttpResponse.json(calendar(entries))),
      http.post(trackingUrl, () => HttpResponse.json(tracking('i_might_go'))),
    );
    const callbacks = { onInterestedPress: jest.fn(), onGoingPress: jest.fn(), onRemovePress: jest.fn() };
    renderWithClient(<AttendanceCycleButton eventId={101} {...callbacks} />);
    // Waits for the button to be enabled and not merely present: the label is already "Interested"
    // while the calendar loads, and a press on the disabled button would do nothing.
    await waitFor(() => expect(screen.getByLabelText('Interested')).toBeEnabled());

    entries = [{ id: 101, attendance: 'i_might_go' }];
    fireEvent.press(screen.getByLabelText('Interested'));
    expect(callbacks.onInterestedPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByLabelText('Interested')).toBeSelected());

    entries = [{ id: 101, attendance: 'im_going' }];
    // The label names the state shown, not the next step. "Interested" appears both unselected,
    // for no mark, and selected, so the same label is pressed twice with different results: first
    // onInterestedPress, then onGoingPress.
    fireEvent.press(screen.getByLabelText('Interested'));
    expect(callbacks.onGoingPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByLabelText('Going')).toBeTruthy());

    entries = [];
    fireEvent.press(screen.getByLabelText('Going'));
    expect(callbacks.onRemovePress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByLabelText('Interested')).toBeTruthy());
    // The callbacks were checked right after each press, but the requests leave asynchronously, so
    // the list of POSTs has to be waited for.
    await waitFor(() =>
      expect(posts()).toEqual([
        'suppress_not_found_error=true&attendance=i_might_go',
        'suppress_not_found_error=true&attendance=im_going',
        'method=delete&suppress_not_found_error=true',
      ]),
    );
    // The button itself sends nothing.
    expect(state.events).toEqual([]);
  });

  test('is disabled while the calendar loads and offers Interested when it fails', async () => {
    server.use(http.get(calendarUrl, () => new HttpResponse(null, { status: 503 })));
    renderWithClient(<AttendanceCycleButton eventId={101} />);
    expect(screen.getByLabelText('Interested')).toBeDisabled();
    await waitFor(() => expect(screen.getByLabelText('Interested')).toBeEnabled());
  });

  test.each([
    ['none', 'Interested', []],
    ['Interested', 'Going', [{ id: 101, attendance: 'i_might_go' }]],
  ])(
    'from %s, a save that fails and a calendar that then fails offer Interested, not %s',
    async (_from, next, first) => {
      // The first calendar read succeeds and each later one gets a 503, so the control starts from
      // a known mark and then loses its reading once the save has failed.
      let reads = 0;
      let failSave!: () => void;
      // Holds the POST open until failSave is called, which gives the test time to see the state
      // written ahead. The Promise executor runs synchronously, so failSave is assigned before
      // anything can call it.
      const saveAnswered = new Promise<void>((resolve) => (failSave = resolve));
      server.use(
        http.get(calendarUrl, () =>
          reads++ === 0 ? HttpResponse.json(calendar(first)) : new HttpResponse(null, { status: 503 }),
        ),
        http.post(trackingUrl, async () => {
          await saveAnswered;
          return new HttpResponse(null, { status: 503 });
        }),
      );
      renderWithClient(<AttendanceCycleButton eventId={101} />);
      await waitFor(() => expect(screen.getByLabelText('Interested')).toBeEnabled());
      fireEvent.press(screen.getByLabelText('Interested'));
      // Written ahead of the answer.
      await waitFor(() => expect(screen.getByLabelText(next)).toBeSelected());
      failSave();
      // Two reads are the one on mounting and the one that follows the failed save.
      await waitFor(() => expect(reads).toBe(2));
      // The second request being counted does not mean its failure has reached the cache. Waiting
      // for the error status keeps the checks below from running against the state written ahead.
      await waitFor(() => expect(state.client.getQueryState(['user', 'trackedEvents'])?.status).toBe('error'));
      // React Query keeps the last data beside the error of a failed refetch, so this holds only
      // if the control lets the failure outweigh the mark still in the cache.
      expect(screen.getByLabelText('Interested')).not.toBeSelected();
      expect(screen.queryByLabelText('Going')).toBeNull();
    },
  );

  // One press and its expected outcome: the label to press, the label shown afterwards and whether
  // that is selected. Interested with active false stands for no mark.
  type Step = { press: string; shows: string; active: boolean };
  // Each row gives the starting mark, the calendar entries behind it, the two steps, the mark the
  // service must end with and the two queries in order. From Going, the first press removes the
  // mark and the second sets Interested, so the queries are method=delete and then
  // attendance=i_might_go.
  test.each<[string, { id: number; attendance: string }[], [Step, Step], string, string[]]>([
    [
      'none',
      [],
      [
        { press: 'Interested', shows: 'Interested', active: true },
        { press: 'Interested', shows: 'Going', active: true },
      ],
      'im_going',
      ['attendance=i_might_go', 'attendance=im_going'],
    ],
    [
      'Going',
      [{ id: 101, attendance: 'im_going' }],
      [
        { press: 'Going', shows: 'Interested', active: false },
        { press: 'Interested', shows: 'Interested', active: true },
      ],
      'i_might_go',
      ['method=delete', 'attendance=i_might_go'],
    ],
  ])(
    'from %s, two quick presses change the control at once, go out one after the other and the last one stands',
    async (_from, first, [press1, press2], last, sent) => {
      // The service takes each call as it answers it; each answer waits until the test lets it go.
      let stored: string | null = first[0]?.attendance ?? null;
      // Holds the release function of each POST in order of arrival, so its length also tells how
      // many calls have reached the service.
      const answers: (() => void)[] = [];
      let calendarReads = 0;
      server.use(
        http.get(calendarUrl, () => {
          calendarReads++;
          return HttpResponse.json(calendar(stored ? [{ id: 101, attendance: stored }] : []));
        }),
        http.post(trackingUrl, async ({ request }) => {
          const query = new URL(request.url).searchParams;
          await new Promise<void>((resolve) => answers.push(resolve));
          // Runs only after the release, so a calendar read made while the call is held still
          // returns the earlier mark.
          stored = query.get('method') === 'delete' ? null : query.get('attendance');
          return HttpResponse.json(tracking(stored ?? 'i_might_go'));
        }),
      );
      // Drops the shared parameter together with its ampersand on either side:
      // "suppress_not_found_error=true&attendance=im_going" becomes "attendance=im_going", and
      // "method=delete&suppress_not_found_error=true" becomes "method=delete".
      const sentSoFar = () => posts().map((query) => query!.replace(/&?suppress_not_found_error=true&?/, ''));
      // An exact comparison, so an inactive control must carry aria-selected false; leaving the
      // property out would fail.
      const shows = ({ shows: label, active }: Step) =>
        expect(screen.getByLabelText(label).props['aria-selected']).toBe(active);
      renderWithClient(<AttendanceCycleButton eventId={101} />);
      await waitFor(() => expect(screen.getByLabelText(press1.press)).toBeEnabled());

      fireEvent.press(screen.getByLabelText(press1.press));
      await waitFor(() => shows(press1));
      fireEvent.press(screen.getByLabelText(press2.press));
      await waitFor(() => shows(press2));
      // Both presses are already on screen, yet one call has arrived: the second must wait until
      // the first has settled.
      await waitFor(() => expect(answers).toHaveLength(1));
      expect(sentSoFar()).toEqual([sent[0]]);

      // The first call settles and its readings are fetched again: the second press still shows.
      answers[0]!();
      await waitFor(() => expect(answers).toHaveLength(2));
      // The second read, after the one on mounting, returned the mark of the first press. Had it
      // replaced what is shown, the check on the next line would fail.
      expect(calendarReads).toBe(2);
      shows(press2);

      answers[1]!();
      // The third read follows the last call, and by then the service's own state agrees with the
      // second press.
      await waitFor(() => expect(calendarReads).toBe(3));
      expect(stored).toBe(last);
      expect(sentSoFar()).toEqual(sent);
      await waitFor(() => shows(press2));
    },
  );
});
