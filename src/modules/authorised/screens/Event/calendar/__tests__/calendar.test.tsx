/*
 * Drives `CalendarButton` through fakes of the platform ports, and checks `searchWindow` and
 * `isAppEntry` directly. The alert, banner and settings fakes come from `installFakes`, while a
 * test that renders the button first installs its own calendar fake with `withCalendar`, which
 * `afterEach` takes out again. Results are read from the fake's recorded calls and entries, the
 * banners and alerts shown, the mocked `logger.warn`, and the label on the button. Failures and
 * delays are armed with `fail` and `hold` before the step that meets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { deviceLocale } from '@/i18n/deviceLocale';
import { createFakeDeviceLocale } from '@/i18n/deviceLocale/fake';
import { logger } from '@/logger';
import { alert } from '@/platform/alert';
import { appSettings } from '@/platform/appSettings';
import { createFakeAppSettings } from '@/platform/appSettings/fake';
import { createFakeAlert } from '@/platform/alert/fake';
import { banner } from '@/platform/banner';
import { createFakeBanner } from '@/platform/banner/fake';
import { calendar } from '@/platform/calendar';
import { createFakeCalendar } from '@/platform/calendar/fake';
import { concert, festival } from '@/test/eventRecords';
import { appTestHarness } from '@/test/appHarness';
import { phoneMetrics } from '@/test/navigationHarness';
import { installFakes } from '@/test/fakes';
import { EventTransform } from '@/modules/authorised/events';
import { isAppEntry, searchWindow } from '@/modules/authorised/screens/Event/calendar/calendarEntry';
import { CalendarButton } from '@/modules/authorised/screens/Event/calendar/CalendarButton';

const { renderWithClient } = appTestHarness();

const fakes = installFakes({
  alert: [alert, createFakeAlert],
  banner: [banner, createFakeBanner],
  appSettings: [appSettings, createFakeAppSettings],
});
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeAll(() => deviceLocale.install(createFakeDeviceLocale(['en-GB'], 'UTC').port));
afterAll(() => deviceLocale.restore());
beforeEach(() => {
  // `logger.warn` keeps its calls from test to test unless cleared, and the removal test expects
  // it not to have been called.
  jest.mocked(logger.warn).mockClear();
  // Keeps the listener so that a test can play app state changes by hand. Whatever registers last
  // wins, as the event name is ignored.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  calendar.restore();
  jest.restoreAllMocks();
});

/**
 * The assertions below rely on this concert being titled "Headliner", dated 2025-07-05, with local
 * times from 18:30 to 22:30 UTC.
 */
const concertModel = () => EventTransform(concert());

/**
 * Call it before rendering, since the permission is read on mount. Tests that pass no options
 * count on a granted permission and on `google-1` being the calendar chosen.
 */
function withCalendar(options: Parameters<typeof createFakeCalendar>[0] = {}) {
  const fake = createFakeCalendar(options);
  calendar.install(fake.port);
  return fake;
}

/**
 * The request form, the settings form and the add form share this label, so finding it does not
 * tell which one is drawn. Tests that need to know also look at the recorded calls.
 */
const addButton = () => screen.findByLabelText('Add to my calendar');
const removeButton = () => screen.findByLabelText('Remove from my calendar');

/** Draws the banner that was shown, and taps it as the user would. */
function tapBanner(index: number) {
  // The fake records banners in the order shown, so `index` must point at one that has already
  // appeared.
  const shown = fakes.banner.shown[index];
  const { unmount } = renderWithClient(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <shown.Component />
    </SafeAreaProvider>,
  );
  // Read before `unmount`, which empties the tree.
  const texts = screen.toJSON();
  unmount();
  act(() => shown.onPress?.());
  return texts;
}

