/*
 * A pressable row that sends an analytics event and then opens the filter flow. Touch and keyboard
 * share one handler, given to onPress and to keyboardPress, so both report and navigate alike.
 */
import { View } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { IconChevronRight, IconFilter } from '@/components/icons';
import { Text } from '@/components/typography';
import { keyboardPress } from '@/components/keyboardPress';

/** The row that opens the filter flow. */
export function FilterButton() {
  const { t } = useTranslation('translation', { keyPrefix: 'filter' });
  const navigation = useNavigation();
  const openFilters = () => {
    trackEvent('tap_button - filter_concerts_discovery');
    // The nested target names the Filter screen inside FilterEvents; the discovery screen's test
    // reads that name back from the opened route.
    navigation.navigate('FilterEvents', { screen: 'Filter' });
  };
  return (
    <View
      role="button"
      accessible
      testID="discovery-filter-button"
      flexDirection="row"
      alignItems="center"
      gap="$2x-small"
      padding="$small"
      backgroundColor="$neutral800"
      onPress={openFilters}
      {...keyboardPress(openFilters)}
    >
      <IconFilter />
      <Text flex={1}>{t('Find the perfect concert')}</Text>
      <IconChevronRight size={12} />
    </View>
  );
}
