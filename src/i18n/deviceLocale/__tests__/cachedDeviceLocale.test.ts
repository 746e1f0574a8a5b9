/*
 * Drives cachedDeviceLocale with a hand-set device, clock and change callback, and counts the
 * reads to tell a kept reading from a fresh one.
 */
import { READING_MAX_AGE_MS, cachedDeviceLocale } from '../implementation';

function device() {
  const state = { tag: 'en-GB', zone: 'Europe/London', reads: 0, time: 1_000_000 };
  // Does nothing until the first read, since the cache starts watching only then.
  let changed = () => {};
  const port = cachedDeviceLocale(
    () => {
      state.reads += 1;
      return { locales: [{ languageTag: state.tag, languageCode: state.tag.split('-')[0] }], timeZone: state.zone };
    },
    (callback) => {
      changed = callback;
    },
    () => state.time,
  );
  // The wrapper looks up `changed` when called; returning the variable itself would hand out the
  // initial no-op.
  return { state, port, report: () => changed() };
}

test('a screen of dates reads the device once', () => {
  const { state, port } = device();
  for (let index = 0; index < 50; index += 1) {
    port.preferredLocales();
    port.calendarTimeZone();
  }
  expect(state.reads).toBe(1);
  expect(port.preferredLocales()[0]?.languageTag).toBe('en-GB');
});

test.each([
  ['the platform reports a change', (d: ReturnType<typeof device>) => d.report()],
  ['the reading is older than its limit', (d: ReturnType<typeof device>) => void (d.state.time += READING_MAX_AGE_MS)],
  ['the clock went back', (d: ReturnType<typeof device>) => void (d.state.time -= 1)],
])('a new language and zone show at the next call once %s', (_name, after) => {
  const d = device();
  expect(d.port.calendarTimeZone()).toBe('Europe/London');
  d.state.tag = 'fr-FR';
  d.state.zone = 'Asia/Tokyo';
  after(d);
  expect(d.port.preferredLocales()[0]?.languageTag).toBe('fr-FR');
  expect(d.port.calendarTimeZone()).toBe('Asia/Tokyo');
  // One read before the change and one after: the second getter shares the new reading.
  expect(d.state.reads).toBe(2);
});

test('an unchanged device within the limit keeps its first reading', () => {
  const d = device();
  d.port.calendarTimeZone();
  d.state.zone = 'Asia/Tokyo';
  // 4999 ms old; the reading is replaced from 5000 ms on.
  d.state.time += READING_MAX_AGE_MS - 1;
  expect(d.port.calendarTimeZone()).toBe('Europe/London');
});
