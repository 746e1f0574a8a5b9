import { getCalendars, getLocales } from 'expo-localization';
import { AppState } from 'react-native';

import type { DeviceLocale, DeviceLocalePort } from './port';

type Reading = { locales: DeviceLocale[]; timeZone: string | null };

// A reading older than this is taken again: a zone can change while the app stays in front (a
// traveller's phone), and the platform tells of that nowhere the app can listen.
export const READING_MAX_AGE_MS = 5000;

/**
 * The device's settings, read once and kept until the platform reports a change (`watch` calls
 * back), or the reading is older than READING_MAX_AGE_MS. Every date drawn asks for them, and each
 * read crosses to the platform: a screen of dates spent a noticeable share of its time there.
 */
export function cachedDeviceLocale(
  read: () => Reading,
  watch: (changed: () => void) => void,
  now: () => number = Date.now,
): DeviceLocalePort {
  let kept: { reading: Reading; at: number } | undefined;
  let watching = false;
  const current = () => {
    if (!watching) {
      watching = true;
      watch(() => {
        kept = undefined;
      });
    }
    const time = now();
    if (!kept || time - kept.at >= READING_MAX_AGE_MS || time < kept.at) kept = { reading: read(), at: time };
    return kept.reading;
  };
  return {
    preferredLocales: () => current().locales,
    calendarTimeZone: () => current().timeZone,
  };
}

const readDevice = (): Reading => ({
  locales: (getLocales() ?? []).map(({ languageTag, languageCode }) => ({
    languageTag,
    languageCode: languageCode ?? null,
  })),
  timeZone: getCalendars()?.[0]?.timeZone ?? null,
});

// Languages and zones are set in the system's settings, away from the app: whenever it leaves the
// front or comes back, the next call reads again; the browser also tells of a new language.
const watchDevice = (changed: () => void) => {
  AppState.addEventListener('change', changed);
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('languagechange', changed);
  }
};

export const deviceLocaleImplementation: DeviceLocalePort = cachedDeviceLocale(readDevice, watchDevice);
