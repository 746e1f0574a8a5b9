import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenView } from '@/analytics/useScreenView';
import { TextInput } from '@/components/inputs';
import { Screen } from '@/components/screenHelpers';
import { Heading } from '@/components/typography';
import {
  LocationSearchResults,
  type LocationResult,
  useSearchLocationsForm,
  useUserTrackedMetroAreas,
} from '@/modules/authorised/locations';
import { useOnboardingStore } from '@/stores/useOnboardingStore';
import { palette } from '@/theme/palette';
import { Spinner } from '@/components/Spinner';

/** The first tracked city, chosen by name; its nearby areas are not tracked. */
export function LocationManualSelectScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'onboarding.location' });
  const { searchQuery, setSearchQuery, query } = useSearchLocationsForm();
  const { track } = useUserTrackedMetroAreas();
  // The route has no row in the screen-name table: its view goes under its own name.
  useScreenView('location_manual_select');

  const choose = (result: LocationResult) => {
    track(result);
    useOnboardingStore.getState().update('locationsRequested', true);
  };

  const inFlight = query.fetchStatus === 'fetching';
  const placeholder = t('searchBar.placeholder');
  return (
    <Screen justifyContent="flex-start" testID="onboarding-location-manual-select">
      <SafeAreaView style={{ flex: 1 }}>
        <View flex={1} paddingHorizontal="$medium" paddingTop="$medium" gap="$medium">
          <TextInput
            focusOnLoad
            placeholder={placeholder}
            aria-label={placeholder}
            value={searchQuery}
            onChangeText={setSearchQuery}
            onClear={() => setSearchQuery('')}
            onCancel={() => setSearchQuery('')}
          />
          {!inFlight && !query.isSuccess && (
            <Heading size="small">{t('Tell us which location you want to see concerts in')}</Heading>
          )}
          <View flex={1}>
            {query.isPending && inFlight && (
              <Spinner testID="location-search-busy" size="small" color={palette.neutral100} />
            )}
            {query.isSuccess && <LocationSearchResults data={query.data} onPress={choose} />}
          </View>
        </View>
      </SafeAreaView>
    </Screen>
  );
}
