import { deviceLocale } from '@/i18n/deviceLocale';
import { createFakeDeviceLocale } from '@/i18n/deviceLocale/fake';

type TimerOptions = Omit<Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>, 'now'>;

/**
 * For the whole file: a device in British English on UTC, its clock set to `now`. Returns the
 * locale fake, so that a test can move the device to another zone.
 */
export function fixedDevice(now: Date, timers: TimerOptions = { doNotFake: ['nextTick', 'setImmediate'] }) {
  const device = createFakeDeviceLocale(['en-GB'], 'UTC');
  beforeAll(() => {
    deviceLocale.install(device.port);
    jest.useFakeTimers({ ...timers, now });
  });
  afterAll(() => {
    jest.useRealTimers();
    deviceLocale.restore();
  });
  return device;
}
