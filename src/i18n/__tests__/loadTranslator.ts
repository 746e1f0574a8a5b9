import type { CalendarLocale } from '../calendarLocales';
import { createFakeDeviceLocale } from '../deviceLocale/fake';

type CalendarWidget = { locales: Record<string, CalendarLocale>; defaultLocale: string };

/**
 * Configures a fresh translator on a device with the given preferred locales, as the app does at
 * start-up; the fake stays installed so a test can change the device afterwards.
 */
export function loadTranslator(tags: string[], timeZone: string | null = null) {
  const device = createFakeDeviceLocale(tags, timeZone);
  let loaded!: {
    i18n: typeof import('../translator').i18n;
    getLanguageCode: typeof import('../languageCode').getLanguageCode;
    calendar: CalendarWidget;
  };
  jest.isolateModules(() => {
    require('../deviceLocale').deviceLocale.install(device.port);
    loaded = {
      i18n: require('../translator').i18n,
      getLanguageCode: require('../languageCode').getLanguageCode,
      calendar: require('react-native-calendars').LocaleConfig,
    };
  });
  return { ...loaded, device };
}
