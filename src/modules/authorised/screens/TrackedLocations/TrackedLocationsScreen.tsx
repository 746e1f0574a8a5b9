/*
 * Loads the user's tracked metro areas and picks the body from the query's state: a spinner, an
 * empty message or the list of rows. The surrounding Screen with its header padding is the same in
 * each case. Untracking is handled inside each row, so this component only draws what the query
 * holds.
 */
import { View } from '@tamagui/core';
import { useHeaderHeight } from '@react-navigation/elements';
import { FlashList } from '@shopify/flash-list';

import { useScreenView } from '@/analytics/useScreenView';
import { type MetroArea, useUserAllTrackedMetroAreas } from '@/api';
import { Screen } from '@/components/screenHelpers';
import { TrackedLocationsSearchResultsEmpty } from '@/modules/authorised/locations';

import { TrackedLocationItem } from './TrackedLocationItem';
import { Spinner } from '@/components/Spinner';

/**
 * Defined outside the component so that its type stays the same between renders; an inline one
 * would be remounted each time.
 */
const Separator = () => <View height="$4x-small" />;
const areaKey = (area: MetroArea) => String(area.id);

/** The user's tracked cities, each with its untrack button; a failed load shows nothing. */
export function TrackedLocationsScreen() {
  const headerHeight = useHeaderHeight();
  const query = useUserAllTrackedMetroAreas();
  useScreenView('edit_locations');

  // Stays null when the query is neither pending nor successful, as no branch below matches a
  // failure.
  let content = null;
  if (query.isPending) content = <Spinner testID="tracked-locations-loading" size="small" />;
  else if (query.isSuccess && query.data.length === 0) content = <TrackedLocationsSearchResultsEmpty />;
  else if (query.isSuccess) {
    content = (
      <FlashList
        testID="tracked-locations"
        data={query.data}
        keyExtractor={areaKey}
        renderItem={({ item }) => <TrackedLocationItem item={item} />}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
      />
    );
  }

  return (
    <Screen justifyContent="flex-start" paddingTop={headerHeight} paddingHorizontal="$medium">
      {content}
    </Screen>
  );
}
