import { localDateText } from '@/api/time';

// Built from the device's own clock: the day the user is living, whatever the zone.
test.each([
  [new Date(2024, 0, 5, 0, 0), '2024-01-05'],
  [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
  [new Date(987, 8, 9, 12, 0), '0987-09-09'],
])('%s is %s', (date, text) => {
  expect(localDateText(date)).toBe(text);
});

test('without a date it is today', () => {
  const now = new Date();
  expect(localDateText()).toBe(localDateText(now));
});
