// Loading this module configures the translator; the root imports it right after the mock switch.
export { i18n, deviceLanguageDetector } from './translator';
export { allowedLocales, getLanguageCode } from './languageCode';
export { en, es, fr, type CalendarLocale } from './calendarLocales';
export { resources, type StringTable } from './resources';
