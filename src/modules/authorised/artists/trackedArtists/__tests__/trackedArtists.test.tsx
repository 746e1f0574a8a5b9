/*
 * Runs the tracked-artists hooks, list and edit store against a mocked service that records the
 * requests it receives. The first group checks the paging hooks alone; the second renders the list
 * in a navigation stack and follows presses through to requests, analytics events and destination
 * screens. Handlers added later take precedence over earlier ones for the same address, and tests
 * use this to change the service's answer midway. The edit store outlives a single test, so it is
 * reset after each one.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { startServiceServer } from '@/test/serviceServer';
import { Constants } from '@/config/Constants';
import { appTestHarness } from '@/test/appHarness';

import { destinationParams, inStack, testNavigation } from '@/test/navigationHarness';
import { TrackedArtistsList } from '@/modules/authorised/artists/trackedArtists/TrackedArtistsList';
import { useEditTrackedArtistsStore } from '@/modules/authorised/artists/trackedArtists/useEditTrackedArtistsStore';
import {
  useAllTrackedArtistsCount,
  useUserPaginatedTrackedArtists,
} from '@/modules/authorised/artists/trackedArtists/useUserPaginatedTrackedArtists';

const { server, seen } = startServiceServer();
const { state, renderWithClient } = appTestHarness();
const api = Constants.apiUrl;
const trackedUrl = `${api}/users/:me/artists/tracked.json`;

type Raw = Record<string, unknown>;
/**
 * The empty identifier list must be there: a record without that field is dropped before it
 * reaches the rows, as a test below shows.
 */
const artist = (id: number, extra: Raw = {}): Raw => ({ id, displayName: `Artist ${id}`, identifier: [], ...extra });
const ids = (count: number, from = 1) => Array.from({ length: count }, (_, index) => artist(from + index));

/** Answers each page from `all`, as the service pages them. */
function answerPages(all: Raw[], perPage = 100) {
  // Slices by the page number in the request. With 101 artists and 100 to a page, page 2 takes
  // indexes 100 to 199 and so holds one artist, while totalEntries stays 101 on both pages.
  server.use(
    http.get(trackedUrl, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      return HttpResponse.json({
        resultsPage: {
          status: 'ok',
          results: { artist: all.slice((page - 1) * perPage, page * perPage) },
          perPage,
          page,
          totalEntries: all.length,
        },
      });
    }),
  );
}

