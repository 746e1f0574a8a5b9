/*
 * Draws an event's venue as a headed list of rows with an optional map beneath.
 * `VenueDetailsSection` first decides whether there is a section at all, then derives one press
 * handler from the venue's position and shares it between the rows and the map. Without a usable
 * position that handler is undefined, so everything still shows but nothing reacts to a press.
 * `VenueMap` only draws; the wrapper around it takes the press.
 */
import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { Icon } from '@/components/graphics';
import { IconLocationMarker } from '@/components/icons';
import { Section } from '@/components/Section';
import { Text } from '@/components/typography';
import { logger } from '@/logger';
import { MapView, maps } from '@/platform/maps';
import { palette } from '@/theme';
import type { EventViewModel, VenuePosition } from '@/modules/authorised/events';
import { useThemeColor } from '@/modules/authorised/screens/Event/themeColor';
import { darkMapStyle } from './darkMapStyle';
import { keyboardPress } from '@/components/keyboardPress';
import { errorName } from '@/errorName';

const MAP_HEIGHT = 200;
const MAP_SPAN = 0.01;

/**
 * A zero in either coordinate counts as no position: { lat: 0, lng: -0.15 } is refused just as
 * undefined is. As a type guard it also lets the caller use the value as a `VenuePosition` without
 * a further check.
 */
const usablePosition = (position: VenuePosition | undefined): position is VenuePosition =>
  position !== undefined && position.lat !== 0 && position.lng !== 0;

/** A still, dark map of the venue with its marker; nothing without a position. */
export function VenueMap({ location }: { location: VenuePosition | undefined }) {
  if (!location) return null;
  return (
    <View borderBottomLeftRadius="$medium" borderBottomRightRadius="$medium" overflow="hidden" testID="venue-map">
      <MapView
        position={location}
        span={MAP_SPAN}
        customMapStyle={darkMapStyle}
        marker={<IconLocationMarker filled color={palette.cyan500} size={24} />}
        style={{ height: MAP_HEIGHT }}
      />
    </View>
  );
}

/** "Event details": the venue, its address, the doors or stream time and the map. */
export function VenueDetailsSection({ event }: { event: Pick<EventViewModel, 'type' | 'start' | 'venue'> }) {
  const { t } = useTranslation('translation', { keyPrefix: 'event' });
  const iconColor = useThemeColor('sectionItemIcon');
  const { venue } = event;
  // A metro area of -1 hides the whole section, except for a live stream, which has a venue name
  // and a start time worth showing without a city.
  if (venue.metroArea === -1 && event.type !== 'LiveStreamConcert') return null;

  const position = usablePosition(venue.location) ? venue.location : undefined;
  const openMap = position
    ? () => {
        // Nothing waits for the maps app: a failure is caught and logged here, so it never becomes
        // an unhandled rejection, and the tap is tracked whether or not the app opens.
        maps
          .openInMapsApp(position, venue.name)
          .catch((error: unknown) => logger.warn(`Opening the venue in a maps app failed (${errorName(error)})`));
        trackEvent('tap_button - map');
      }
    : undefined;
  // With a map below, no row is marked as the last item; without one, the final row is.
  const hasMap = venue.location !== undefined;
  // The name row is unconditional, while an empty address or time drops its row. A venue with a
  // name and a time but no address gives two rows, and the last-item check follows the length that
  // results.
  const rows = [
    { key: 'name', icon: 'Building', text: venue.name },
    ...(venue.detailedAddress ? [{ key: 'address', icon: 'NavigationPointer', text: venue.detailedAddress }] : []),
    ...(event.start.formattedTime ? [{ key: 'time', icon: 'Clock', text: event.start.formattedTime }] : []),
  ];

  return (
    <Section headline={t('title')}>
      {rows.map((row, index) => (
        <Section.Item
          key={row.key}
          testID={`venue-${row.key}`}
          icon={<Icon name={row.icon} color={iconColor} />}
          gap="$2x-small"
          showArrow={false}
          onPress={openMap}
          isLastItem={!hasMap && index === rows.length - 1}
        >
          <Text size="small" flex={1} numberOfLines={row.key === 'address' ? 1 : undefined} ellipsizeMode="tail">
            {row.text}
          </Text>
        </Section.Item>
      ))}
      {hasMap ? (
        <View
          role={openMap ? 'button' : undefined}
          onPress={openMap}
          {...keyboardPress(openMap)}
          testID="venue-map-press"
        >
          <VenueMap location={venue.location} />
        </View>
      ) : null}
    </Section>
  );
}
