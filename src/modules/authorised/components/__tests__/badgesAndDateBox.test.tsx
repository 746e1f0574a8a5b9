/*
 * Checks the status badges and the date tile, both as rendered output and through direct calls to
 * the colour lookups and dateBoxTexts. The device date is pinned to March 2025, which makes 2025
 * "this year" for the tile. Dates are built as UTC midnights, the form in which dateBoxTexts reads
 * them.
 */
import { screen } from '@testing-library/react-native';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { i18n } from '@/i18n';
import { DateBox, dateBoxTexts } from '@/modules/authorised/components/DateBox';
import {
  StatusBadges,
  badgeStatusBackgroundColor,
  badgeStatusColor,
} from '@/modules/authorised/components/StatusBadges';
import { eventStatusKeys } from '@/modules/authorised/events';
import { fixedDevice } from '@/test/fixedDevice';

// dateBoxTexts compares the start's UTC year with the device's local year. A moment in March is in
// 2025 in every time zone, so the results do not depend on where the tests run.
fixedDevice(new Date('2025-03-01T12:00:00Z'));
/**
 * The trailing Z matters: in a zone ahead of UTC, local midnight would fall on the day before when
 * read with UTC getters.
 */
const day = (date: string) => new Date(`${date}T00:00:00Z`);

describe('status badges', () => {
  test('an empty list draws nothing', () => {
    renderInTheme(<StatusBadges statusList={[]} />);
    // Null output shows that not even an empty wrapper is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  test('badges follow the list order with their texts', () => {
    renderInTheme(<StatusBadges statusList={['pastFestival', 'festival']} />);
    // The matches come in the order of the rendered tree, so comparing their ids checks the order
    // of the list.
    expect(screen.getAllByTestId(/^status-badge-/).map((badge) => badge.props.testID)).toEqual([
      'status-badge-pastFestival',
      'status-badge-festival',
    ]);
    // The text is matched in lower case because the capitals come from a textTransform style,
    // which leaves the text itself unchanged.
    expect(screen.getByText('past festival')).toBeTruthy();
    expect(screen.getByText('festival')).toBeTruthy();
  });

  test('in US English a cancelled event is "canceled"', async () => {
    // The language is shared between tests, so the finally block restores English even when an
    // expectation fails.
    await i18n.changeLanguage('en-US');
    try {
      renderInTheme(<StatusBadges statusList={['cancelled', 'liveStreamConcert']} />);
      expect(screen.getByText('canceled')).toBeTruthy();
      expect(screen.getByText('live stream')).toBeTruthy();
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  test.each([
    ['postponed', '$blue700', '$neutral100'],
    ['cancelled', '$cherryRed500', '$neutral100'],
    ['pastConcert', '$neutral600', '$blue950'],
    ['liveStreamConcert', '$neutral900', '$neutral100'],
    ['festival', '$neonYellow300', '$neonYellow950'],
    ['outDoors', '$cyan500', '$cyan950'],
    ['earlyAccess', '$purple900', '$tambrelPink900'],
  ] as const)('%s is drawn on %s in %s', (key, background, text) => {
    expect(badgeStatusBackgroundColor(key)).toBe(background);
    expect(badgeStatusColor(key)).toBe(text);
  });

  test('every key has a badge with a text of its own', () => {
    renderInTheme(<StatusBadges statusList={eventStatusKeys} />);
    // There are nine status keys and each draws one badge; a key missing from the badge table
    // would make the render throw.
    expect(screen.getAllByTestId(/^status-badge-/)).toHaveLength(9);
  });
});

describe('date tile', () => {
  // The start's day comes first even when the end's number is smaller, as in 28-02 and 30-02.
  // yearText becomes a range, 25-26, only when the years differ.
  test.each([
    [
      'a concert this year',
      '2025-07-05',
      '2025-07-05',
      { notThisYear: false, daysDiffer: false, dayText: '05', startWeekday: 'Sat', startMonth: 'Jul' },
    ],
    ['a festival over three days of one month', '2025-07-05', '2025-07-07', { daysDiffer: true, dayText: '05-07' }],
    [
      'a festival across two months',
      '2025-06-28',
      '2025-07-02',
      { monthsDiffer: true, yearsDiffer: false, dayText: '28-02', startMonth: 'Jun', endMonth: 'Jul' },
    ],
    [
      'a festival across the new year',
      '2025-12-30',
      '2026-01-02',
      { monthsDiffer: true, yearsDiffer: true, dayText: '30-02', startYear: '25', endYear: '26', yearText: '25-26' },
    ],
    ['a concert next year', '2026-07-14', '2026-07-14', { notThisYear: true, yearText: '26' }],
  ])('%s', (_, start, end, expected) => {
    expect(dateBoxTexts(day(start), day(end), [])).toMatchObject(expected);
  });

  test('a concert ending four hours after UTC midnight stays on one day', () => {
    const start = day('2025-07-05');
    // The end is 04:00 UTC on the same date. Days are compared by their UTC calendar date, so a
    // few hours' difference does not make a range.
    expect(dateBoxTexts(start, new Date(start.getTime() + 4 * 3600_000), [])).toMatchObject({
      daysDiffer: false,
      dayText: '05',
    });
  });

  // A past event is not struck for being past; the third case shows that a cancelled one keeps its
  // red bar after the day.
  test.each([
    [['cancelled'], 'cherryRed500'],
    [['postponed'], 'blue700'],
    [['cancelled', 'pastConcert'], 'cherryRed500'],
    [['pastConcert'], undefined],
  ] as const)('%j strikes the day in %s', (list, strike) => {
    expect(dateBoxTexts(day('2025-07-05'), day('2025-07-05'), list)?.strike).toBe(strike);
  });

  // Builds only the three fields that DateBox reads; the cast lets dates stand in the place of
  // full event times.
  const drawTile = (start: string, end: string, statusList: ('cancelled' | 'festival')[] = []) =>
    renderInTheme(
      <DateBox event={{ start: { dateTime: day(start) }, end: { dateTime: day(end) }, statusList } as never} />,
    );

  // The texts are looked up one by one because each is a node of its own. In the new-year case
  // months and years form separate pairs, while next year's concert joins month and year into one
  // text. The last value tells whether the strike bar is expected.
  test.each([
    ['a cancelled concert', '2025-07-05', '2025-07-05', ['cancelled'] as const, ['Sat', '05', 'Jul'], true],
    [
      'a festival across the new year',
      '2025-12-30',
      '2026-01-02',
      ['festival'] as const,
      ['Dec', 'Jan', '30-02', '\u201825', '\u201826'],
      false,
    ],
    ['a concert next year', '2026-07-14', '2026-07-14', [] as const, ['Tue', '14', 'Jul \u201826'], false],
  ])('%s is drawn as its texts say', (_, start, end, statusList, texts, struck) => {
    // The spread copies the readonly tuple into the mutable array that drawTile's parameter asks
    // for.
    drawTile(start, end, [...statusList]);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('date-box-strike') !== null).toBe(struck);
  });

  test('a start that is not a date draws an empty tile', () => {
    expect(dateBoxTexts(new Date(Number.NaN), new Date(Number.NaN), [])).toBeUndefined();
    renderInTheme(
      <DateBox
        event={
          {
            start: { dateTime: new Date(Number.NaN) },
            end: { dateTime: new Date(Number.NaN) },
            statusList: [],
          } as never
        }
      />,
    );
    expect(screen.getByTestId('date-box')).toBeTruthy();
    // A date that slipped through would show digits, as either a day or NaN-free year text, so no
    // digit may appear anywhere in the tile.
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});
