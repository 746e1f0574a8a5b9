import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { screenNameMap } from '@/analytics/screenNameMap';
import { useScreenView } from '@/analytics/useScreenView';
import { PrimaryButton } from '@/components/SolidButtons';
import { useNotifications } from '@/deviceReporting/DeviceReportingProvider';
import { logger } from '@/logger';
import { useOnboardingStore } from '@/stores/useOnboardingStore';

import { NotificationImage } from '@/modules/onboarding/artwork/NotificationImage';
import { NotificationsHandset } from '@/modules/onboarding/artwork/NotificationsHandset';
import { OnboardingHeading, OnboardingScreen, OnboardingText, OnboardingTextButton } from '@/modules/onboarding/pieces';
import { errorName } from '@/errorName';

const SCREEN = screenNameMap.NotificationsRequest;

/** Asks for push notifications; either answer marks the question as put, and the gate moves on. */
export function NotificationsRequestScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'onboarding.notifications' });
  const { requestPermissions } = useNotifications();
  useScreenView(SCREEN, undefined, true);

  const onNotify = async () => {
    trackEvent(`tap_button_push_permissions_get_alerts - ${SCREEN}`);
    try {
      // The flag waits for the system dialog, so the next step never shows under it.
      await requestPermissions();
    } catch (error) {
      logger.warn(`Notification permission request failed (${errorName(error)})`);
      return;
    }
    useOnboardingStore.getState().update('notificationsRequested', true);
  };

  const onNoThanks = () => {
    trackEvent(`tap_button_push_permissions_not_now - ${SCREEN}`);
    useOnboardingStore.getState().update('notificationsRequested', true);
  };

  const notify = t('Notify me about concerts');
  return (
    <OnboardingScreen testID="notifications-request" paddingHorizontal="$large" gap="$medium">
      {/* Positioned, so the notification sits on the handset in the browser too, not on the screen's top. */}
      <View alignItems="center" position="relative">
        <NotificationsHandset />
        <View position="absolute" top={56}>
          <NotificationImage size={62} text={t('New concerts just announced')} time={t('1m ago')} />
        </View>
      </View>
      <OnboardingHeading>{t('Now, never miss out')}</OnboardingHeading>
      <OnboardingText>
        {t("We'll notify you when your favourite artists announce concerts in your area")}
      </OnboardingText>
      <View alignSelf="stretch" gap="$medium" marginTop="$small">
        <PrimaryButton aria-label={notify} onPress={() => void onNotify()}>
          {notify}
        </PrimaryButton>
        <OnboardingTextButton onPress={onNoThanks}>{t('No thanks')}</OnboardingTextButton>
      </View>
    </OnboardingScreen>
  );
}
