/*
 * Lays out when and where an event takes place, from a loaded view model. The date row is left out
 * when there is no date, while the place row is drawn regardless and so carries the last-item
 * mark. No scrolling happens here: a press on "More" calls the handler passed in, and the owner of
 * the scroll view does the rest.
 */
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/graphics';
import { Section } from '@/components/Section';
import { Text } from '@/components/typography';
import type { EventViewModel } from '@/modules/authorised/events';
import { useThemeColor } from './themeColor';
import { keyboardPress } from '@/components/keyboardPress';
import { tokenTables } from '@/theme/tokens';

// A few pixels more to press above and below "More" in the browser, taken back by its margins.
const reach = tokenTables.space['5x-small'];

/** The date and place rows; "More" scrolls down to the venue section when there is one. */
export function EventInfoSection({ event, onClickMore }: { event: EventViewModel; onClickMore: () => void }) {
  const { t } = useTranslation();
  const iconColor = useThemeColor('sectionItemIcon');
  // The place line shows the venue's name either way; a metroArea of -1 takes away only the "More"
  // link.
  const hasVenue = event.venue.metroArea !== -1;
  return (
    <Section>
      {event.eventDate ? (
        <Section.Item icon={<Icon name="Calendar" color={iconColor} />} gap="$2x-small" testID="event-date">
          <Text size="small" flex={1}>
            {event.eventDate}
          </Text>
        </Section.Item>
      ) : null}
      <Section.Item
        icon={<Icon name="LocationMarker" color={iconColor} />}
        gap="$2x-small"
        isLastItem
        testID="event-place"
      >
        <Text size="small" flex={1} numberOfLines={1} ellipsizeMode="tail">
          {event.venue.name}
          {event.eventInfo ? <Text color="$neutral500">{`, ${event.eventInfo}`}</Text> : null}
        </Text>
        {hasVenue ? (
          <Text
            size="small"
            color="$tambrelPink500"
            role="button"
            onPress={onClickMore}
            {...keyboardPress(onClickMore)}
            $platform-web={{ paddingVertical: reach, marginVertical: -reach }}
            testID="event-more"
          >
            {t('utils.More')}
          </Text>
        ) : null}
      </Section.Item>
    </Section>
  );
}
