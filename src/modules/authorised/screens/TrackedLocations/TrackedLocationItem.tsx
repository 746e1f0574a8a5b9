/*
 * Draws one tracked city's row with a trash button that untracks it. A press, by touch or through
 * keyboardPress, starts the untrack call with the metro area's id and then reports it. While that
 * call is pending, a spinner takes the icon's place.
 */
import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import type { MetroArea } from '@/api';
import { Icon } from '@/components/graphics';
import { LocationRow, useUserTrackedMetroAreas } from '@/modules/authorised/locations';
import { palette } from '@/theme/palette';

import { countryDisplayName } from './countryDisplayName';
import { keyboardPress } from '@/components/keyboardPress';
import { Spinner } from '@/components/Spinner';

/** One tracked city with its untrack button; each row has its own untrack call and status. */
export function TrackedLocationItem({ item }: { item: MetroArea }) {
  const { t } = useTranslation();
  const { untrack, untrackStatus } = useUserTrackedMetroAreas();

  const onUntrack = () => {
    // The call is not awaited, so the event on the next line records the user's request and not
    // its success.
    untrack(item.id);
    trackEvent('untrack - edit_locations', { metro_area_id: item.id });
  };

  // The country passes through countryDisplayName, which turns "united kingdom" into "United
  // Kingdom". The button's label includes the city's name, so that a screen reader can tell the
  // rows' buttons apart.
  return (
    <LocationRow
      testID={`tracked-location-item-${item.id}`}
      heading={item.displayName}
      line={countryDisplayName(item.country.displayName)}
      lineCount={2}
    >
      <View
        role="button"
        aria-label={`${t('artistSelect.Untrack')} ${item.displayName}`}
        accessible
        testID={`untrack-${item.id}`}
        borderRadius="$full"
        backgroundColor="transparent"
        padding="$2x-small"
        pressStyle={{ backgroundColor: '$neutral700' }}
        onPress={onUntrack}
        {...keyboardPress(onUntrack)}
      >
        {untrackStatus === 'pending' ? (
          <View width={20} height={20} alignItems="center" justifyContent="center">
            <Spinner testID={`untrack-busy-${item.id}`} size="small" color={palette.neutral100} />
          </View>
        ) : (
          <Icon name="Trash" size="medium" iconSize={16} color={palette.neutral100} />
        )}
      </View>
    </LocationRow>
  );
}
