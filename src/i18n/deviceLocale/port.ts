/** One of the device's preferred locales, as the platform reports it. */
export type DeviceLocale = { languageTag: string; languageCode: string | null };

export interface DeviceLocalePort {
  /** The device's preferred locales, most preferred first; may be empty. */
  preferredLocales(): DeviceLocale[];
  /** The zone of the device's first calendar setting, or null when it names none. */
  calendarTimeZone(): string | null;
}
