/*
 * Fills the discovery tab with a short prompt and two buttons when there is nothing to list. Each
 * button records its tap and then leads to a search, one for artists and one for locations. The
 * filter button stays at the top, so it can be reached without any carousels.
 */
import { View } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics/analytics';
import { PrimaryButton } from '@/components/SolidButtons';
import { Heading, Text } from '@/components/typography';
import { FilterButton } from './FilterButton';

/** The discovery tab's prompt when every list is empty: track artists or add a city. */
export function ActionsPrompt() {
  const { t } = useTranslation('translation', { keyPrefix: 'discovery.emptyState' });
  const navigation = useNavigation();
  // The prompt takes the place of the scrolling list and its padding, so it has to keep clear of
  // the status bar itself.
  const insets = useSafeAreaInsets();
  return (
    <View testID="discovery-empty-prompt" flex={1} backgroundColor="$bg" paddingTop={insets.top}>
      <FilterButton />
      <View flex={1} alignItems="center" justifyContent="center" padding="$medium" gap="$small">
        <Heading size="small" textAlign="center">
          {t('Help us find concerts just for you')}
        </Heading>
        <Text size="medium" textAlign="center">
          {t('Track your favourite artists and add nearby cities')}
        </Text>
        <View flexDirection="row" flexWrap="wrap" justifyContent="center" gap="$small">
          <PrimaryButton
            onPress={() => {
              // The tap is recorded before navigating, while this screen is still the one in
              // front.
              trackEvent('tap_button_more_artists - concerts_discovery');
              // From inside the tabs this selects the artists tab.
              navigation.navigate('SearchArtists');
            }}
          >
            {t('Track artists')}
          </PrimaryButton>
          <PrimaryButton
            onPress={() => {
              // A name of its own keeps this tap apart from the one for artists in the analytics.
              trackEvent('tap_button_more_locations - concerts_discovery');
              navigation.navigate('SearchLocations');
            }}
          >
            {t('Add a city')}
          </PrimaryButton>
        </View>
      </View>
    </View>
  );
}
