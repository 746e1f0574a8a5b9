import type { CalendarLocale } from '@/i18n/calendarLocales';
import { createFakeDeviceLocale } from '@/i18n/deviceLocale/fake';

type CalendarWidget = { locales: Record<string, CalendarLocale>; defaultLocale: string };

/**
 * Loads the localisation module afresh on a device with the given preferred locales and calendar
 * zone, configuring the translator as the app does at start-up. The fake stays installed, so a test
 * can change the device afterwards.
 */
export function loadTranslator<E extends object = object>(
  tags: string[],
  timeZone: string | null = null,
  /** Modules that read the translator, loaded in the same fresh registry. */
  alongside?: () => E,
) {
  const device = createFakeDeviceLocale(tags, timeZone);
  let lib!: typeof import('@/i18n');
  let extra = {} as E;
  let calendar!: CalendarWidget;
  jest.isolateModules(() => {
    require('@/i18n/deviceLocale').deviceLocale.install(device.port);
    lib = require('@/i18n');
    if (alongside) extra = alongside();
    calendar = require('react-native-calendars').LocaleConfig;
    // As the date picker does when it loads.
    require('@/i18n/calendarWidget').attachCalendarWidget(calendar);
  });
  return { ...lib, ...extra, lib, calendar, device };
}
