/*
 * Exercises the profile screen and its rows with the platform ports, such as alert, browser and
 * share, replaced by fakes that record what they were asked. The usual path is to install a fake,
 * draw the screen, press a row by its label, and compare the events and the fake's record. Drawing
 * the screen already sends one view event, so most checks look only at the events after it. Alert,
 * browser and app info are replaced for each test; share, review and linking only where a test
 * needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { logger } from '@/logger';
import { alert } from '@/platform/alert';
import { createFakeAlert } from '@/platform/alert/fake';
import { appInfo } from '@/platform/appInfo';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
import { browser } from '@/platform/browser';
import { createFakeBrowser } from '@/platform/browser/fake';
import { linking } from '@/platform/linking';
import { createFakeLinking } from '@/platform/linking/fake';
import { share, type ShareSheetResult } from '@/platform/share';
import { createFakeShare } from '@/platform/share/fake';
import { storeReview } from '@/platform/storeReview';
import { createFakeStoreReview } from '@/platform/storeReview/fake';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';

import { inStack } from '@/test/navigationHarness';
import { appTestHarness } from '@/test/appHarness';
import { ProfileScreen } from '@/modules/authorised/screens/Profile/ProfileScreen';

// The browser reports no version of its own; the app config carries one.
jest.mock('expo-constants', () => {
  // Jest moves this mock above the imports, so the factory loads the configuration itself and does
  // not use an imported name.
  const development = jest.requireActual('../../../../../../config/development.json');
  const expoConfig = { name: 'Tambrel', version: '1.0.0', extra: { ...development, mockApi: 'false' } };
  // The same configuration is offered as a property of the default export and as a named export,
  // so either way of importing it works.
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

const { renderWithClient, state, eventNames } = appTestHarness();

let fakeAlert: ReturnType<typeof createFakeAlert>;
let fakeBrowser: ReturnType<typeof createFakeBrowser>;
// Fresh fakes for each test, so that pages opened or alerts shown in one do not count in the next.
beforeEach(() => {
  fakeAlert = createFakeAlert();
  fakeBrowser = createFakeBrowser();
  alert.install(fakeAlert.port);
  browser.install(fakeBrowser.port);
  appInfo.install(createFakeAppInfo().port);
});
// Restores all six ports, including those that only some tests install, so no fake outlives its
// test.
afterEach(() => [alert, browser, appInfo, share, storeReview, linking].forEach((port) => port.restore()));

/**
 * Waits for the screen to be there, so that a test may press a row straight away.
 */
const renderProfile = async () => {
  renderWithClient(inStack(<ProfileScreen />, 'Profile'));
  await screen.findByTestId('profile-screen');
};
/** The events sent after the screen's own focus event. */
const afterFocus = () => state.events.slice(1);

