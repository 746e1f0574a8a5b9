/*
 * Shows how many concerts the artist has coming up, read through the same calendar query as the
 * page's other users of that hook. The count is taken from the view models at render, so it
 * follows the calendar whenever that is read again.
 */
import { useTheme } from '@tamagui/core';
import { useTranslation } from 'react-i18next';

import type { ArtistId } from '@/api';
import { Text } from '@/components/typography';
import type { EventViewModel } from '@/modules/authorised/events';

import { useArtistEvents } from './useArtistEvents';
import { Spinner } from '@/components/Spinner';

/** Postponed events still count; cancelled ones do not. */
export const upcomingCount = (events: readonly Pick<EventViewModel, 'status'>[]) =>
  events.filter((event) => event.status !== 'cancelled').length;

/** The line with the number of the artist's upcoming concerts. */
export function UpcomingEvents({ artistId }: { artistId: ArtistId }) {
  const { t } = useTranslation('translation', { keyPrefix: 'artist' });
  const theme = useTheme();
  const calendar = useArtistEvents(artistId);
  if (calendar.isPending) return <Spinner size="small" color={theme.color?.val as string} />;
  // A failed read removes the line, since a count of zero would claim there are no concerts.
  if (calendar.isError) return null;
  return (
    <Text testID="upcoming-events" size="small">
      {t('upcoming concerts', { count: upcomingCount(calendar.data) })}
    </Text>
  );
}
