/*
 * Picks the events that suit the user's tracked cities out of the artist's events and lists them.
 * When none fit, it says so and, if similar artists are known, offers a link that calls the
 * parent's handler. The section waits for the user's cities, while the similar artists only decide
 * whether the link row appears and never hold it back.
 */
import { View } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { type ArtistId, useUserAllTrackedMetroAreas } from '@/api';
import { IconCalendarOnTour, IconNoteSingle } from '@/components/icons';
import { Section } from '@/components/Section';
import { Text } from '@/components/typography';
import type { EventViewModel } from '@/modules/authorised/events';
import type { RootStackParamList } from '@/navigation/types';
import { palette } from '@/theme/palette';

import { EventRow } from './EventRow';
import { localEvents } from './localEvents';
import { ROW_TAP, type RowAnalytics } from './rowAnalytics';
import { useArtistSimilarArtists } from './useArtistSimilarArtists';
import { keyboardPress } from '@/components/keyboardPress';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

type Props = {
  events: EventViewModel[];
  /**
   * Used by the "View" link alone; event rows navigate by themselves.
   */
  onPress: () => void;
  artistId: ArtistId;
  analyticsProps: RowAnalytics;
};

/** "Concerts for you": the artist's events in the user's cities and online. */
export function LocalEvents({ events, onPress, artistId, analyticsProps }: Props) {
  const { t } = useTranslation('translation', { keyPrefix: 'artist' });
  const navigation = useNavigation<Navigation>();
  const areas = useUserAllTrackedMetroAreas();
  // Read even when local events exist and the answer goes unused, because hooks must run on every
  // render, before the early returns.
  const similar = useArtistSimilarArtists(artistId);
  // Without the cities an empty selection would mean nothing, so neither the rows nor the "no
  // upcoming events" message is shown until they have loaded.
  if (!areas.isSuccess) return null;
  const local = localEvents(
    events,
    areas.data.map((area) => area.id),
  );

  if (local.length === 0) {
    // A pending or failed query counts as no similar artists. The message row is then the last
    // item; once the link row appears, that role passes to it.
    const showSimilar = similar.isSuccess && similar.data.length > 0;
    return (
      <Section headline={t('Concerts for you')}>
        <Section.Item icon={<IconCalendarOnTour color={palette.neutral400} />} gap="$small" isLastItem={!showSimilar}>
          <Text flex={1}>{t('No upcoming events in your area')}</Text>
        </Section.Item>
        {showSimilar ? (
          <Section.Item icon={<IconNoteSingle color={palette.neutral400} />} gap="$small" isLastItem>
            <Text flex={1}>{t('Similar artists have upcoming shows')}</Text>
            <View
              role="button"
              aria-label={t('View')}
              accessible
              onPress={onPress}
              {...keyboardPress(onPress)}
              testID="view-similar-artists"
            >
              <Text color="$tambrelPink500" weight="semibold">
                {t('View')}
              </Text>
            </View>
          </Section.Item>
        ) : null}
      </Section>
    );
  }

  return (
    <Section headline={t('Concerts for you')}>
      {local.map((event, index) => (
        <EventRow
          key={event.id}
          testID={`local-events-row-${event.id}`}
          event={event}
          isLastItem={index === local.length - 1}
          onPress={() => {
            // Position and count refer to the local selection: the fifth event of the full list is
            // reported as row 1 if it is the first local one.
            trackEvent(ROW_TAP, analyticsProps('local_upcoming_events', local.length, index + 1, event.id));
            // The event opens with the first artist on its own bill, who can differ from the
            // artist of this page, for example at a festival. The full list passes the page's
            // artist instead.
            const firstArtist = event.artists[0]?.id;
            // An event with no performer listed opens without an artist.
            navigation.push(
              'Event',
              firstArtist === undefined
                ? { displayName: event.displayName, id: event.id }
                : { artistId: firstArtist, displayName: event.displayName, id: event.id },
            );
          }}
        />
      ))}
    </Section>
  );
}
