import type { DeviceLocale, DeviceLocalePort } from './port';

/** A device whose locales and calendar zone a test sets and may change while the app runs. */
export function createFakeDeviceLocale(tags: string[] = ['en-GB'], timeZone: string | null = null) {
  const device = { locales: tags.map(toLocale), timeZone };
  const port: DeviceLocalePort = {
    preferredLocales: () => device.locales,
    calendarTimeZone: () => device.timeZone,
  };
  return {
    port,
    setLocales: (next: string[]) => void (device.locales = next.map(toLocale)),
    setTimeZone: (next: string | null) => void (device.timeZone = next),
  };
}

function toLocale(languageTag: string): DeviceLocale {
  return { languageTag, languageCode: languageTag.split('-')[0] || null };
}