describe('the profile screen', () => {
  test('sends its focus event and shows the version the platform reports', async () => {
    await renderProfile();
    // The whole list is compared: drawing the screen sends this event and nothing else.
    expect(state.events).toEqual([{ name: 'browse - view_settings' }]);
    // The number comes from the fake's default, and differs from the configuration's 1.0.0, so the
    // two sources cannot be mistaken for each other.
    expect(screen.getByText('Version 4.2.0')).toBeTruthy();
  });

  test('shows the app config’s version where the platform reports none, as in the browser', async () => {
    // Takes the place of the fake installed before each test, and must come before drawing, since
    // the version is read while the screen draws.
    appInfo.install(createFakeAppInfo({ appVersion: null }).port);
    await renderProfile();
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
  });

  // One case per navigating row, with its label, its event and the parameters that the Tabs route
  // must receive.
  test.each([
    ['Your plans', 'tap_button_your_plans - settings', { screen: 'YourEvents', params: { screen: 'YourPlans' } }],
    ['Your tracked artists', 'tap_button_your_artists - settings', { screen: 'SearchArtists' }],
    [
      'Scan your Spotify library',
      'tap_button_scan_spotify - settings',
      { screen: 'ProfileStack', params: { screen: 'ScanSpotifyLibrary' } },
    ],
    [
      'Your tracked locations',
      'tap_button_edit_locations - settings',
      { screen: 'ProfileStack', params: { screen: 'TrackedLocations' } },
    ],
    [
      'Concerts in your locations',
      'tap_button_locations - settings',
      { screen: 'ProfileStack', params: { screen: 'EventsInYourLocation' } },
    ],
  ])('"%s" sends %s, then opens its tab and route', async (label, event, params) => {
    await renderProfile();
    fireEvent.press(screen.getByLabelText(label));
    expect(afterFocus()).toEqual([{ name: event }]);
    // Compares the exact JSON text, so the order of the keys in the parameters matters too.
    expect((await screen.findByTestId('at-Tabs')).props.children).toBe(`Tabs ${JSON.stringify(params)}`);
  });

  test.each([
    ['Terms of use and sale', 'tap_button_terms_of_use - settings', Constants.termsUrl],
    ['Privacy policy', 'tap_button_privacy_policy - settings', Constants.privacyUrl],
    ['Account settings', 'tap_button_account_settings - settings', Constants.accountSettingsUrl],
  ])('"%s" sends %s and opens its page in the in-app browser, staying put', async (label, event, url) => {
    await renderProfile();
    fireEvent.press(screen.getByLabelText(label));
    expect(afterFocus()).toEqual([{ name: event }]);
    // The option is compared along with the address, so a change of the dismiss button style fails
    // here.
    await waitFor(() => expect(fakeBrowser.opened).toEqual([{ url, options: { dismissButtonStyle: 'close' } }]));
    // The page opens over the app: no navigation has replaced the profile.
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
  });

  test('a web page that cannot be opened is logged and shows nothing', async () => {
    // A port written by hand whose call rejects, to reach the branch that only logs.
    browser.install({ openPage: () => Promise.reject(new Error('no browser')) });
    await renderProfile();
    fireEvent.press(screen.getByLabelText('Privacy policy'));
    await waitFor(() => expect(logger.warn).toHaveBeenCalledWith('A web page could not be opened'));
  });
});

describe('sharing the app', () => {
  // Each case gives the sheet's result and the share type and completion expected from it. A known
  // target is reported by its identifier; otherwise the action itself is the type. Completion is
  // sent as text, not as a boolean.
  test.each<[string, ShareSheetResult, string, string]>([
    ['shared to a named target', { action: 'shared', activityType: 'com.whatsapp' }, 'com.whatsapp', 'true'],
    ['shared, target unknown', { action: 'shared', activityType: undefined }, 'shared', 'true'],
    ['dismissed', { action: 'dismissed' }, 'dismissed', 'false'],
  ])('%s: reports the result with the force flag', async (_case, sheetResult, shareType, completed) => {
    const fakeShare = createFakeShare({ sheetResult });
    share.install(fakeShare.port);
    await renderProfile();
    fireEvent.press(screen.getByLabelText('Share the app with friends'));
    // The second event follows only when the sheet has answered, so the test waits for both before
    // comparing them.
    await waitFor(() => expect(afterFocus()).toHaveLength(2));
    // The tap goes out without the force flag; only the result carries it.
    expect(afterFocus()).toEqual([
      { name: 'tap_button_share_app - settings' },
      {
        name: 'application - share_app_settings',
        properties: { share_type: shareType, share_completed: completed },
        force: true,
      },
    ]);
    expect(fakeShare.sheets).toEqual([
      {
        message: 'Get the Tambrel app and never miss another concert!',
        title: 'title',
        url: Constants.shareLink,
        subject: 'Check out the Tambrel App',
      },
    ]);
  });

  test('a failing share sheet sends nothing more and is only logged', async () => {
    // Given an Error as its result, the fake sheet fails.
    share.install(createFakeShare({ sheetResult: new Error('sheet failed') }).port);
    await renderProfile();
    fireEvent.press(screen.getByLabelText('Share the app with friends'));
    // Waiting for the log line first ensures that the failure has been handled before the test
    // checks that no second event followed.
    await waitFor(() => expect(logger.info).toHaveBeenCalledWith('The app could not be shared'));
    expect(afterFocus()).toEqual([{ name: 'tap_button_share_app - settings' }]);
  });
});

