import { View } from '@tamagui/core';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';

import { trackEvent } from '@/analytics/analytics';
import { IconShareIos } from '@/components/icons';
import { keyboardPress } from '@/components/keyboardPress';
import { Text } from '@/components/typography';
import { alert } from '@/platform/alert';
import { useUserEventAttendance } from '@/modules/authorised/attendance/useEventAttendance';
import { useTambrelInstagramShare } from './useTambrelInstagramShare';
import { Spinner } from '@/components/Spinner';

const instagramGlyph = require('@/modules/authorised/screens/Event/img/instagram.png') as number;

/** "Share this to your story": shown once the user has marked the event and Instagram is installed. */
export function InstagramShareButton({ eventId }: { eventId: number }) {
  const { t } = useTranslation('translation', { keyPrefix: 'event' });
  const { available, status, shareEvent } = useTambrelInstagramShare();
  const { attendance } = useUserEventAttendance(eventId);
  const shown = available === true && attendance !== null;

  // Each time the row comes into view, and each time the mark changes while it is shown.
  useEffect(() => {
    if (available === true && attendance) trackEvent('attendance_share_prompt - insta_stories', { eventId });
  }, [available, eventId, attendance]);

  const press = () => {
    trackEvent('tap_button_share - attendance_insta_stories', { eventId });
    void shareEvent(eventId);
  };

  useEffect(() => {
    if (status !== 'error') return;
    // Fixed English texts, as the share's failure has no entry in the string tables.
    alert.showAlert(
      'Something went wrong',
      "Whoops, that shouldn't have happened. Not to worry, let's try this again",
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: press },
      ],
    );
    // Only a change to "error" shows the alert.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  if (!shown) return null;
  const loading = status === 'loading';
  return (
    <View
      testID="instagram-share"
      role="button"
      aria-disabled={loading}
      onPress={loading ? undefined : press}
      {...keyboardPress(loading ? undefined : press)}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      borderRadius="$medium"
      padding="$small"
      backgroundColor="$sectionItemBackground"
      marginBottom="$small"
    >
      <View flexDirection="row" alignItems="center" gap="$2x-small">
        <Image source={instagramGlyph} style={{ width: 24, height: 24 }} />
        <Text size="small">{t('Share this to your story')}</Text>
      </View>
      {loading ? <Spinner size="small" testID="instagram-share-loading" /> : <IconShareIos size={20} />}
    </View>
  );
}
