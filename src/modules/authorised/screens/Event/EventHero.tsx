import { View } from '@tamagui/core';
import { Dimensions, Image } from 'react-native';

import { ArtistImage } from '@/components/graphics';
import { Heading } from '@/components/typography';
import type { RecordId } from '@/navigation/types';
import { assets } from '@/modules/authorised/assets';
import { StatusBadges } from '@/modules/authorised/components/StatusBadges';
import { AttendanceButtons } from './attendance/AttendanceButtons';
import { CalendarButton } from './calendar/CalendarButton';
import type { EventViewModel } from '@/modules/authorised/events';
import { heroTextShadow, LineupDetails } from './lineup/Lineup';
import { Spinner } from '@/components/Spinner';

// Read once: the hero is as high as the window is wide.
const HERO_SIZE = Dimensions.get('window').width;

/** The hero's buttons: none for a live stream or a cancelled event. */
export function EventButtons({ event }: { event: EventViewModel }) {
  if (event.type === 'LiveStreamConcert' || event.status === 'cancelled') return null;
  return (
    <View flexDirection="row" alignItems="center" justifyContent="space-between" testID="event-buttons">
      <AttendanceButtons event={event} />
      <CalendarButton event={event} />
    </View>
  );
}

/**
 * The large picture with the event's badges, name, supporting acts and buttons over its lower edge.
 * One spinner stands for the acts and the buttons while the event loads; a failed reading shows none.
 */
export function EventDetails({
  artistId,
  displayName,
  event,
  loading,
}: {
  artistId: RecordId | undefined;
  displayName: string | undefined;
  event: EventViewModel | undefined;
  loading: boolean;
}) {
  return (
    <View position="relative" width={HERO_SIZE} height={HERO_SIZE}>
      {artistId !== undefined ? (
        <ArtistImage artistId={artistId} imageSize="huge_avatar" width={HERO_SIZE} height={HERO_SIZE} shadow />
      ) : (
        // A link names no artist: the page opens on the empty artwork.
        <Image
          testID="hero-empty-artwork"
          source={assets.emptyArtwork}
          style={{ width: HERO_SIZE, height: HERO_SIZE }}
        />
      )}
      <View position="absolute" left="$2x-small" right="$2x-small" bottom="$medium" gap="$2x-small">
        {event ? <StatusBadges statusList={event.statusList} /> : null}
        <Heading size="xx-large" numberOfLines={2} {...heroTextShadow} testID="event-title">
          {displayName ?? ''}
        </Heading>
        {event ? <LineupDetails supportActs={event.supportActs} /> : null}
        {event ? <EventButtons event={event} /> : null}
        {!event && loading ? <Spinner size="small" testID="event-hero-spinner" /> : null}
      </View>
    </View>
  );
}
