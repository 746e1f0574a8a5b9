// One module per function: Metro does not tree-shake the package index.
import { formatDistance } from 'date-fns/formatDistance';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';

import { i18n, parseDateTimeLocal } from '@/i18n';

const DAY = 24 * 60 * 60 * 1000;

const localeOf = (languageTag: string) => {
  const language = languageTag.split('-')[0];
  return language === 'fr' ? fr : language === 'es' ? es : enUS;
};

/**
 * How old a feed item is, in words of the device's language ("3 days ago"). The time is read with
 * its offset, so the age is the same in every device zone; a time under a day old, in the future
 * or unreadable is "Just Added".
 */
export function timeAgoInWords(dateTime: string, languageTag: string, now = new Date()): string {
  const created = parseDateTimeLocal(dateTime);
  const age = now.getTime() - created.getTime();
  if (Number.isNaN(age) || age < DAY) return i18n.t('utils.justAdded');
  try {
    return formatDistance(created, now, { addSuffix: true, locale: localeOf(languageTag) });
  } catch {
    return i18n.t('utils.justAdded');
  }
}
