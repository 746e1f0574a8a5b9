import { trackEvent } from '@/analytics/analytics';
import { Constants } from '@/config/Constants';
import { i18n } from '@/i18n';
import { logger } from '@/logger';
import { share, type ShareSheetResult } from '@/platform/share';

/** Opens the share sheet with the store listing; its result is reported, a failure only logged. */
export async function shareApp(): Promise<void> {
  let result: ShareSheetResult;
  try {
    result = await share.openShareSheet({
      message: i18n.t('profile.ShareAppMessage'),
      title: 'title',
      url: Constants.shareLink,
      subject: i18n.t('profile.Check out the Tambrel App'),
    });
  } catch {
    logger.info('The app could not be shared');
    return;
  }
  const shared = result.action === 'shared';
  trackEvent(
    'application - share_app_settings',
    {
      // The target the user chose, where the platform names it.
      share_type: (result.action === 'shared' && result.activityType) || result.action,
      share_completed: shared ? 'true' : 'false',
    },
    true,
  );
}
