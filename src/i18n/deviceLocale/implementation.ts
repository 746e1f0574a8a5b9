import { getCalendars, getLocales } from 'expo-localization';

import type { DeviceLocalePort } from './port';

export const deviceLocaleImplementation: DeviceLocalePort = {
  preferredLocales: () =>
    (getLocales() ?? []).map(({ languageTag, languageCode }) => ({ languageTag, languageCode: languageCode ?? null })),
  calendarTimeZone: () => getCalendars()?.[0]?.timeZone ?? null,
};
