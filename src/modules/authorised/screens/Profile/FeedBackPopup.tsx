/*
 * Connects the feedback row with its dialog and carries out the choice made there. The row opens
 * the dialog; rating and e-mailing each close it, send their event and then start the platform
 * action, whose failure is logged and not shown. Cancelling only closes it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { Constants } from '@/config/Constants';
import { logger } from '@/logger';
import { storeReview } from '@/platform/storeReview';

import { FeedbackDialog } from './FeedbackDialog';
import { feedbackEmail } from './feedbackEmail';
import { ProfileRow } from './ProfileRow';
import { sendEmail } from './sendEmail';

/**
 * Covers both the availability check and the request, so the caller can drop the promise. Where no
 * prompt is available, nothing happens and nothing is logged.
 */
async function askForReview() {
  try {
    if (await storeReview.isAvailable()) await storeReview.requestReview();
  } catch {
    logger.warn('The store review prompt could not be shown');
  }
}

/**
 * The subject and body are built at the moment of the tap. A rejected send ends here as a warning.
 */
function emailUs() {
  const { subject, body } = feedbackEmail();
  sendEmail(Constants.feedbackEmail, subject, body).catch(() => logger.warn('No mail app took the feedback e-mail'));
}

/** The "We love feedback" row and the dialog it opens. */
export function FeedBackPopup() {
  const { t } = useTranslation('translation', { keyPrefix: 'feedback' });
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <ProfileRow
        testID="profile-feedback"
        text={t('WeLoveFeedback')}
        showArrow={false}
        onPress={() => {
          trackEvent('tap_button_feedback - settings');
          setOpen(true);
        }}
      />
      <FeedbackDialog
        visible={open}
        onCancel={close}
        onRate={() => {
          close();
          trackEvent('tap_button_feedback_rate - settings');
          void askForReview();
        }}
        onEmail={() => {
          close();
          trackEvent('tap_button_feedback_email - settings');
          emailUs();
        }}
      />
    </>
  );
}
