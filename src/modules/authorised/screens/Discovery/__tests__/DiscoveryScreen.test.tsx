/*
 * Draws the whole discovery screen in a test navigation stack against mocked answers, and checks
 * which view it settles on, the view event it sends, when it asks for its lists and which pictures
 * load eagerly. A test passes drawDiscovery just the answers it cares about, and discoveryHandlers
 * fills in empty lists for the others. Handlers have to be installed before the render, because
 * drawing the screen is what starts its requests. Requests are then read from seen, and events and
 * the query client from state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { http, HttpResponse } from 'msw';

import { startServiceServer } from '@/test/serviceServer';
import { i18n } from '@/i18n';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { appTestHarness } from '@/test/appHarness';
import { DiscoveryScreen } from '@/modules/authorised/screens/Discovery/DiscoveryScreen';
import {
  type DiscoveryAnswers,
  concertNo,
  discoveryHandlers,
  discoveryUrl,
  festivalNo,
  ok,
  paged,
  recommendation,
  refused,
  trackedEntry,
} from './discoveryFixtures';
import { inStack, testNavigation } from '@/test/navigationHarness';

const { server, seen } = startServiceServer();
/**
 * Counts the requests made up to the moment of the call, so it means something only once fetching
 * has stopped.
 */
const festivalRequests = () => seen.filter((request) => request.url.includes('upcoming_festivals')).length;
const { renderWithClient, state } = appTestHarness();

const allRefused: DiscoveryAnswers = {
  topPicks: refused,
  recentlyAdded: refused,
  recommended: refused,
  festivals: refused,
  trackedUndated: refused,
  // A function, unlike its neighbours, because the calendar handler calls it with the page and
  // min_date of the request.
  trackedPaged: () => refused,
};

/**
 * Gives the event a bare day without a time, so that several events can share one date; the
 * view-event test relies on this.
 */
const on = (id: number, date: string) => concertNo(id, { start: { date, datetime: null, time: null } });
const viewEvents = () => state.events.filter((event) => event.name === 'browse - concerts_discovery');

const drawDiscovery = (answers: DiscoveryAnswers) => {
  server.use(...discoveryHandlers(answers));
  return renderWithClient(inStack(<DiscoveryScreen />, 'Discovery'));
};

describe('what the discovery tab shows', () => {
  test('every list empty: the empty prompt under the filter button', async () => {
    drawDiscovery({});
    expect(await screen.findByTestId('discovery-empty-prompt')).toBeTruthy();
    expect(screen.getByTestId('discovery-filter-button')).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('discovery.emptyState.Add a city')));
    expect(state.events).toContainEqual({ name: 'tap_button_more_locations - concerts_discovery' });
    expect(await screen.findByTestId('at-SearchLocations')).toBeTruthy();
  });

  test('four empty and one failed: the content, with only the filter button', async () => {
    // The empty prompt needs every list to be known empty. With festivals failed that is not
    // known, so the content is drawn even though no carousel has anything to show.
    drawDiscovery({ festivals: refused });
    expect(await screen.findByTestId('discovery-content')).toBeTruthy();
    expect(screen.queryByTestId('discovery-empty-prompt')).toBeNull();
    // The carousels' own readings may still be loading when the screen's lists have settled.
    await waitFor(() => {
      // Both conditions are retried together: a carousel's spinner also has a test id starting
      // with carousel-, so the second one holds only when the spinners are gone as well.
      expect(state.client.isFetching()).toBe(0);
      expect(screen.queryAllByTestId(/^carousel-/)).toEqual([]);
    });
    // The carousel's own reading asks once more at most; the failure never loops.
    expect(festivalRequests()).toBeLessThanOrEqual(2);
  });

  test('while one list has not answered, only the spinner shows', async () => {
    // The no-op only gives the variable a starting value. A Promise runs its executor at once, so
    // release is already the real resolver when the test calls it.
    let release = () => undefined as void;
    const festivalsHeld = new Promise<void>((resolve) => (release = resolve));
    server.use(
      ...discoveryHandlers({ topPicks: ok({ top_picks: { events: [on(1, '2025-07-05')], algorithm: 'a' } }) }),
    );
    // msw tries the handlers added last first, so this one replaces the festivals answer from the
    // call above while the other endpoints keep theirs.
    server.use(
      http.get(discoveryUrl('upcoming_festivals'), async () => {
        await festivalsHeld;
        return HttpResponse.json(paged({ events: [] }));
      }),
    );
    renderWithClient(inStack(<DiscoveryScreen />, 'Discovery'));
    // Waiting for two other lists to reach the cache shows that the spinner is still there because
    // of festivals, and not because nothing has answered yet.
    await waitFor(() => expect(state.client.getQueryData(['userEvents', 'topPicks'])).toBeDefined());
    await waitFor(() => expect(state.client.getQueryData(['user', 'trackedArtistsEvents', ''])).toBeDefined());
    // Named, so that a screen reader (and the browser's progress bar) says what is going on.
    expect(screen.getByTestId('discovery-loading')).toHaveAccessibleName('Loading');
    // Festivals now answers with an empty list, which is enough for the screen to leave the
    // spinner and draw the top picks.
    release();
    expect(await screen.findByTestId('carousel-top_picks')).toBeTruthy();
  });

  test('every list failed: the error view, which stays after a later success; its button logs out', async () => {
    drawDiscovery(allRefused);
    expect(await screen.findByTestId('discovery-error')).toBeTruthy();
    expect(state.events).toContainEqual({ name: 'browse - view_multiple_device_login_error' });
    // Called with arguments, resetHandlers drops the refusing handlers and puts these in their
    // place, so the refetch below succeeds with empty lists. A view that simply followed the
    // latest answers would leave the error here.
    server.resetHandlers(...discoveryHandlers({}));
    await act(() => state.client.refetchQueries());
    expect(screen.getByTestId('discovery-error')).toBeTruthy();
    fireEvent.press(screen.getByText('Log out'));
    expect(state.events).toContainEqual({ name: 'tap_button_logout - error_message' });
    expect(useAuthenticationStore.getState().oAuthToken).toBeUndefined();
  });
});

