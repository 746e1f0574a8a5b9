/*
 * Centres a translated message for a user who tracks no city; `EventsInYourLocationsScreen` shows
 * it in place of the tab bar and list.
 */
import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/typography';

export function EmptyLocationMessage() {
  const { t } = useTranslation('translation', { keyPrefix: 'filter' });
  return (
    <View flex={1} alignItems="center" justifyContent="center" padding="$medium">
      <Text size="medium" textAlign="center">
        {t('ConcertsInYourLocationsEmptyLocationText')}
      </Text>
    </View>
  );
}
