/*
 * Turns the discovery list queries into carousels: a spinner while a query is pending, nothing
 * when it has failed, and a HorizontalCarousel once there is data. Top picks, recently added and
 * festivals go through one shared component, while recommendations draw a carousel for each artist
 * under a phrase from the shuffled order. Each exported carousel calls its own query hook, so it
 * can be drawn by itself.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { HorizontalCarousel } from '@/modules/authorised/screens/Discovery/carousels/HorizontalCarousel';
import { Heading } from '@/components/typography';
import type { CarouselEvent } from '@/modules/authorised/events';
import {
  useUserRecentlyAddedEvents,
  useUserRecommendedEventsByArtists,
  useUserTopPicks,
  useUserUpcomingFestivals,
} from '@/modules/authorised/screens/Discovery/discoveryLists';
import type { CarouselType } from './CarouselAttendanceButton';
import { Spinner } from '@/components/Spinner';

/**
 * Kept as literal types so that phraseOrder holds only keys known here. Their order in this list
 * has no effect on the screen, as it is shuffled below.
 */
const PHRASE_KEYS = [
  'because_you_like_1',
  'because_you_like_2',
  'because_you_like_3',
  'because_you_like_4',
  'because_you_like_5',
  'because_you_like_6',
  'because_you_like_7',
  'because_you_like_8',
  'because_you_like_9',
] as const;

/** Shuffled once per run: headings stay put across screens and refetches, and differ between runs. */
export const phraseOrder: readonly (typeof PHRASE_KEYS)[number][] = [...PHRASE_KEYS].sort(() => Math.random() - 0.5);

function EventListCarousel({
  query,
  headingKey,
  type,
  eagerPictures,
}: {
  query: UseQueryResult<CarouselEvent[]>;
  /**
   * The English heading doubles as the translation key under discovery.carousels.
   */
  headingKey: 'Your top picks' | 'Recently added' | 'Your festival season';
  type: CarouselType;
  eagerPictures?: number;
}) {
  const { t } = useTranslation('translation', { keyPrefix: 'discovery.carousels' });
  if (query.isPending) return <Spinner testID={`carousel-${type}-loading`} />;
  // Pending and error are ruled out before data is read, since data is undefined until a first
  // success. An empty list draws nothing, so no heading is left without cards.
  if (query.isError || query.data.length === 0) return null;
  return <HorizontalCarousel heading={t(headingKey)} type={type} data={query.data} eagerPictures={eagerPictures} />;
}

/** How many leading cards of a carousel fetch their pictures at once: those in view at start, on the first carousel. */
export type EagerPictures = { eagerPictures?: number };

/**
 * The hook is called inside the JSX but still on every render and without a condition, as React
 * requires; the two carousels below do the same.
 */
export function TopPicksCarousel({ eagerPictures }: EagerPictures) {
  return (
    <EventListCarousel
      query={useUserTopPicks()}
      headingKey="Your top picks"
      type="top_picks"
      eagerPictures={eagerPictures}
    />
  );
}

export function RecentlyAddedCarousel({ eagerPictures }: EagerPictures) {
  return (
    <EventListCarousel
      query={useUserRecentlyAddedEvents()}
      headingKey="Recently added"
      type="recently_added"
      eagerPictures={eagerPictures}
    />
  );
}

export function UpcomingFestivalsCarousel({ eagerPictures }: EagerPictures) {
  return (
    <EventListCarousel
      query={useUserUpcomingFestivals()}
      headingKey="Your festival season"
      type="upcoming_festivals"
      eagerPictures={eagerPictures}
    />
  );
}

/** One carousel per recommendation; with `drawn`, only that many of the first ones yet. */
export function RecommendedByArtistsCarousel({ eagerPictures, drawn }: EagerPictures & { drawn?: number }) {
  const { t } = useTranslation('translation', { keyPrefix: 'discovery.carousels.because_you_like' });
  const query = useUserRecommendedEventsByArtists();
  if (query.isPending) return <Spinner testID="carousel-because_you_like-loading" />;
  if (query.isError) return null;
  // Without drawn, slice(0, undefined) keeps the whole list; with drawn at 2, five recommendations
  // give two carousels. An empty list gives an empty fragment.
  return (
    <>
      {query.data.slice(0, drawn).map((recommendation, position) => {
        // Past the ninth the phrases start again: the name alone would read as a stray heading.
        const phrase = phraseOrder[position % phraseOrder.length]!;
        // The tenth recommendation has position 9 and takes phrase 9 % 9 = 0, the first again. The
        // position in the key keeps it unique if an artist appears twice, and only the first
        // carousel passes eagerPictures on.
        return (
          <HorizontalCarousel
            key={`${position}-${recommendation.artistName}`}
            heading={
              <Heading size="xx-small">
                <Heading size="xx-small" color="$neutral500">
                  {t(phrase)}
                </Heading>
                {recommendation.artistName}
              </Heading>
            }
            type="because_you_like"
            data={recommendation.events}
            eagerPictures={position === 0 ? eagerPictures : 0}
          />
        );
      })}
    </>
  );
}
