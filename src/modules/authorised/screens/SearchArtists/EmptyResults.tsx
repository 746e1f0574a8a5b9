/*
 * Draws a centred title and a quieter body line, both from the searchScreen.emptyResults
 * translations; the title has the searched text put into it through the searchQuery value.
 */
import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/typography';

/** Nothing found for the text. */
export function EmptyResults({ searchQuery }: { searchQuery: string }) {
  const { t } = useTranslation('translation', { keyPrefix: 'searchScreen.emptyResults' });
  return (
    <View testID="empty-results" alignItems="center" gap="$2x-small" padding="$large">
      <Text textAlign="center" weight="semibold">
        {t('title', { searchQuery })}
      </Text>
      <Text textAlign="center" size="small" color="$neutral500">
        {t('body')}
      </Text>
    </View>
  );
}
