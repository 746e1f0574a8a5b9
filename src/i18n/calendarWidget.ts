import { type CalendarLocale, en, es, fr } from './calendarLocales';

// The calendar widget loads with the date picker, not with the translator (in the browser it is
// fetched with the screens that show it): the language is kept here until the widget attaches.
type Widget = { locales: Record<string, CalendarLocale>; defaultLocale: string };
let widget: Widget | undefined;
let language = 'en';

/** Points the month-calendar widget at a language it has names for. */
export function pointCalendarAt(next: string): void {
  language = next;
  if (widget) widget.defaultLocale = next;
}

/** Gives the widget (its untyped locale table) the names of the three languages and the language in force. */
export function attachCalendarWidget(config: unknown): void {
  widget = config as Widget;
  widget.locales.fr = fr;
  widget.locales.en = en;
  widget.locales.es = es;
  widget.defaultLocale = language;
}
