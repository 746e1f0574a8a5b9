/*
 * Draws a centred error message with an icon and a reload button. It holds no state and does no
 * reloading itself: a press goes straight to the caller's `onPress`, which must start the new
 * attempt.
 */
import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';

import { ThemedPrimaryButton } from '@/components/ThemedButtons';
import { Heading, Text } from '@/components/typography';
import { Icon } from './Icon';

/** The full-screen error view; its button reloads through `onPress`. */
export function ApiError({ onPress }: { onPress: () => void }) {
  // The English sentences below serve as keys under `errors`, so rewording one here also means
  // changing its key in the translations.
  const { t } = useTranslation('translation', { keyPrefix: 'errors' });
  return (
    <View flex={1} alignItems="center" justifyContent="center" padding="$large">
      <View alignItems="center" gap="$medium" alignSelf="stretch">
        <View
          width="$3x-large"
          height="$3x-large"
          borderRadius="$full"
          backgroundColor="$blue700"
          alignItems="center"
          justifyContent="center"
        >
          <Icon name="AlertHexagon" />
        </View>
        <Heading size="x-small">{t('Something went wrong')}</Heading>
        <Text size="small" textAlign="center">
          {t("Wow, that shouldn't have happened")}
        </Text>
        <ThemedPrimaryButton alignSelf="stretch" onPress={onPress}>
          {t('Reload')}
        </ThemedPrimaryButton>
      </View>
    </View>
  );
}
