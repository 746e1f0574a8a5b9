import { LocaleConfig } from 'react-native-calendars';

import { type CalendarLocale, en, es, fr } from './calendarLocales';
import { deviceLocale } from './deviceLocale';

/** The languages that have month and day names for the calendar widget. */
export const allowedLocales = ['en', 'fr', 'es'];

// The widget's locale table is untyped; these are the two members the app sets.
const calendarWidget = LocaleConfig as { locales: Record<string, CalendarLocale>; defaultLocale: string };

// Registered when this module loads, before the translator first asks for the language.
calendarWidget.locales.fr = fr;
calendarWidget.locales.en = en;
calendarWidget.locales.es = es;

/**
 * The language tag of the device's first preferred locale ("en-US" when it lists none).
 * Read afresh at every call, so date formats follow a change of device language; also points the
 * calendar widget at that language's names, English for a language without them.
 */
export function getLanguageCode(): string {
  const [first] = deviceLocale.preferredLocales();
  const language = first?.languageCode;
  calendarWidget.defaultLocale = language && allowedLocales.includes(language) ? language : 'en';
  return first?.languageTag || 'en-US';
}
