/*
 * Shares an event through the platform's share sheet and reports the outcome to analytics. A press
 * sends one event before the sheet opens and a second one that tells a share from a dismissal. If
 * the sheet fails, a log line takes the second event's place.
 */
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { IconShareAndroid } from '@/components/icons';
import { HeaderButton } from '@/components/screenHelpers';
import { logger } from '@/logger';
import { share } from '@/platform/share';
import type { EventViewModel } from '@/modules/authorised/events';
import { errorName } from '@/errorName';

export async function shareEvent(event: EventViewModel) {
  const properties = { event_id: event.id, event_type: event.type };
  trackEvent('tap_button_share - concert_details', properties);
  try {
    const result = await share.openShareSheet({
      message: event.share.message,
      title: event.share.title,
      url: event.uri,
      subject: event.share.title,
    });
    if (result.action === 'shared') {
      // "mehtod" is the property's name in the analytics reports.
      trackEvent('tap_button_share - concert_details_method', {
        ...properties,
        mehtod: result.activityType ?? 'unknown',
      });
    } else {
      // Any action other than 'shared' counts as a dismissal.
      trackEvent('tap_button_share - concert_details_dismissed', properties);
    }
  } catch (error) {
    // The sheet's error ends here, so the button can drop the promise without an unhandled
    // rejection.
    logger.info(`Share sheet failed (${errorName(error)})`);
  }
}

/** The header's share button, disabled until the event is loaded. */
export function ShareButton({ event }: { event: EventViewModel | undefined }) {
  const { t } = useTranslation();
  return (
    <HeaderButton
      testID="event-share"
      label={t('accessibility.Share')}
      disabled={!event}
      onPress={event ? () => void shareEvent(event) : undefined}
    >
      <IconShareAndroid size={20} />
    </HeaderButton>
  );
}
