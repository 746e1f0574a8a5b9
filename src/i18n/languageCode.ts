import { pointCalendarAt } from './calendarWidget';
import { deviceLocale } from './deviceLocale';

/** The languages that have month and day names for the calendar widget. */
export const allowedLocales = ['en', 'fr', 'es'];

/**
 * The language tag of the device's first preferred locale ("en-US" when it lists none).
 * Read afresh at every call, so date formats follow a change of device language; also points the
 * calendar widget at that language's names, English for a language without them.
 */
export function getLanguageCode(): string {
  const [first] = deviceLocale.preferredLocales();
  const language = first?.languageCode;
  pointCalendarAt(language && allowedLocales.includes(language) ? language : 'en');
  return first?.languageTag || 'en-US';
}
