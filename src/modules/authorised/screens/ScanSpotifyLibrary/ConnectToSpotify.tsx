/*
 * Draws the invitation to link a Spotify account, with one button that records the tap and then
 * starts connect. The hook's status disables the button while a run is active, so a second press
 * cannot start another.
 */
import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { SecondaryButton } from '@/components/SolidButtons';
import { Text } from '@/components/typography';
import { useTasteImportSpotify } from '@/modules/onboarding/tasteImport/useTasteImportSpotify';

export function ConnectToSpotify() {
  const { t } = useTranslation('translation', { keyPrefix: 'spotify' });
  const { status, connect } = useTasteImportSpotify();
  const label = t('Connect to Spotify');
  return (
    <View alignItems="center" gap="$medium" testID="connect-to-spotify">
      <Text textAlign="center">{t('Track your favourite artists from Spotify')}</Text>
      <SecondaryButton
        aria-label={label}
        disabled={status === 'active'}
        onPress={() => {
          trackEvent('tap_button_log_in - spotify');
          // Not awaited: progress comes back through status, not through the promise.
          void connect();
        }}
      >
        {label}
      </SecondaryButton>
    </View>
  );
}
