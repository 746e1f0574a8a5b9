import { i18n } from '@/i18n';
import { appInfo } from '@/platform/appInfo';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';

import { appVersionName } from './appVersionName';

/** The feedback e-mail's subject and its body, which ends with the app, device and account. */
export function feedbackEmail() {
  // A value the platform does not report stays blank rather than reading "null".
  const platformVersion = appInfo.apiLevel() ?? appInfo.osVersion();
  return {
    subject: i18n.t('feedback.MyFeedback'),
    body: i18n.t('feedback.FeedbackEmailMessageBody', {
      app_version: appVersionName() ?? '',
      platform_version: platformVersion === null ? '' : String(platformVersion),
      platform: 'android',
      device: appInfo.modelName() ?? '',
      user_id: useAuthenticationStore.getState().userId,
    }),
  };
}
