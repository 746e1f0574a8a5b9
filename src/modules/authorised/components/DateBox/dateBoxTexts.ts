import { getLanguageCode } from '@/i18n';
import type { EventStatusKey } from '@/modules/authorised/events';

export type DateBoxTexts = {
  notThisYear: boolean;
  yearsDiffer: boolean;
  monthsDiffer: boolean;
  daysDiffer: boolean;
  startYear: string;
  endYear: string;
  yearText: string;
  dayText: string;
  startMonth: string;
  endMonth: string;
  startWeekday: string;
  /** The colour of the bar across the day, or none when the day is not struck. */
  strike: 'cherryRed500' | 'blue700' | undefined;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');
const lastTwo = (year: number) => twoDigits(year % 100);

function shortName(instant: Date, part: 'month' | 'weekday'): string {
  const tag = getLanguageCode() || 'en';
  const options = { [part]: 'short', timeZone: 'UTC' } as const;
  for (const locales of [[tag, 'en-GB'], ['en-GB']]) {
    try {
      return new Intl.DateTimeFormat(locales, options).format(instant);
    } catch {
      // a tag the engine refuses: British English
    }
  }
  return '';
}

/**
 * What the date tile shows for an event's start and end, both venue dates held as UTC instants.
 * None when the start is not a date; an unreadable end counts as the start.
 */
export function dateBoxTexts(
  start: Date,
  endOrNaN: Date,
  statusList: readonly EventStatusKey[],
): DateBoxTexts | undefined {
  if (Number.isNaN(start.getTime())) return undefined;
  const end = Number.isNaN(endOrNaN.getTime()) ? start : endOrNaN;
  const yearsDiffer = start.getUTCFullYear() !== end.getUTCFullYear();
  const monthsDiffer = start.getUTCMonth() !== end.getUTCMonth();
  const daysDiffer = start.getUTCDate() !== end.getUTCDate();
  const startYear = lastTwo(start.getUTCFullYear());
  const endYear = lastTwo(end.getUTCFullYear());
  const startDay = twoDigits(start.getUTCDate());
  return {
    notThisYear: start.getUTCFullYear() !== new Date().getFullYear(),
    yearsDiffer,
    monthsDiffer,
    daysDiffer,
    startYear,
    endYear,
    yearText: yearsDiffer ? `${startYear}-${endYear}` : startYear,
    dayText: daysDiffer ? `${startDay}-${twoDigits(end.getUTCDate())}` : startDay,
    startMonth: shortName(start, 'month'),
    endMonth: shortName(end, 'month'),
    startWeekday: shortName(start, 'weekday'),
    strike: statusList.includes('cancelled')
      ? 'cherryRed500'
      : statusList.includes('postponed')
        ? 'blue700'
        : undefined,
  };
}