describe('the screen-view event', () => {
  test('carries the four counts, the tracked artists as date groups and one count per recommendation', async () => {
    drawDiscovery({
      topPicks: ok({ top_picks: { events: [on(1, '2025-07-05')], algorithm: 'a' } }),
      recommended: ok({ recommendations: [recommendation('Ada', [on(2, '2025-07-05'), on(3, '2025-07-06')])] }),
      trackedUndated: paged({
        calendarEntry: [on(4, '2025-07-05'), on(5, '2025-07-06'), on(6, '2025-07-05')].map(trackedEntry),
      }),
    });
    await waitFor(() => expect(viewEvents()).toHaveLength(1));
    // Events 4 and 6 share 5 July and event 5 falls on 6 July, so three tracked entries count as 2
    // date groups. Ada's single recommendation holds two events, hence because_you_like_count_1 is
    // 2.
    expect(viewEvents()[0]!.properties).toEqual({
      top_picks_count: 1,
      your_tracked_artists_count: 2,
      recently_added_concerts_count: 0,
      upcoming_festivals_count: 0,
      because_you_like_count_1: 2,
    });
    // toEqual ignores the order of keys, so the leading key needs a check of its own.
    expect(Object.keys(viewEvents()[0]!.properties!)[0]).toBe('top_picks_count');
  });

  test('no recommendations: the four counts alone', async () => {
    drawDiscovery({ topPicks: ok({ top_picks: { events: [on(1, '2025-07-05')], algorithm: 'a' } }) });
    await waitFor(() => expect(viewEvents()).toHaveLength(1));
    expect(Object.keys(viewEvents()[0]!.properties!)).toHaveLength(4);
  });

  test('the recommendations failed: the content without a view event', async () => {
    drawDiscovery({
      recommended: refused,
      topPicks: ok({ top_picks: { events: [on(1, '2025-07-05')], algorithm: 'a' } }),
    });
    // Waiting for a carousel first makes sure the content is on screen before the missing event is
    // checked; without it the count would be zero simply because nothing had been drawn.
    expect(await screen.findByTestId('carousel-top_picks')).toBeTruthy();
    expect(viewEvents()).toHaveLength(0);
  });
});

test('under a page opened over it, the tab asks for its lists and draws them once it is first shown', async () => {
  server.use(...discoveryHandlers({ recentlyAdded: paged({ event: [concertNo(11)] }) }));
  renderWithClient(inStack(<DiscoveryScreen />, 'Discovery', 'Event'));
  await screen.findByTestId('at-Event');
  // An absence cannot be waited for, so a real pause of 100 ms gives a stray request the time to
  // show up in seen.
  await act(() => new Promise((settled) => setTimeout(settled, 100)));
  expect(seen.filter((request) => request.url.includes('/discovery/'))).toEqual([]);
  // Queries skip hidden elements by default, and a covered screen may count as hidden; including
  // them proves that the content was not drawn at all.
  expect(screen.queryByTestId('discovery-content', { includeHiddenElements: true })).toBeNull();
  act(() => testNavigation.goBack());
  expect(await screen.findByTestId('carousel-card-11')).toBeTruthy();
  // Going back counts as one view, and nothing was reported while the page lay on top.
  expect(viewEvents()).toHaveLength(1);
});

describe('the first carousel shown fetches the pictures of its cards in view at once', () => {
  const five = (from: number) => [0, 1, 2, 3, 4].map((offset) => concertNo(from + offset));
  test.each([
    ['top picks', { topPicks: ok({ top_picks: { events: five(1), algorithm: 'a' } }) }, 'top_picks'],
    ['recently added, without top picks', { recentlyAdded: paged({ event: five(11) }) }, 'recently_added'],
  ])('%s', async (_name, answers, first) => {
    // Festivals are filled in both cases, so that there is a second carousel to compare with the
    // first.
    drawDiscovery({ ...answers, festivals: paged({ events: [21, 22, 23, 24].map((id) => festivalNo(id)) }) });
    await screen.findByTestId(`carousel-${first}`);
    await screen.findByTestId('carousel-upcoming_festivals');
    // Counts the pictures in one carousel that are both high priority and eager; one of the two
    // alone is not enough.
    const eager = (carousel: string) =>
      within(screen.getByTestId(`carousel-${carousel}`))
        .UNSAFE_getAllByType(Image)
        .filter(({ props }) => props.priority === 'high' && props.loading === 'eager').length;
    // The first carousel has five cards but only the three in view are eager, whichever list comes
    // first. The festivals further down get none.
    expect(eager(first)).toBe(3);
    expect(eager('upcoming_festivals')).toBe(0);
  });
});

test('the filter button reports and opens the filter flow', async () => {
  drawDiscovery({ festivals: refused });
  fireEvent.press(await screen.findByTestId('discovery-filter-button'));
  expect(state.events).toContainEqual({ name: 'tap_button - filter_concerts_discovery' });
  // The page standing in for the filter flow shows its route parameters as text, which is how the
  // nested screen name can be read.
  expect(await screen.findByTestId('at-FilterEvents')).toHaveTextContent(/"screen":"Filter"/);
});
