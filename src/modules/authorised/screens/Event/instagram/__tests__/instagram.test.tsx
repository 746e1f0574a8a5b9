/*
 * Runs `InstagramShareButton` against a mock HTTP server and fakes of the share and alert ports.
 * `calendarEntries` links the tests to the server: the calendar handler reads it on each request,
 * so setting it before a render or an attendance change decides whether the event counts as
 * marked. `beforeEach` empties it and installs handlers that succeed, and a test that needs a
 * refusal, a delay or other pictures lays its own handler over them. Outcomes are read from the
 * recorded requests, stories, alerts, reported errors and analytics events.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { APIError, createRequestOperations, queries } from '@/api';
import { startServiceServer } from '@/test/serviceServer';
import { Constants } from '@/config/Constants';
import { alert } from '@/platform/alert';
import { createFakeAlert } from '@/platform/alert/fake';
import { share } from '@/platform/share';
import { createFakeShare } from '@/platform/share/fake';
import { appTestHarness } from '@/test/appHarness';
import { changeEventAttendance } from '@/modules/authorised/attendance/useEventAttendanceUpdate';
import { InstagramShareButton } from '@/modules/authorised/screens/Event/instagram/InstagramShareButton';

const { server, seen } = startServiceServer();
const { renderWithClient, state, eventNames } = appTestHarness();
const api = Constants.apiUrl;
const shareUrl = `${api}/events/101/shareable_image.json`;

const pictures = {
  background_image_url: 'https://images.tambrel.example/101/background.png',
  sticker_image_url: 'https://images.tambrel.example/101/sticker.png',
};

let shareFake: ReturnType<typeof createFakeShare>;
let alertFake: ReturnType<typeof createFakeAlert>;
let calendarEntries: { id: number; attendance: string }[];

/**
 * A function, so that each request sees the current `calendarEntries`. The attendance sits under
 * `reason`, next to the event and not inside it.
 */
const calendarAnswer = () => ({
  resultsPage: {
    status: 'ok',
    perPage: 50,
    page: 1,
    totalEntries: calendarEntries.length,
    results: {
      calendarEntry: calendarEntries.map(({ id, attendance }) => ({
        createdAt: 'x',
        reason: { attendance },
        event: {
          id,
          displayName: 'E',
          uri: '',
          status: 'ok',
          popularity: 0,
          type: 'LiveStreamConcert',
          start: { date: '2025-07-05', datetime: null, time: null },
          performance: [],
        },
      })),
    },
  },
});

beforeEach(() => {
  shareFake = createFakeShare();
  alertFake = createFakeAlert();
  share.install(shareFake.port);
  alert.install(alertFake.port);
  calendarEntries = [];
  // Handlers added later are tried first, so a test can override the answer for `shareUrl` with
  // another `server.use`.
  server.use(
    http.get(`${api}/users/:me/calendar.json`, () => HttpResponse.json(calendarAnswer())),
    http.post(`${api}/users/:me/trackings/:tracking`, () =>
      HttpResponse.json({ resultsPage: { status: 'ok', results: { tracking: {} } } }),
    ),
    http.post(shareUrl, () => HttpResponse.json({ resultsPage: { status: 'ok', results: pictures } })),
  );
});
afterEach(() => {
  share.restore();
  alert.restore();
});

// Waits ask this as a yes or no: a failed check that prints the whole row takes about a second each.
const isShown = (testID: string) => screen.queryByTestId(testID) !== null;
const prompts = () => eventNames().filter((name) => name === 'attendance_share_prompt - insta_stories');

test('with Instagram installed and no attendance: no row and no prompt', async () => {
  renderWithClient(<InstagramShareButton eventId={101} />);
  // The row is also absent while the answers are pending. Waiting for both the Instagram check and
  // the tracked events makes the absence below mean something.
  await waitFor(() => expect(shareFake.availabilityChecks()).toBe(1));
  await waitFor(() => expect(state.client.getQueryState(queries.user.trackedEvents.queryKey)?.status).toBe('success'));
  expect(screen.queryByTestId('instagram-share')).toBeNull();
  expect(prompts()).toEqual([]);
});

