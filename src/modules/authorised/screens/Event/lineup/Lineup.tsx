/*
 * Draws an event's artists in two places: one line of supporting acts for the hero, and a section
 * of tappable rows. The hero line leaves the choice of names and separators to the summary helpers
 * and only adds the translated words and the styling. The section shows at most five rows; a
 * longer bill gets a closing row that passes the whole artist list on to its own screen. Both cope
 * with an empty list, the hero line by drawing nothing and the section by saying that the lineup
 * is unknown.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { Section } from '@/components/Section';
import { Text } from '@/components/typography';
import type { RootStackParamList } from '@/navigation/types';
import { ArtistRowContent } from '@/modules/authorised/components/ArtistRowContent';
import type { EventArtist, EventViewModel } from '@/modules/authorised/events';
import { lineupSummary, separatorAfter } from './lineupSummary';

export const LINEUP_ROWS = 5;

export const heroTextShadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.25)',
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 8,
} as const;

/** The hero's one line of supporting acts: with A, B and C (or: with A, B and more). */
export function LineupDetails({ supportActs }: { supportActs: readonly EventArtist[] }) {
  const { t } = useTranslation('translation', { keyPrefix: 'event' });
  if (supportActs.length === 0) return null;
  // Names of 20, 20 and 17 characters add up to 57, one over the budget of 56, so the third is
  // dropped and the line reads "with A, B and more".
  const { kept, cut } = lineupSummary(supportActs);
  const words = { and: t('and'), andMore: t('and more') };
  return (
    <Text testID="lineup-details" {...heroTextShadow}>
      {`${t('with')} `}
      {kept.map((act, index) => (
        <Fragment key={act.id}>
          <Text weight="semibold">{act.displayName}</Text>
          {separatorAfter(index, kept.length, cut, words)}
        </Fragment>
      ))}
    </Text>
  );
}

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The "Line up" section: the first five artists and, for longer bills, a row to all of them. */
export function EventLineupSection({ event }: { event: Pick<EventViewModel, 'id' | 'artists'> }) {
  const { t } = useTranslation('translation', { keyPrefix: 'event.lineup' });
  const navigation = useNavigation<Navigation>();
  const { artists } = event;
  const shown = artists.slice(0, LINEUP_ROWS);
  // With five artists this is false and the fifth row closes the section. With six it is true: the
  // fifth row keeps its divider, and the "View all" row is the last item instead.
  const more = artists.length > LINEUP_ROWS;

  return (
    <Section headline={t('Lineup')}>
      {artists.length === 0 ? (
        <Section.Item isLastItem>
          <Text size="small">{t("We don't know the lineup for this event yet")}</Text>
        </Section.Item>
      ) : (
        shown.map((artist, index) => (
          <Section.Item
            key={artist.id}
            testID={`lineup-row-${artist.id}`}
            isLastItem={!more && index === shown.length - 1}
            onPress={() => {
              // The counts describe what is on screen, not the bill: the second row of an
              // eight-artist event sends numOfRows 5 and rowNum 2.
              trackEvent('tap_table_row - concert_details', {
                event_id: event.id,
                screen_type: 'concert_details',
                list_type: 'lineup',
                numOfRows: shown.length,
                rowNum: index + 1,
              });
              // A push adds a new artist page even when one is already in the stack, so going back
              // returns to this event.
              navigation.push('Artist', { id: artist.id, displayName: artist.displayName });
            }}
          >
            <ArtistRowContent artist={artist} />
          </Section.Item>
        ))
      )}
      {more ? (
        <Section.Item isLastItem onPress={() => navigation.navigate('AllArtists', { artists, eventId: event.id })}>
          <Text size="small" flex={1}>
            {t('View all artists on the line up', { artists: artists.length })}
          </Text>
        </Section.Item>
      ) : null}
    </Section>
  );
}
