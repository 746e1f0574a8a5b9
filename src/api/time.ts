/** Milliseconds; every cache lifetime is a multiple of one of these. */
export const Time = {
  MINUTE: 60_000,
  HOUR: 3_600_000,
} as const;

/**
 * Service dates are the venue's wall clock read as UTC: this asks whether the venue's
 * calendar date is today on the device's clock.
 */
export function isToday(date: Date): boolean {
  const now = new Date();
  return (
    date.getUTCFullYear() === now.getFullYear() &&
    date.getUTCMonth() === now.getMonth() &&
    date.getUTCDate() === now.getDate()
  );
}

/** Read in UTC, 24 hours earlier is always the calendar day before. */
export function isTomorrow(date: Date): boolean {
  return isToday(new Date(date.getTime() - 24 * Time.HOUR));
}

/** A day of the device's own calendar as the service writes dates, "yyyy-MM-dd" (today when none is given). */
export function localDateText(date: Date = new Date()): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
