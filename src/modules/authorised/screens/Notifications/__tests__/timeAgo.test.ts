import { i18n } from '@/i18n';

import { timeAgoInWords } from '@/modules/authorised/screens/Notifications/timeAgo';

// The same cases run again in other device zones (src/i18n/__tests__/timeZones.test.ts): an age read
// with the offset is the same everywhere; one read as the device's wall clock would shift by the zone.
const CREATED = '2024-06-17T13:10:53+0000';
const after = (hours: number, minutes = 0) => new Date(Date.UTC(2024, 5, 17, 13 + hours, 10 + minutes, 53));
const justAdded = () => i18n.t('utils.justAdded');

describe.each([
  ['en-US', '1 day ago'],
  ['fr-FR', 'il y a 1 jour'],
  ['es-MX', 'hace 1 día'],
  ['de-DE', '1 day ago'],
])('on a device in %s', (tag, oneDay) => {
  test.each([
    ['23 hours 59 minutes old', CREATED, after(23, 59), justAdded],
    ['25 hours old', CREATED, after(25), () => oneDay],
    ['the same instant in another offset', '2024-06-17T15:10:53+0200', after(25), () => oneDay],
    ['in the future', CREATED, after(-2), justAdded],
    ['unreadable', 'last Tuesday', after(25), justAdded],
  ])('%s', (_, createdAt, now, expected) => {
    expect(timeAgoInWords(createdAt, tag, now)).toBe(expected());
  });
});