/**
 * The client is looked up when the wrapper renders, not when this module loads.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={state.client}>{children}</QueryClientProvider>
);

// The store is a module-level object, so a test that leaves edit mode on would otherwise hand it
// to the next one.
afterEach(() => act(() => useEditTrackedArtistsStore.setState({ editing: false, itemIds: [] })));

describe('the pages of tracked artists', () => {
  test('ask with the token, the page, its size and the field list encoded twice on the wire', async () => {
    answerPages(ids(2));
    const { result } = renderHook(() => useUserPaginatedTrackedArtists({ perPage: 100 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.flatData.map((row) => row.id)).toEqual([1, 2]);
    expect(seen).toHaveLength(1);
    // A comma becomes %2C in the first encoding, and its percent sign becomes %25 in the second,
    // which gives %252C.
    expect(seen[0]).toMatchObject({
      url: `${trackedUrl}?page=1&per_page=100&field=displayName%252Cid%252ConTourUntil`,
      headers: { authorization: 'OAuth user-token' },
    });
  });

  // The boundary of a full page: 100 artists fill page 1 exactly and leave nothing to ask for,
  // while the 101st needs page 2.
  test.each([
    [100, false],
    [101, true],
  ])('with %i tracked artists a second page exists: %s', async (count, more) => {
    answerPages(ids(count));
    const { result } = renderHook(() => useUserPaginatedTrackedArtists({ perPage: 100 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(more);
    // Called in both cases on purpose: with no next page it must send nothing, so the requested
    // pages stay at 1 alone.
    await act(() => result.current.fetchNextPage());
    expect(seen.map((request) => new URL(request.url).searchParams.get('page'))).toEqual(more ? ['1', '2'] : ['1']);
    await waitFor(() => expect(result.current.data?.flatData).toHaveLength(count));
  });

  test('the count asks for every artist at once and gives the total', async () => {
    answerPages(ids(3), 3);
    const { result } = renderHook(() => useAllTrackedArtistsCount(), { wrapper });
    await waitFor(() => expect(result.current.data).toBe(3));
    // The mocked service ignores this parameter, so the request itself is checked.
    expect(new URL(seen[0].url).searchParams.get('per_page')).toBe('all');
  });
});

describe('the list', () => {
  async function showList(all: Raw[]) {
    answerPages(all);
    renderWithClient(inStack(<TrackedArtistsList />, 'List'));
    await waitFor(() => expect(screen.queryByTestId('tracked-artists-loading')).toBeNull());
  }

  test('the end of the list asks for the next page once, and only while one exists', async () => {
    await showList(ids(101));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Page 2 is held open until release is called, which keeps the list in its loading state for
    // the second end-of-list event.
    server.use(
      http.get(trackedUrl, async () => {
        await held;
        return HttpResponse.json({
          resultsPage: { status: 'ok', results: { artist: [artist(101)] }, perPage: 100, page: 2, totalEntries: 101 },
        });
      }),
    );
    const list = screen.getByTestId('tracked-artists-list');
    fireEvent(list, 'endReached');
    await waitFor(() => expect(seen).toHaveLength(2));
    // Gives the list time to render with the fetch in progress, since its end handler reads that
    // flag from the latest render.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // Page 2 is still held here, so this event must be ignored.
    fireEvent(list, 'endReached');
    await act(async () => release());
    expect(await screen.findByTestId('tracked-artist-101')).toBeTruthy();
    // All 101 artists are loaded now, so this event finds no further page. The wait after it gives
    // an unwanted request time to show up.
    fireEvent(list, 'endReached');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen.map((request) => new URL(request.url).searchParams.get('page'))).toEqual(['1', '2']);
  });

  test('records lacking a required field are left out; with none left it shows the empty state', async () => {
    // The record has an id and a name but no identifier, so no row is left.
    await showList([{ id: 1, displayName: 'No identifier' }]);
    expect(screen.getByTestId('empty-artists')).toBeTruthy();
    fireEvent.press(screen.getByText('Scan Spotify'));
    expect(state.events.map((event) => event.name)).toContain('tap_button_scan_spotify - your_artists');
    expect(await screen.findByTestId('at-ScanSpotifyLibrary')).toBeTruthy();
  });

  // The label depends on whether a text is present, not on the date in it: a day long past still
  // shows it. The last case leaves the key out of the record altogether.
  test.each([
    ['a past date', '2001-01-01', true],
    ['null', null, false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('"ON TOUR" for onTourUntil holding %s: %s', async (_, onTourUntil, shown) => {
    await showList([artist(1, onTourUntil === undefined ? {} : { onTourUntil })]);
    expect(screen.queryByText('ON TOUR') !== null).toBe(shown);
  });

  test('edit mode shows and hides the Untrack buttons; a row tap in it opens the artist', async () => {
    await showList(ids(3));
    expect(screen.queryByTestId('untrack-1')).toBeNull();
    fireEvent.press(screen.getByTestId('tracked-artists-edit'));
    expect(await screen.findByTestId('untrack-1')).toBeTruthy();
    // Beside the row's button, not inside it.
    expect(within(screen.getByTestId('tracked-artist-1')).queryByTestId('untrack-1')).toBeNull();
    expect(state.events).toContainEqual({ name: 'tap_button_edit - your_artists' });
    fireEvent.press(screen.getByTestId('tracked-artist-3'));
    expect(state.events).toContainEqual({
      name: 'tap_table_row - your_artists',
      properties: { num_rows: 3, row_num: 3, section_name: 'your_artists' },
    });
    expect(destinationParams(await screen.findByTestId('at-Artist'))).toEqual({
      id: 3,
      displayName: 'Artist 3',
    });
    // The row tap opened the artist screen. Edit mode is still on after going back, so this press
    // switches it off.
    act(() => testNavigation.goBack());
    fireEvent.press(await screen.findByTestId('tracked-artists-edit'));
    await waitFor(() => expect(screen.queryByTestId('untrack-1')).toBeNull());
  });

  test('untracking the last row sends the deletion and shows the empty state, still in edit mode', async () => {
    await showList([artist(7)]);
    fireEvent.press(screen.getByTestId('tracked-artists-edit'));
    let untracked = false;
    // The backslash before the colon makes the path match a literal "artist:7"; otherwise ":7"
    // would be read as a path parameter.
    server.use(
      http.post(`${api}/users/:me/trackings/artist\\:7.json`, () => {
        untracked = true;
        return HttpResponse.json({ resultsPage: { status: 'ok', results: {} } });
      }),
      http.get(`${api}/users/:me/trackings/artist\\:7.json`, () =>
        HttpResponse.json({ resultsPage: { status: 'error', error: { message: 'Tracking not found' } } }),
      ),
    );
    // Set before the press, so the refetch that follows the deletion agrees with the row already
    // taken out of the cache.
    answerPages([]);
    fireEvent.press(await screen.findByTestId('untrack-7'));
    expect(await screen.findByTestId('empty-artists')).toBeTruthy();
    expect(state.events).toContainEqual({ name: 'untrack - your_artists', properties: { artist_id: 7 } });
    await waitFor(() => expect(untracked).toBe(true));
    expect(seen.find((request) => request.method === 'POST')?.url).toBe(
      `${api}/users/:me/trackings/artist:7.json?method=delete&artist_ids=7`,
    );
    // Nothing switches the mode off when the rows run out, so the store still holds it.
    expect(useEditTrackedArtistsStore.getState().editing).toBe(true);
  });

  test('a failed load shows the error view, whose Reload loads again', async () => {
    server.use(http.get(trackedUrl, () => HttpResponse.json({}, { status: 500 })));
    renderWithClient(inStack(<TrackedArtistsList />, 'List'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Takes precedence over the failing handler, so pressing Reload gets a good answer.
    answerPages(ids(1));
    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByTestId('tracked-artist-1')).toBeTruthy();
  });
});

test('switching edit mode on empties the chosen ids; switching it off keeps them', () => {
  const store = useEditTrackedArtistsStore;
  act(() => store.getState().updateItemIds([1, 2]));
  // The mode is already off here, so this checks that the call leaves the ids alone, whatever the
  // mode was before.
  act(() => store.getState().setEditing(false));
  expect(store.getState().itemIds).toEqual([1, 2]);
  act(() => store.getState().setEditing(true));
  expect(store.getState()).toMatchObject({ editing: true, itemIds: [] });
});