// Both rows use a marked event, so attendance cannot be what hides the row. A check that throws
// has to count the same as Instagram not being installed.
test.each([
  ['without Instagram', () => (shareFake.state.instagramInstalled = false)],
  ['when the test fails', () => (shareFake.state.availabilityFailure = new Error('no answer'))],
])('%s the row stays hidden, also for a marked event', async (_, arrange) => {
  calendarEntries = [{ id: 101, attendance: 'im_going' }];
  arrange();
  renderWithClient(<InstagramShareButton eventId={101} />);
  await waitFor(() => expect(shareFake.availabilityChecks()).toBe(1));
  await waitFor(() => expect(state.client.getQueryState(queries.user.trackedEvents.queryKey)?.status).toBe('success'));
  expect(screen.queryByTestId('instagram-share')).toBeNull();
  expect(prompts()).toEqual([]);
});

test('marking the event shows the row with a prompt; a change prompts again; removing the mark hides it', async () => {
  renderWithClient(<InstagramShareButton eventId={101} />);
  // The first, empty answer is in before anything changes, so the row can only appear because of
  // the update that follows.
  await waitFor(() => expect(state.client.getQueryState(queries.user.trackedEvents.queryKey)?.status).toBe('success'));
  const operations = createRequestOperations('user-token');

  // The server's list is changed before the update is sent, so that a refetch agrees with the new
  // mark and does not undo it.
  calendarEntries = [{ id: 101, attendance: 'i_might_go' }];
  await changeEventAttendance(state.client, operations, 101, { kind: 'update', attendance: 'i_might_go' });
  expect(await screen.findByTestId('instagram-share')).toBeTruthy();
  expect(screen.getByText('Share this to your story')).toBeTruthy();
  await waitFor(() => expect(prompts()).toHaveLength(1));
  expect(state.events.find((event) => event.name === 'attendance_share_prompt - insta_stories')).toEqual({
    name: 'attendance_share_prompt - insta_stories',
    properties: { eventId: 101 },
  });

  calendarEntries = [{ id: 101, attendance: 'im_going' }];
  await changeEventAttendance(state.client, operations, 101, { kind: 'update', attendance: 'im_going' });
  // `attendance` is a dependency of the prompt's effect, so going from "i_might_go" to "im_going"
  // runs it again while the row stays on the screen.
  await waitFor(() => expect(prompts()).toHaveLength(2));

  calendarEntries = [];
  await changeEventAttendance(state.client, operations, 101, { kind: 'remove' });
  await waitFor(() => expect(isShown('instagram-share')).toBe(false));
  // Removing the mark also changes `attendance`, but the effect skips an empty one, so the count
  // stays at 2.
  expect(prompts()).toHaveLength(2);
});

test('a press asks for the pictures without the user token and hands them to Instagram Stories', async () => {
  calendarEntries = [{ id: 101, attendance: 'im_going' }];
  renderWithClient(<InstagramShareButton eventId={101} />);
  fireEvent.press(await screen.findByTestId('instagram-share'));
  await waitFor(() => expect(shareFake.stories).toHaveLength(1));
  const post = seen.find((request) => request.method === 'POST');
  // The request has no parameters, yet its URL ends in a bare "?" and its body is empty.
  expect(post).toMatchObject({ url: `${shareUrl}?`, body: '' });
  expect(post?.headers.authorization).toBeUndefined();
  // `toEqual` on the whole list checks that there was one hand-over and that the picture URLs
  // reach Instagram as the server sent them.
  expect(shareFake.stories).toEqual([
    {
      appId: Constants.facebookAppId,
      contentType: 'image/*',
      backgroundImage: pictures.background_image_url,
      stickerImage: pictures.sticker_image_url,
    },
  ]);
  expect(eventNames()).toContain('tap_button_share - attendance_insta_stories');
  expect(alertFake.shown).toEqual([]);
});

