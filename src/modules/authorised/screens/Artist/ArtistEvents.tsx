/*
 * Shows the touring state of one artist from the calendar query. With events it draws the user's
 * local selection first and the complete list below it, both fed from the same array; without
 * events it draws a single off-tour row. The press handler it receives is for the local section's
 * link to similar artists, not for the event rows.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import type { ArtistId } from '@/api';
import { Icon } from '@/components/graphics';
import { Section } from '@/components/Section';
import { Text } from '@/components/typography';
import type { RootStackParamList } from '@/navigation/types';

import { EventRow } from './EventRow';
import { LocalEvents } from './LocalEvents';
import { ROW_TAP, rowAnalytics } from './rowAnalytics';
import { useArtistEvents } from './useArtistEvents';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The artist's events: those for the user, then all of them; or that the artist is off tour. */
export function ArtistEvents({ artistId, onPress }: { artistId: ArtistId; onPress: () => void }) {
  const { t } = useTranslation('translation', { keyPrefix: 'artist' });
  const navigation = useNavigation<Navigation>();
  const calendar = useArtistEvents(artistId);
  // Nothing is drawn while the calendar is loading or after it failed, so the artist is not called
  // off tour before an empty calendar has really arrived.
  if (!calendar.isSuccess) return null;
  const events = calendar.data;
  // Bound to the artist once and shared with the local section, so that taps in both lists are
  // reported for the same artist.
  const analyticsProps = rowAnalytics(artistId);

  if (events.length === 0) {
    return (
      <Section headline={t('Touring status')}>
        <Section.Item icon={<Icon name="CalendarOffTour" iconSize={20} />} gap="$small" isLastItem>
          <Text>{t('Off tour')}</Text>
        </Section.Item>
      </Section>
    );
  }

  return (
    <>
      <LocalEvents events={events} onPress={onPress} artistId={artistId} analyticsProps={analyticsProps} />
      <Section headline={t('All Upcoming Concerts')}>
        {events.map((event, index) => (
          <EventRow
            key={event.id}
            testID={`all-events-row-${event.id}`}
            event={event}
            addressSize="medium"
            isLastItem={index === events.length - 1}
            onPress={() => {
              // The position counts from 1 within the full list. The push below adds a new event
              // screen even if one is already on the stack, so going back returns to this artist.
              trackEvent(ROW_TAP, analyticsProps('all_upcoming_events', events.length, index + 1, event.id));
              navigation.push('Event', { artistId, displayName: event.displayName, id: event.id });
            }}
          />
        ))}
      </Section>
    </>
  );
}
