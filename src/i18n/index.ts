// Loading this module configures the translator; the root imports it right after the mock switch.
export { i18n, Translator, deviceLanguageDetector } from './translator';
export { allowedLocales, getLanguageCode } from './languageCode';
export { en, es, fr, type CalendarLocale } from './calendarLocales';
export { resources, type StringTable } from './resources';
export {
  formatDate,
  formatDateRange,
  formatMonth,
  formatShortDate,
  formatTime,
  formatTimeSince,
  getDeviceTimeZone,
  parseDateTimeLocal,
  parseDateTimeUtc,
} from './dateFormatting';
export { deviceLocale, type DeviceLocale, type DeviceLocalePort } from './deviceLocale';