test('while a share runs the row shows a spinner and ignores presses', async () => {
  calendarEntries = [{ id: 101, attendance: 'im_going' }];
  let release!: () => void;
  // The promise executor runs at once, so `release` is set before anything can call it, which is
  // what the `!` on its declaration relies on.
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(shareUrl, async () => {
      await held;
      return HttpResponse.json({ resultsPage: { status: 'ok', results: pictures } });
    }),
  );
  renderWithClient(<InstagramShareButton eventId={101} />);
  fireEvent.press(await screen.findByTestId('instagram-share'));
  expect(await screen.findByTestId('instagram-share-loading')).toBeTruthy();
  // The spinner is already up, so the row has no press handler at this point and the press goes
  // nowhere.
  fireEvent.press(screen.getByTestId('instagram-share'));
  release();
  await waitFor(() => expect(isShown('instagram-share-loading')).toBe(false));
  // Counted after the held answer has come through, when a second share would have left its own
  // request.
  expect(seen.filter((request) => request.method === 'POST')).toHaveLength(1);
  expect(shareFake.stories).toHaveLength(1);
});

test('a refusal ends in the alert, is reported, and "Retry" starts the share again', async () => {
  calendarEntries = [{ id: 101, attendance: 'im_going' }];
  // The refusal travels in the body, as `status: 'error'` in an ordinary JSON answer, and its
  // message ends up in the reported `APIError`.
  server.use(
    http.post(shareUrl, () =>
      HttpResponse.json({ resultsPage: { status: 'error', error: { message: 'No picture' } } }),
    ),
  );
  renderWithClient(<InstagramShareButton eventId={101} />);
  fireEvent.press(await screen.findByTestId('instagram-share'));
  await waitFor(() => expect(alertFake.shown).toHaveLength(1));
  // `toMatchObject` leaves the `onPress` of "Retry" out of the comparison.
  expect(alertFake.shown[0]).toMatchObject({
    title: 'Something went wrong',
    message: "Whoops, that shouldn't have happened. Not to worry, let's try this again",
    buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Retry' }],
  });
  expect(state.reporting.captured).toEqual([new APIError('No picture')]);
  expect(screen.getByTestId('instagram-share')).toBeTruthy();

  // The good answer must be in place before "Retry" is pressed, because the press sends the new
  // request.
  server.use(http.post(shareUrl, () => HttpResponse.json({ resultsPage: { status: 'ok', results: pictures } })));
  alertFake.press('Retry');
  await waitFor(() => expect(shareFake.stories).toHaveLength(1));
  // "Retry" runs the same `press` as the row, so it is tracked as a tap too: one from the row and
  // one from the alert.
  expect(eventNames().filter((name) => name === 'tap_button_share - attendance_insta_stories')).toHaveLength(2);
});

// The first row gets good pictures and fails at the hand-over. In the second the server's answer
// is a success, but a `file:` URL for the sticker stops the share before Instagram is called.
test.each([
  [
    'a failed hand-over to Instagram',
    () => (shareFake.state.instagramFailure = new Error('Instagram closed')),
    pictures,
  ],
  ['pictures that are local files', () => undefined, { ...pictures, sticker_image_url: 'file:///data/user/0/app.db' }],
])('%s ends in the alert and is reported once', async (_, arrange, answer) => {
  calendarEntries = [{ id: 101, attendance: 'im_going' }];
  arrange();
  server.use(http.post(shareUrl, () => HttpResponse.json({ resultsPage: { status: 'ok', results: answer } })));
  renderWithClient(<InstagramShareButton eventId={101} />);
  fireEvent.press(await screen.findByTestId('instagram-share'));
  await waitFor(() => expect(alertFake.shown).toHaveLength(1));
  expect(state.reporting.captured).toHaveLength(1);
  // Compares by identity: the hand-over row passes the `pictures` object itself and skips this
  // check, while the local-file row passes a copy.
  if (answer !== pictures) expect(shareFake.stories).toEqual([]);
});