describe('logging out', () => {
  test('asks first; "Cancel" changes nothing and "Log out" logs out once', async () => {
    await renderProfile();
    fireEvent.press(screen.getByLabelText('Log out'));
    // The handler can be matched only by its type here; what it does is checked by pressing the
    // button below.
    expect(fakeAlert.shown).toEqual([
      {
        title: 'Are you sure you want to log out?',
        message: '',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Log out', onPress: expect.any(Function) },
        ],
      },
    ]);
    // The fake runs the button's handler directly, so act is needed for React to apply the
    // resulting updates before the next check.
    act(() => fakeAlert.press('Cancel'));
    expect(afterFocus()).toEqual([]);
    // The token is still there, so asking and cancelling have not touched the session.
    expect(useAuthenticationStore.getState().oAuthToken).toBe('user-token');

    act(() => fakeAlert.press('Log out'));
    // The row itself sends nothing; log-out sends its own event once.
    expect(afterFocus()).toEqual([{ name: 'application - log_out' }]);
    // Accepts whichever empty value the store uses after logging out.
    expect(useAuthenticationStore.getState().oAuthToken).toBeFalsy();
  });
});

describe('the feedback dialog', () => {
  // Leaves the dialog open with one event already sent after the view event, the tap on the
  // feedback row.
  const openDialog = async () => {
    await renderProfile();
    fireEvent.press(screen.getByLabelText('We love feedback'));
    await screen.findByTestId('feedback-dialog');
  };

  test('opens with its texts and three buttons; "Cancel" closes it and sends nothing', async () => {
    await openDialog();
    expect(afterFocus()).toEqual([{ name: 'tap_button_feedback - settings' }]);
    expect(screen.getByText('Love the app?')).toBeTruthy();
    expect(screen.getByText('Rate us in the App Store. Otherwise, email us with feedback.')).toBeTruthy();
    // Looked up by label, which each button carries in addition to its text.
    for (const label of ['Rate us', 'Email us', 'Cancel']) expect(screen.getByLabelText(label)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cancel'));
    // Closing is waited for, since the dialog may not vanish in the same step as the press.
    await waitFor(() => expect(screen.queryByTestId('feedback-dialog')).toBeNull());
    // The list is the same as before the press, so cancelling added no event.
    expect(afterFocus()).toEqual([{ name: 'tap_button_feedback - settings' }]);
  });

  // The pairs give the availability and the number of requests it must lead to: one when
  // available, none when not.
  test.each([
    [true, 1],
    [false, 0],
  ])('"Rate us" with the prompt available: %s, asks the store %i times', async (available, requests) => {
    const review = createFakeStoreReview(available);
    storeReview.install(review.port);
    await openDialog();
    fireEvent.press(screen.getByLabelText('Rate us'));
    // The check happens in both cases and is the sign that the press has reached the store port;
    // the number of requests is read after it.
    await waitFor(() => expect(review.state.availabilityChecks).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('feedback-dialog')).toBeNull());
    expect(review.state.requests).toBe(requests);
    expect(eventNames()).toContain('tap_button_feedback_rate - settings');
  });

  test.each([true, false])(
    '"Email us" with a mail app: %s, offers the e-mail and closes the dialog',
    async (mailApp) => {
      const asked: string[] = [];
      // Records each address asked about. push returns the new length, which is at least 1, so the
      // comparison is true and the answer is simply mailApp.
      const fakeLinking = createFakeLinking(null, (url) => asked.push(url) > 0 && mailApp);
      linking.install(fakeLinking.port);
      await openDialog();
      fireEvent.press(screen.getByLabelText('Email us'));
      await waitFor(() => expect(screen.queryByTestId('feedback-dialog')).toBeNull());
      expect(eventNames()).toContain('tap_button_feedback_email - settings');
      // The question to the platform comes asynchronously after the press, and must come once.
      await waitFor(() => expect(asked).toHaveLength(1));
      // The subject is percent-encoded, with %20 for its spaces, and the body begins with a line
      // break, %0A.
      expect(asked[0]).toMatch(/^mailto:feedback@tambrel\.example\?subject=My%20app%20feedback&body=%0A/);
      if (mailApp) await waitFor(() => expect(fakeLinking.opened).toEqual(asked));
      else await waitFor(() => expect(logger.warn).toHaveBeenCalledWith('No mail app took the feedback e-mail'));
      // With a mail app, the opened address is the very one asked about; without one, nothing is
      // opened.
      expect(fakeLinking.opened).toEqual(mailApp ? asked : []);
    },
  );
});
