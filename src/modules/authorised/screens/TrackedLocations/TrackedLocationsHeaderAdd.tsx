/*
 * Draws a labelled search icon button whose press navigates to the city search.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { IconSearchSmall } from '@/components/icons';
import { palette } from '@/theme/palette';
import { HeaderIconButton } from '@/components/screenHelpers';

/** The tracked-cities header's search icon: opens add-a-city in whichever stack shows it. */
export function TrackedLocationsHeaderAdd() {
  const { t } = useTranslation();
  // Taken from context, so the button acts on the navigator it is drawn under; React Navigation
  // passes a route unknown there up to the parent navigators.
  const navigation = useNavigation();
  return (
    <HeaderIconButton
      label={t('locationAddScreen.Track a new city')}
      testID="tracked-locations-add"
      padding="$2x-small"
      onPress={() => navigation.navigate('SearchLocations')}
    >
      <IconSearchSmall color={palette.neutral100} />
    </HeaderIconButton>
  );
}
