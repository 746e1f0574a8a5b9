/*
 * Draws the last group of profile rows: sharing, feedback, three web pages and logging out. The
 * share and web page rows send their event before acting, and the web page rows are generated from
 * one table. Logging out first asks in an alert and sends no event from the row itself.
 */
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { Section } from '@/components/Section';
import { Constants } from '@/config/Constants';
import { logger } from '@/logger';
import { useLogout } from '@/logout/useLogout';
import { alert } from '@/platform/alert';
import { browser } from '@/platform/browser';

import { FeedBackPopup } from './FeedBackPopup';
import { ProfileRow } from './ProfileRow';
import { shareApp } from './shareApp';

/**
 * Nothing waits for the page to open, so a rejection is caught here and logged.
 */
const openWebPage = (url: string) => {
  browser.openPage(url, { dismissButtonStyle: 'close' }).catch(() => logger.warn('A web page could not be opened'));
};

/**
 * The key is the translation key and the React key at once. Each address is a function, so
 * Constants is read when the row is pressed and not when the module loads.
 */
const webPages = [
  { key: 'Terms of use and sale', event: 'tap_button_terms_of_use - settings', url: () => Constants.termsUrl },
  { key: 'Privacy policy', event: 'tap_button_privacy_policy - settings', url: () => Constants.privacyUrl },
  { key: 'Account settings', event: 'tap_button_account_settings - settings', url: () => Constants.accountSettingsUrl },
] as const;

export function MoreSection() {
  const { t } = useTranslation('translation', { keyPrefix: 'profile' });
  const { logOut } = useLogout();

  // Only the second button carries logOut; Cancel has no handler and leaves the session as it is.
  const askToLogOut = () =>
    alert.showAlert(t('Are you sure you want to log out'), '', [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Log out'), onPress: logOut },
    ]);

  return (
    <Section>
      <ProfileRow
        testID="profile-share-app"
        text={t('Share the app with friends')}
        showArrow={false}
        onPress={() => {
          trackEvent('tap_button_share_app - settings');
          void shareApp();
        }}
      />
      <FeedBackPopup />
      {webPages.map((page) => (
        <ProfileRow
          key={page.key}
          text={t(page.key)}
          showArrow={false}
          onPress={() => {
            trackEvent(page.event);
            openWebPage(page.url());
          }}
        />
      ))}
      <ProfileRow testID="profile-log-out" text={t('Log out')} showArrow={false} isLastItem onPress={askToLogOut} />
    </Section>
  );
}