describe('the permission', () => {
  test('undetermined: the request button, which turns into the add form when granted', async () => {
    const fake = withCalendar({ permission: 'undetermined', requestAnswer: 'granted' });
    renderWithClient(<CalendarButton event={concertModel()} />);
    fireEvent.press(await addButton());
    await waitFor(() => expect(fake.callsOf('requestPermission')).toHaveLength(1));
    // The label is the same before and after the grant, so the search for entries is what shows
    // that the add form has taken over.
    await waitFor(() => expect(fake.callsOf('listEntries')).toHaveLength(1));
    expect(await addButton()).toBeTruthy();
  });

  test('undetermined and then denied in the system dialog: the settings form', async () => {
    const fake = withCalendar({ permission: 'undetermined', requestAnswer: 'denied' });
    renderWithClient(<CalendarButton event={concertModel()} />);
    fireEvent.press(await addButton());
    await waitFor(() => expect(fake.callsOf('requestPermission')).toHaveLength(1));
    // Lets the "denied" answer settle and redraw the button. Without it the second press could
    // still reach the request form.
    await act(async () => undefined);
    fireEvent.press(await addButton());
    // Still one request: the second press led to the alert and did not ask the system again.
    expect(fake.callsOf('requestPermission')).toHaveLength(1);
    expect(fakes.alert.shown).toEqual([
      {
        title: 'Calendars denied',
        message: 'You need to turn on Calendar permissions to do this.',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Settings', onPress: expect.any(Function) },
        ],
      },
    ]);
    fakes.alert.press('Settings');
    expect(fakes.appSettings.calls.opened).toBe(1);
  });

  test('denied, then granted in the settings: read again when the app returns', async () => {
    const fake = withCalendar({ permission: 'denied' });
    renderWithClient(<CalendarButton event={concertModel()} />);
    await waitFor(() => expect(fake.callsOf('getPermission')).toHaveLength(1));
    // Changed only after the first read has been made, so the mount still sees "denied" and the
    // grant can come only from the second read.
    fake.state.permission = 'granted';
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await waitFor(() => expect(fake.callsOf('listEventCalendars')).toHaveLength(1));
    // One read on mount and one on the return to "active"; going to the background adds none.
    expect(fake.callsOf('getPermission')).toHaveLength(2);
  });

  test('a failed read draws no button', async () => {
    const fake = withCalendar();
    fake.fail('getPermission');
    renderWithClient(<CalendarButton event={concertModel()} />);
    await waitFor(() => expect(fake.callsOf('getPermission')).toHaveLength(1));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('choosing the calendar', () => {
  // The first two rows each miss one condition: `x` is writable but not a Google calendar, `g` is
  // a Google calendar but not writable. The third has nothing to choose from.
  test.each([
    ['only other account types', [{ id: 'x', sourceType: 'com.samsung', allowsModifications: true }]],
    ['a Google calendar that allows no changes', [{ id: 'g', sourceType: 'com.google', allowsModifications: false }]],
    ['no calendars at all (the browser)', []],
  ])('%s: the disabled button', async (_, calendars) => {
    withCalendar({ calendars });
    renderWithClient(<CalendarButton event={concertModel()} />);
    const button = await screen.findByLabelText('Unable to add to calendar');
    expect(button).toBeDisabled();
  });

  test('the first writable Google calendar, in the order listed', async () => {
    // `local` fails on the account type and `g1` on being read-only. Both `g2` and `g3` qualify,
    // so only the order decides for `g2`.
    const fake = withCalendar({
      calendars: [
        { id: 'local', sourceType: 'LOCAL', allowsModifications: true },
        { id: 'g1', sourceType: 'com.google', allowsModifications: false },
        { id: 'g2', sourceType: 'com.google', allowsModifications: true },
        { id: 'g3', sourceType: 'com.google', allowsModifications: true },
      ],
    });
    renderWithClient(<CalendarButton event={concertModel()} />);
    await waitFor(() => expect(fake.callsOf('listEntries')).toHaveLength(1));
    expect(fake.callsOf('listEntries')[0].args[0]).toEqual(['g2']);
  });
});

describe('finding the entry', () => {
  test('a concert is searched over its day, a festival from its first to its last date', () => {
    // The concert has no use for an end date: `addDays` moves 5 July 00:00 UTC one calendar day
    // on, which is 24 hours as long as the test's time zone has no clock change that night.
    expect(searchWindow(concertModel())).toEqual({
      from: new Date('2025-07-05T00:00:00Z'),
      to: new Date(new Date('2025-07-05T00:00:00Z').getTime() + 24 * 3600_000),
    });
    // For a festival the window ends at its end date as it stands, 6 July 00:00 UTC, with no day
    // added.
    expect(searchWindow(EventTransform(festival()))).toEqual({
      from: new Date('2025-07-04T00:00:00Z'),
      to: new Date('2025-07-06T00:00:00Z'),
    });
    // The date "x" gives no valid instant, so there is no window to search in.
    expect(searchWindow(EventTransform(concert({ start: { date: 'x', datetime: null, time: null } })))).toBeUndefined();
  });

  // The title and `allDay` are checked first, then the day. An entry at 18:30 UTC on 5 July passes
  // because its time is dropped and both sides become "2025-07-05". The wrong-day row is two days
  // off on purpose: 6 July 00:00 UTC would still be 5 July on a device clock west of Greenwich,
  // and would match.
  test.each([
    ['the app’s own all-day entry', { title: 'Headliner', allDay: true, start: '2025-07-05T00:00:00Z' }, true],
    [
      'an all-day entry written at the doors time',
      { title: 'Headliner', allDay: true, start: '2025-07-05T18:30:00Z' },
      true,
    ],
    ['a timed entry with the same title', { title: 'Headliner', allDay: false, start: '2025-07-05T18:30:00Z' }, false],
    ['an all-day entry on another day', { title: 'Headliner', allDay: true, start: '2025-07-07T00:00:00Z' }, false],
    ['another title', { title: 'Dentist', allDay: true, start: '2025-07-05T00:00:00Z' }, false],
  ])('%s is the event’s entry: %s', (_, entry, expected) => {
    const startDate = new Date(entry.start);
    // `isAppEntry` reads neither `id` nor `endDate`, so any values will do for them.
    const found = { id: 'e', title: entry.title, allDay: entry.allDay, startDate, endDate: startDate };
    expect(isAppEntry(found, concertModel())).toBe(expected);
  });

  test('an existing entry shows the remove form; one that only shares the title does not', async () => {
    const fake = withCalendar();
    // Same title and same day as the concert, so `allDay: false` is the one thing that keeps it
    // from counting as the app's entry.
    fake.addEntry('google-1', {
      title: 'Headliner',
      allDay: false,
      startDate: new Date('2025-07-05T19:00:00Z'),
      endDate: new Date('2025-07-05T21:00:00Z'),
    });
    const { unmount } = renderWithClient(<CalendarButton event={concertModel()} />);
    await waitFor(() => expect(fake.callsOf('listEntries')).toHaveLength(1));
    expect(await addButton()).toBeTruthy();
    // Unmounted so that the next render mounts a new button, which searches with the second entry
    // already in the calendar.
    unmount();

    fake.addEntry('google-1', {
      title: 'Headliner',
      allDay: true,
      startDate: new Date('2025-07-05T00:00:00Z'),
      endDate: new Date('2025-07-06T00:00:00Z'),
    });
    renderWithClient(<CalendarButton event={concertModel()} />);
    expect(await removeButton()).toBeTruthy();
  });

  test('a failed search is logged and leaves the add form', async () => {
    const fake = withCalendar();
    fake.fail('listEntries');
    renderWithClient(<CalendarButton event={concertModel()} />);
    await waitFor(() =>
      expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining('Searching the device calendar failed')),
    );
    // A search that failed is treated like one that found nothing, so the user can still add the
    // event.
    expect(await addButton()).toBeTruthy();
  });
});

describe('adding and removing', () => {
  test('add, undo from the banner, and add again from the next banner', async () => {
    const fake = withCalendar();
    // The queries below go through `view` because `tapBanner` renders a second tree, and `screen`
    // follows the latest render.
    const view = renderWithClient(<CalendarButton event={concertModel()} />);
    await waitFor(() => expect(fake.callsOf('listEntries')).toHaveLength(1));
    fireEvent.press(await view.findByLabelText('Add to my calendar'));

    expect(await view.findByLabelText('Remove from my calendar')).toBeTruthy();
    // The times written are the event's `localTime` values, 18:30 to 22:30, even though the entry
    // is all-day. `isAppEntry` still recognises it later, as it compares days and not hours.
    expect(fake.callsOf('createEntry')[0].args).toEqual([
      'google-1',
      {
        title: 'Headliner',
        allDay: true,
        startDate: new Date('2025-07-05T18:30:00Z'),
        endDate: new Date('2025-07-05T22:30:00Z'),
      },
    ]);
    expect(fake.callsOf('getEntry')).toHaveLength(1);
    expect(fake.entries()).toHaveLength(1);
    // Banner 0 belongs to the add, and tapping it takes the entry out again.
    expect(JSON.stringify(tapBanner(0))).toContain('Added to your calendar');

    await waitFor(() => expect(fake.entries()).toHaveLength(0));
    expect(await view.findByLabelText('Add to my calendar')).toBeTruthy();
    // Banner 1 belongs to that removal, and tapping it writes the entry a second time.
    expect(JSON.stringify(tapBanner(1))).toContain('Removed from your calendar');

    await waitFor(() => expect(fake.entries()).toHaveLength(1));
    expect(await view.findByLabelText('Remove from my calendar')).toBeTruthy();
    // One banner each for the add, the undo and the second add.
    expect(fakes.banner.shown).toHaveLength(3);
  });

  test('remove deletes the app’s entry and leaves an entry that only shares the title', async () => {
    const fake = withCalendar();
    // Lies on the concert's day with the same title, so a removal that matched on title and day
    // alone would take it too.
    const others = fake.addEntry('google-1', {
      title: 'Headliner',
      allDay: false,
      startDate: new Date('2025-07-05T10:00:00Z'),
      endDate: new Date('2025-07-05T11:00:00Z'),
    });
    const own = fake.addEntry('google-1', {
      title: 'Headliner',
      allDay: true,
      startDate: new Date('2025-07-05T00:00:00Z'),
      endDate: new Date('2025-07-06T00:00:00Z'),
    });
    renderWithClient(<CalendarButton event={concertModel()} />);
    fireEvent.press(await removeButton());
    await waitFor(() => expect(fake.callsOf('deleteEntry')).toHaveLength(1));
    expect(fake.callsOf('deleteEntry')[0].args).toEqual([own]);
    expect(fake.entries().map((entry) => entry.id)).toEqual([others]);
    expect(await addButton()).toBeTruthy();
  });

  test('presses during an add are ignored: one press, one entry', async () => {
    const fake = withCalendar();
    renderWithClient(<CalendarButton event={concertModel()} />);
    await waitFor(() => expect(fake.callsOf('listEntries')).toHaveLength(1));
    // Keeps `createEntry` pending until `release` is called, so all three presses fall within the
    // same add. It has to be set before the first press.
    const release = fake.hold('createEntry');
    const button = await addButton();
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    release();
    expect(await removeButton()).toBeTruthy();
    // The button, the calendar and the banners must all agree on a single add.
    expect(fake.callsOf('createEntry')).toHaveLength(1);
    expect(fake.entries()).toHaveLength(1);
    expect(fakes.banner.shown).toHaveLength(1);
  });

  test('presses during a removal are ignored', async () => {
    const fake = withCalendar();
    fake.addEntry('google-1', {
      title: 'Headliner',
      allDay: true,
      startDate: new Date('2025-07-05T00:00:00Z'),
      endDate: new Date('2025-07-06T00:00:00Z'),
    });
    renderWithClient(<CalendarButton event={concertModel()} />);
    // Holds the deletion open so that the second press arrives while the first is still running.
    const release = fake.hold('deleteEntry');
    const button = await removeButton();
    fireEvent.press(button);
    fireEvent.press(button);
    release();
    expect(await addButton()).toBeTruthy();
    expect(fake.callsOf('deleteEntry')).toHaveLength(1);
    // A second deletion of an entry already gone could show up as a logged failure, so silence
    // here backs up the single call above.
    expect(logger.warn).not.toHaveBeenCalled();
  });

  test('a failed add is logged, shows no banner and keeps the add form', async () => {
    const fake = withCalendar();
    fake.fail('createEntry');
    renderWithClient(<CalendarButton event={concertModel()} />);
    await waitFor(() => expect(fake.callsOf('listEntries')).toHaveLength(1));
    fireEvent.press(await addButton());
    await waitFor(() =>
      expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining('Device calendar change failed')),
    );
    // The banner announces a finished change, so a rejected `createEntry` must not produce one.
    expect(fakes.banner.shown).toEqual([]);
    expect(await addButton()).toBeTruthy();
  });

  test('an event whose dates cannot be read writes nothing', async () => {
    const fake = withCalendar();
    // The date "soon" cannot be read, so `searchWindow` and `entryFor` both return undefined. The
    // add button is still drawn and can be pressed, but there is neither a window to search nor an
    // entry to write.
    renderWithClient(
      <CalendarButton event={EventTransform(concert({ start: { date: 'soon', datetime: null, time: null } }))} />,
    );
    fireEvent.press(await addButton());
    await waitFor(() => expect(fake.callsOf('listEventCalendars')).toHaveLength(1));
    expect(fake.callsOf('createEntry')).toEqual([]);
    expect(fake.callsOf('listEntries')).toEqual([]);
  });
});
