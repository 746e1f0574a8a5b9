/*
 * Turns the tracked artists' events into a horizontal carousel that loads further pages as its end
 * comes near. The paginated query holds the state: a spinner stands in while it is pending, and a
 * failed or empty list draws nothing, not even the heading. Otherwise the flattened pages become
 * the cards.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { useUserTrackedArtistsPaginatedCarouselEvents } from '@/modules/authorised/artists/trackedArtistsEvents';
import type { EagerPictures } from './DiscoveryCarousels';
import { HorizontalCarousel } from './HorizontalCarousel';
import { Spinner } from '@/components/Spinner';

/** The discovery screen's carousel of the tracked artists' events from today. */
export function TrackedArtistsCarousel({ eagerPictures }: EagerPictures) {
  const { t } = useTranslation('translation', { keyPrefix: 'discovery.carousels' });
  const navigation = useNavigation();
  const query = useUserTrackedArtistsPaginatedCarouselEvents({ perPage: 20 });
  if (query.isPending) return <Spinner testID="carousel-tracked_artists-loading" />;
  if (query.isError || query.data.flatData.length === 0) return null;
  return (
    <HorizontalCarousel
      heading={t('Your tracked artists')}
      actionLabel={t('View all')}
      actionOnPress={() => {
        trackEvent('tap - view_all_your_artists_events');
        navigation.navigate('TrackedArtistsEvents');
      }}
      type="tracked_artists"
      data={query.data.flatData}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The list can report its end again while a page is still on its way, so no further
        // request starts until that one settles.
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
      isFetchingNextPage={query.isFetchingNextPage}
      eagerPictures={eagerPictures}
    />
  );
}
