import { View } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { IconSearchSmall } from '@/components/icons';
import { palette } from '@/theme/palette';
import { keyboardPress } from '@/components/keyboardPress';

/** The tracked-cities header's search icon: opens add-a-city in whichever stack shows it. */
export function TrackedLocationsHeaderAdd() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View
      role="button"
      aria-label={t('locationAddScreen.Track a new city')}
      accessible
      testID="tracked-locations-add"
      padding="$2x-small"
      onPress={() => navigation.navigate('SearchLocations')}
      {...keyboardPress(() => navigation.navigate('SearchLocations'))}
    >
      <IconSearchSmall color={palette.neutral100} />
    </View>
  );
}
