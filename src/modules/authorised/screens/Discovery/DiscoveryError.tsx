/*
 * Shows a full-screen message in place of the discovery lists when they could not be read, and
 * offers logging out as the way on. It sends one event when it appears and another when the button
 * is pressed, so the two can be compared. It takes no properties and does not ask for the lists
 * again.
 */
import { View } from '@tamagui/core';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { ImageBackgroundScreen } from '@/components/ImageBackgroundScreen';
import { Icon } from '@/components/graphics';
import { SecondaryButton } from '@/components/SolidButtons';
import { Heading, Text } from '@/components/typography';
import { useLogout } from '@/logout/useLogout';
import { assets } from '@/modules/authorised/assets';

/** Every discovery list failed: most likely the token was revoked by a log-in elsewhere. */
export function DiscoveryError() {
  const { t } = useTranslation('translation', { keyPrefix: 'discovery.carousels' });
  const { logOut } = useLogout();

  // The empty dependency list ties the event to the screen's appearance, so drawing it again does
  // not count as another view.
  useEffect(() => {
    trackEvent('browse - view_multiple_device_login_error');
  }, []);

  return (
    <ImageBackgroundScreen testID="discovery-error" source={assets.discoveryError} resizeMode="cover" padding="$large">
      <View alignItems="center" gap="$medium">
        <View
          width="$3x-large"
          height="$3x-large"
          borderRadius="$full"
          backgroundColor="$tambrelPink900"
          alignItems="center"
          justifyContent="center"
        >
          <Icon name="LinkBroken" size="large" />
        </View>
        <Heading size="x-small" textAlign="center">
          {t('Sorry somethings wrong')}
        </Heading>
        <Text textAlign="center">{t('This may be caused by being logged in on another device')}</Text>
        <SecondaryButton
          onPress={() => {
            // Recorded before logging out starts, while the session is still in place.
            trackEvent('tap_button_logout - error_message');
            logOut();
          }}
        >
          Log out
        </SecondaryButton>
      </View>
    </ImageBackgroundScreen>
  );
}
