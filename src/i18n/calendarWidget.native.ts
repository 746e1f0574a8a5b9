import { LocaleConfig } from 'react-native-calendars';

import { type CalendarLocale, en, es, fr } from './calendarLocales';

// The widget's locale table is untyped; these are the two members the app sets.
type Widget = { locales: Record<string, CalendarLocale>; defaultLocale: string };
const widget = LocaleConfig as Widget;

// Registered when this module loads, before the translator first asks for the language.
widget.locales.fr = fr;
widget.locales.en = en;
widget.locales.es = es;

/** Points the month-calendar widget at a language it has names for. */
export function pointCalendarAt(language: string): void {
  widget.defaultLocale = language;
}

/** Gives the widget its names; here they are given at start-up already. */
export function attachCalendarWidget(_config: unknown): void {}
