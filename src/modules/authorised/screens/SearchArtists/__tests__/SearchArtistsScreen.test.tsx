/*
 * Runs the artist search screen inside a navigation stack against a mocked service, and checks
 * what it draws, which requests it sends and which events it records. The handlers are installed
 * before each test; showSearch then draws the screen, waits for the tracked artists and empties
 * the request log. From there a test drives the field with focus, text and blur events and reads
 * the shared seen and state.events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { startServiceServer } from '@/test/serviceServer';
import { Constants } from '@/config/Constants';
import { destinationParams, inStack } from '@/test/navigationHarness';
import { appTestHarness } from '@/test/appHarness';

import { SearchArtistsScreen } from '@/modules/authorised/screens/SearchArtists/SearchArtistsScreen';

const { server, seen } = startServiceServer();
const { state, renderWithClient } = appTestHarness();
const api = Constants.apiUrl;
const searchUrl = `${api}/search/artists.json`;

/**
 * Ids follow the position from 100 up, so the second name gets id 101 and its row the test id
 * search-result-101.
 */
const found = (...names: string[]) => names.map((name, index) => ({ id: 100 + index, displayName: name }));

/** Answers every search with artists named after the text; `results` overrides the answer. */
function answerSearches(results?: unknown) {
  // Handlers added later come first in msw, so a test may call this again to replace the answer
  // given in beforeEach.
  server.use(
    http.get(searchUrl, ({ request }) => {
      // The answer carries the text back in the names, which ties each result on screen to its own
      // search: abc gives "abc one" and "abc two".
      const query = new URL(request.url).searchParams.get('query') ?? '';
      return HttpResponse.json({
        resultsPage: { status: 'ok', results: results ?? { artist: found(`${query} one`, `${query} two`) } },
      });
    }),
    http.get(`${api}/users/:me/artists/tracked.json`, () =>
      HttpResponse.json({
        resultsPage: {
          status: 'ok',
          results: { artist: [{ id: 1, displayName: 'Tracked one', identifier: [] }] },
          perPage: 100,
          page: 1,
          totalEntries: 1,
        },
      }),
    ),
  );
}

/**
 * Returns the field once the tracked artists are drawn, so each test starts from the idle screen
 * with its first request already answered.
 */
async function showSearch() {
  renderWithClient(inStack(<SearchArtistsScreen />, 'SearchArtists'));
  expect(await screen.findByTestId('tracked-artist-1')).toBeTruthy();
  // Emptied in place, since the server helper and the tests share this one array; what remains
  // later was sent after the screen had opened.
  seen.length = 0;
  return screen.getByTestId('search-artists-input');
}

/**
 * Other requests, such as the one for tracked artists, are left out by the URL's beginning.
 */
const searches = () => seen.filter((request) => request.url.startsWith(searchUrl)).map((request) => request.url);

// The arrow is needed: Jest hands a done callback to a hook that declares a parameter, and
// answerSearches would take it as its results.
beforeEach(() => answerSearches());

test('the view of the tab is sent on focus with its section', async () => {
  await showSearch();
  expect(state.events).toContainEqual({ name: 'browse - view_search', properties: { section_name: 'search' } });
});

// Three texts in a row give three requests in typing order, so a delay or a merging of keystrokes
// would fail here.
test('each keystroke searches at once; a text searched before is shown from the cache', async () => {
  const field = await showSearch();
  fireEvent(field, 'focus');
  for (const text of ['a', 'ab', 'abc']) fireEvent.changeText(field, text);
  expect(await screen.findByText('abc one')).toBeTruthy();
  await waitFor(() => expect(searches()).toHaveLength(3));
  expect(searches()).toEqual([
    `${searchUrl}?search_method=autocomplete&query=a`,
    `${searchUrl}?search_method=autocomplete&query=ab`,
    `${searchUrl}?search_method=autocomplete&query=abc`,
  ]);
  fireEvent.changeText(field, 'ab');
  // Read without waiting: the entry for ab has to be on screen right after the change, and the
  // count below stays at 3.
  expect(screen.getByText('ab one')).toBeTruthy();
  expect(searches()).toHaveLength(3);
});

test('focusing the empty field hides the tracked artists and sends nothing', async () => {
  const field = await showSearch();
  fireEvent(field, 'focus');
  // Lets pending effects and promises run, so that a request caused by the focus would be in the
  // log by now.
  await act(async () => undefined);
  expect(screen.queryByTestId('tracked-artist-1')).toBeNull();
  expect(screen.queryByTestId('search-results')).toBeNull();
  expect(seen).toEqual([]);
});

// The search is disabled for the empty string alone; a blank is not trimmed away and goes out
// encoded as %20.
test('a single blank is searched as it is', async () => {
  const field = await showSearch();
  fireEvent.changeText(field, ' ');
  await waitFor(() => expect(searches()).toEqual([`${searchUrl}?search_method=autocomplete&query=%20`]));
});

test('Cancel clears the text and brings the tracked artists back; the clear control keeps the field focused', async () => {
  const field = await showSearch();
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'abc');
  expect(await screen.findByText('abc one')).toBeTruthy();
  // Clearing empties the text without a blur, so the body goes blank and the tracked artists stay
  // hidden.
  fireEvent.press(screen.getByLabelText('Clear'));
  await waitFor(() => expect(screen.queryByText('abc one')).toBeNull());
  expect(screen.queryByTestId('tracked-artist-1')).toBeNull();
  fireEvent.changeText(field, 'abc');
  fireEvent.press(await screen.findByLabelText('Cancel'));
  // The screen's onCancel just empties the text; the tracked artists also need the blur, which
  // sets idle back to true.
  fireEvent(field, 'blur');
  expect(await screen.findByTestId('tracked-artist-1')).toBeTruthy();
  expect(field.props.value).toBe('');
});

test('no artist found shows the empty results with the text', async () => {
  // An answer without an artist key, which useSearchArtists turns into an empty list.
  answerSearches({});
  const field = await showSearch();
  fireEvent.changeText(field, 'zzz');
  expect(await screen.findByText('We couldn’t find anything for zzz')).toBeTruthy();
  expect(screen.getByText('Try searching again using a different spelling or artist name')).toBeTruthy();
});

test('a result row sends its forced event with the props in order and opens the artist', async () => {
  const field = await showSearch();
  fireEvent.changeText(field, '🎸');
  // Row 101 is the second one, hence the rowNum of 2 below.
  fireEvent.press(await screen.findByTestId('search-result-101'));
  const tap = state.events.find((event) => event.name === 'tap_table_row - search_results');
  expect(tap?.force).toBe(true);
  // Comparing entries instead of objects makes the order of the properties count. The guitar sign
  // is one character on screen but two UTF-16 units, so its length is sent as 2.
  expect(Object.entries(tap?.properties ?? {})).toEqual([
    ['eventName', 'tap_table_row - search_results'],
    ['screenType', 'search'],
    ['listType', 'search'],
    ['numOfRows', 2],
    ['rowNum', 2],
    ['entityType', 'artist'],
    ['entityId', 101],
    ['searchTerm', '🎸'],
    ['searchTermLength', 2],
  ]);
  expect(destinationParams(await screen.findByTestId('at-Artist'))).toEqual({
    id: 101,
    displayName: '🎸 two',
  });
});
