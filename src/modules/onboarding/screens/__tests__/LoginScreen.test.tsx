/*
 * Drives the login screen inside the rendered onboarding tree, with the service, the Apple sheet,
 * the web page prompt, the alerts and the event log answered or recorded by one shared kit. Before
 * each test a blank user is seeded, and two store subscriptions then gather the login flags and
 * the account into one list, so the order of writes across both stores can be checked. Service and
 * sign-in answers are arranged before the button that needs them is pressed; the test then waits
 * for the tabs, an alert or the end of the overlay. The closing groups check that a second press
 * cannot start another sign-in and that a failed one leaves the screen usable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ok } from '@/api/__tests__/fixtures';
import { logger } from '@/logger';
import { navigationRef } from '@/navigation/navigationRef';
import { appleCancelError } from '@/platform/appleAuth/fake';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { storage } from '@/stores/storageInstances';
import { useOnboardingStore } from '@/stores/useOnboardingStore';
import { heldAnswer } from '@/test/serviceServer';

import { renderOnboarding, testQueryClient } from '@/modules/onboarding/__tests__/renderOnboarding';
import { signInTestKit, urls } from '@/modules/onboarding/__tests__/signInKit';

const kit = signInTestKit();
const client = testQueryClient();
const account = { id: 9, username: 'fan', type: 'User', hasProfile: true, email: 'fan@example.com', isDeleted: false };

/** The login flags and the account, in the order they were written. */
let writes: string[] = [];
let unsubscribe: (() => void)[] = [];

beforeEach(() => {
  // Seeding comes before the subscriptions below, so these writes do not land in the list. No
  // provider is passed, which leaves `oAuthProvider` undefined until a real account is stored.
  act(() => {
    useAuthenticationStore.getState().update('blank', 0, 'blank-token');
    useOnboardingStore.getState().update('isLocalMusicRequested', true);
  });
  writes = [];
  jest.mocked(logger.info).mockClear();
  unsubscribe = [
    useOnboardingStore.subscribe((state, before) => {
      // Only a changed value is recorded; setting a flag to what it already holds adds nothing. If
      // one update changed several flags at once, they would be listed in this array's order.
      for (const flag of ['artistsRequested', 'connectionsRequested', 'locationsRequested'] as const) {
        if (state[flag] !== before[flag]) writes.push(flag);
      }
    }),
    useAuthenticationStore.subscribe((state, before) => {
      if (state.oAuthProvider !== before.oAuthProvider) writes.push(`account ${state.oAuthProvider}`);
    }),
  ];
  // By default the lookup finds an account. A test that needs another answer calls `server.use`
  // again, since msw tries the handler added last first.
  kit.server.use(http.get(urls.find, () => HttpResponse.json(ok({ user: account }))));
});
afterEach(() => {
  // The stores outlive a test, so a listener left behind would go on pushing into the list of the
  // next one.
  unsubscribe.forEach((stop) => stop());
  client.clear();
});

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The native Apple button reports its press through its own event instead of `onPress`, so
 * `fireEvent.press` would not do here.
 */
const pressApple = () => fireEvent(screen.getByTestId('apple-sign-in'), 'buttonPress');
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('activity-overlay')).toBeNull());
/**
 * Buttons are cut down to their labels, because their handlers are functions and could not be
 * matched against a literal.
 */
const shownAlerts = () =>
  kit.alerts.shown.map(({ title, message, buttons }) => ({ title, message, buttons: buttons.map((b) => b.text) }));

async function drawLogin() {
  renderOnboarding(client);
  await screen.findByTestId('onboarding-Login');
  // Lets settled promises take effect before the test goes on. The Apple button starts hidden and
  // appears only once the availability promise has answered, so without this turn `pressApple`
  // could find nothing to press.
  await act(async () => undefined);
}

const loginFlags = ['artistsRequested', 'connectionsRequested', 'locationsRequested'];

describe('the login screen', () => {
  // Each row gives the press, the provider name expected in the store and the events that follow
  // the screen's own view event. The e-mail road stores `tambrel` as its provider.
  test.each([
    [
      'Spotify',
      () => press('Spotify'),
      'spotify',
      ['tap_button_login_spotify - login_screen', 'application - spotify_auth'],
    ],
    [
      'the e-mail account',
      () => press('Email or username'),
      'tambrel',
      ['tap_button_login_email - login_screen', 'application - log_in'],
    ],
    [
      'Apple, with a known address',
      pressApple,
      'apple',
      ['tap_button_login_apple - login_screen', 'application - apple_auth'],
    ],
  ])(
    'a login with %s sets the three flags, then stores the account, and onboarding completes',
    async (_, signIn, provider, events) => {
      await drawLogin();
      signIn();
      await screen.findByTestId('at-Tabs');
      // The whole list is compared, so order counts: for Spotify it must read the three flags and
      // then `account spotify`. An account stored before its flags would fail here even though the
      // final state looked the same.
      expect(writes).toEqual([...loginFlags, `account ${provider}`]);
      expect(useAuthenticationStore.getState()).toMatchObject({
        userType: 'normal',
        userId: 100003,
        oAuthToken: 'account-token',
      });
      // The device's push registration runs beside the login, in its own time.
      const loginEvents = kit.eventNames().filter((name) => name !== 'application - push_notifications_did_register');
      expect(loginEvents).toEqual(['browse - view_login', ...events]);
    },
  );

  test('an Apple credential without an address is a login of an existing account, with no lookup', async () => {
    // With no address there is nothing to look up, so the code goes straight to the exchange and
    // the account is treated as one that exists.
    kit.apple.answerWith({ email: null, authorizationCode: 'apple-code' });
    await drawLogin();
    pressApple();
    await screen.findByTestId('at-Tabs');
    expect(kit.seen.some((request) => request.url.includes('/users/find/'))).toBe(false);
    expect(writes).toEqual([...loginFlags, 'account apple']);
  });

  describe('an Apple address the service does not know', () => {
    // An answer without a `user` means that no account was found. This hook runs after the outer
    // one, so its handler wins over the default lookup.
    beforeEach(() => kit.server.use(http.get(urls.find, () => HttpResponse.json(ok({})))));

    // Stops at the open dialog: the sign-in is still waiting for an answer, and each test below
    // supplies one.
    const offered = async () => {
      await drawLogin();
      pressApple();
      await waitFor(() => expect(kit.alerts.shown).toHaveLength(1));
    };

    test('offers a new account in a dialog only its buttons close, with the overlay kept', async () => {
      await offered();
      expect(kit.alerts.shown[0]).toMatchObject({
        title: 'Account not found',
        message:
          'We couldn’t find an existing account with those details. Would you like to create a new Tambrel account?',
        options: { cancelable: false },
      });
      expect(shownAlerts()[0].buttons).toEqual(['Go back', 'Create account']);
      expect(kit.eventNames().at(-1)).toBe('browse - view_apple_duplicate_message');
      // The sign-in is not over while the dialog waits, so the overlay has to stay until a button
      // or a dismissal answers it.
      expect(screen.getByTestId('activity-overlay')).toBeTruthy();
    });

    test('“Go back” stores nothing and clears the overlay; a dismissal counts the same', async () => {
      await offered();
      act(() => kit.alerts.press('Go back'));
      await overlayGone();
      expect(kit.eventNames().at(-1)).toBe('tap_button_no - apple_duplicate_message');
      expect(logger.info).toHaveBeenCalledWith('user rejected account create via apple');
      // The dialog's own dismissal after an answer changes nothing more.
      act(() => kit.alerts.shown[0].options?.onDismiss?.());
      // The press has already settled the question, so the dismissal after it must not count as a
      // second refusal: one event, not two.
      expect(kit.eventNames().filter((name) => name === 'tap_button_no - apple_duplicate_message')).toHaveLength(1);
      expect(writes).toEqual([]);
      expect(useAuthenticationStore.getState().oAuthProvider).toBeUndefined();
    });

    test('a dismissal without an answer counts as “Go back”', async () => {
      await offered();
      // Calls the dismissal handler with no button pressed before it. The sign-in must still end,
      // or the overlay would stay up for good.
      act(() => kit.alerts.shown[0].options?.onDismiss?.());
      await overlayGone();
      expect(kit.eventNames().at(-1)).toBe('tap_button_no - apple_duplicate_message');
    });

    test('“Create account” stores the Apple account without the login flags', async () => {
      await offered();
      act(() => kit.alerts.press('Create account'));
      await waitFor(() => expect(useAuthenticationStore.getState().oAuthProvider).toBe('apple'));
      // The flags belong to logins of existing accounts. A new account is stored without them, so
      // the list holds the account alone.
      expect(writes).toEqual(['account apple']);
      const names = kit.eventNames();
      const answered = names.indexOf('tap_button_yes - apple_duplicate_message');
      // Takes the answer and the one event after it, and ignores what later screens send. If the
      // answer were missing, `indexOf` would give -1 and the slice would not match.
      expect(names.slice(answered, answered + 2)).toEqual([
        'tap_button_yes - apple_duplicate_message',
        'application - apple_auth',
      ]);
      // With the login flags unset, onboarding goes on to its next step instead of ending at the
      // tabs.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Connections'));
    });
  });

  test('a refused Apple exchange offers the settings page beside the closing button', async () => {
    // The lookup still finds its account here, so the refusal comes from the exchange, the step
    // after it.
    kit.answerExchange(400, { error: 'apple_authorization_code_invalid', error_description: 'Stale' });
    await drawLogin();
    pressApple();
    await waitFor(() => expect(kit.alerts.shown).toHaveLength(1));
    expect(shownAlerts()).toEqual([
      {
        title: 'Oops! Something went wrong',
        message:
          "We couldn't sign you in with Apple ID. Try again, or head to Settings to review your Apple ID logins.",
        buttons: ['Settings', 'Settings'],
      },
    ]);
    act(() => kit.alerts.shown[0].buttons[0].onPress?.());
    expect(kit.settings.calls.opened).toBe(1);
    act(() => kit.alerts.shown[0].buttons[1].onPress?.());
    expect(kit.settings.calls.opened).toBe(1);
    await overlayGone();
    // The account exists for the lookup, yet no flag was set: the flags wait for a successful
    // exchange, so a refusal does not skip onboarding steps.
    expect(writes).toEqual([]);
  });

  // The last column says whether a log line is expected: the cancellation leaves one at info
  // level, the failed lookup leaves none there.
  test.each([
    ['a cancelled Apple sign-in', () => kit.apple.answerWith(appleCancelError()), true],
    ['a failed lookup', () => kit.server.use(http.get(urls.find, () => HttpResponse.json({}, { status: 500 }))), false],
  ])('%s ends without a message', async (_, arrange, logged) => {
    arrange();
    await drawLogin();
    pressApple();
    await overlayGone();
    expect(kit.alerts.shown).toEqual([]);
    expect(writes).toEqual([]);
    // The line names the failure's kind, never its message.
    if (logged) expect(jest.mocked(logger.info).mock.calls).toEqual([['Apple sign-in cancelled (Error)']]);
    else expect(logger.info).not.toHaveBeenCalled();
  });

  test('without Sign in with Apple no Apple button is drawn', async () => {
    // Must be replaced before drawing, because the button asks for availability once, when it
    // mounts.
    kit.apple.port.isAvailable = async () => false;
    await drawLogin();
    // Drawing has already let the availability answer arrive, so the missing button reflects that
    // answer and not merely the hidden state it starts in.
    expect(screen.queryByTestId('apple-sign-in')).toBeNull();
  });

  test.each([
    [
      'the login page’s reset',
      () => press('Email or username'),
      ['tap_button_login_email - login_screen', 'login_screen - forgot_password_success-login_flow'],
    ],
    [
      '“Forgot login details”',
      () => press('Forgot login details?'),
      ['tap_button_forgot_password - login_screen', 'forgot_password_success-login_screen'],
    ],
  ])('a reset mail asked for through %s shows “Check your email”', async (_, start, events) => {
    // Both roads come back with the same redirect error, the value of `FORGOTTEN_PASSWORD`. They
    // share the alert and differ in the events they send.
    kit.prompt.answerWith({ type: 'error', url: 'u', params: { error: 'forgotten-password' } });
    await drawLogin();
    start();
    await waitFor(() => expect(kit.alerts.shown).toHaveLength(1));
    expect(shownAlerts()).toEqual([
      {
        title: 'Check your email',
        message: 'If an account with this email exists, an email will be sent to reset your password',
        buttons: ['Okay'],
      },
    ]);
    // Drops the screen's view event, the first one, and compares all the rest, so an extra event
    // would fail too.
    expect(kit.eventNames().slice(1)).toEqual(events);
    await overlayGone();
  });

  test('a refused e-mail login sends its reason and shows the alert of its code', async () => {
    kit.answerExchange(400, { error: 'spotify_email_already_in_use', error_description: 'Verify it' });
    await drawLogin();
    press('Email or username');
    await waitFor(() => expect(kit.alerts.shown).toHaveLength(1));
    // The reason joins the error code and the description around an empty middle part, which is
    // why two separators follow each other.
    expect(kit.events.at(-1)).toEqual({
      name: 'login - fail_authenticate',
      properties: { reason: 'spotify_email_already_in_use -  - Verify it' },
    });
    expect(shownAlerts()[0]).toMatchObject({ title: 'Check your inbox', buttons: ['Sure thing'] });
  });

  test.each([
    ['a cancelled page', { type: 'cancel' } as const],
    ['an empty page error', { type: 'error', url: 'u', params: {} } as const],
  ])('%s shows nothing', async (_, answer) => {
    kit.prompt.answerWith(answer);
    await drawLogin();
    press('Forgot login details?');
    // The first road has to end before the next press, since a press made while one is running is
    // ignored and the second half would then check nothing.
    await overlayGone();
    press('Email or username');
    await overlayGone();
    expect(kit.alerts.shown).toEqual([]);
  });

  describe('one road at a time', () => {
    const taps = () => kit.eventNames().filter((name) => name.startsWith('tap_button'));

    test.each([
      ['Spotify', () => press('Spotify')],
      ['the e-mail account', () => press('Email or username')],
      ['“Forgot login details”', () => press('Forgot login details?')],
      ['Apple', pressApple],
    ])('a press of %s while an e-mail login runs starts nothing beside it', async (_, second) => {
      // The exchange is held open so that the login is still running when the second press comes.
      const exchange = heldAnswer({ access_token: 'account-token' });
      kit.server.use(http.post(urls.exchange, exchange.respond));
      await drawLogin();
      press('Email or username');
      // Waits until the request has gone out, so the first login is past its page and stuck at the
      // exchange.
      await waitFor(() => expect(kit.exchangeBodies()).toHaveLength(1));
      // The overlay takes touches, not a keyboard's Enter or an accessibility tap.
      second();
      // Gives the second press a turn in which to start something, so the counts below would catch
      // it.
      await act(async () => undefined);
      act(exchange.release);
      await screen.findByTestId('at-Tabs');
      expect(taps()).toEqual(['tap_button_login_email - login_screen']);
      // One page request and one exchange belong to the first login, and Spotify was not asked at
      // all. A press that got through would raise one of these counts or add a tap event.
      expect(kit.prompt.requests).toHaveLength(1);
      expect(kit.spotify.requests).toHaveLength(0);
      expect(kit.exchangeBodies()).toHaveLength(1);
    });

    test('while the “Account not found” dialog is open a press starts nothing; after “Go back” it does', async () => {
      kit.server.use(http.get(urls.find, () => HttpResponse.json(ok({}))));
      await drawLogin();
      pressApple();
      await waitFor(() => expect(kit.alerts.shown).toHaveLength(1));
      press('Email or username');
      await act(async () => undefined);
      // The open dialog still holds the Apple road, so the press opens no page. It sends no tap
      // event either, as the list at the end shows.
      expect(kit.prompt.requests).toHaveLength(0);
      act(() => kit.alerts.press('Go back'));
      await overlayGone();
      press('Email or username');
      await screen.findByTestId('at-Tabs');
      expect(taps()).toEqual([
        'tap_button_login_apple - login_screen',
        'tap_button_no - apple_duplicate_message',
        'tap_button_login_email - login_screen',
      ]);
    });

    test('a login whose storage write fails clears the overlay and logs the failure; a new press works', async () => {
      await drawLogin();
      // Put in place after drawing, so that the failure hits the login's own write and not one
      // made while the screen starts.
      const write = jest.spyOn(storage, 'set').mockImplementation(() => {
        throw new Error('disk full');
      });
      try {
        press('Email or username');
        // Checked without waiting: the overlay is up as soon as the press returns, so the wait
        // below sees it go and not a state before it came.
        expect(screen.getByTestId('activity-overlay')).toBeTruthy();
        await overlayGone();
      } finally {
        // Runs even if an expectation above fails; otherwise later tests, and the retry below,
        // would meet a storage that still throws.
        write.mockRestore();
      }
      // The line carries the error's name and leaves out its text, `disk full`.
      expect(logger.warn).toHaveBeenCalledWith('E-mail login failed (Error)');
      // The store must not claim an account that could not be written, or onboarding would move on
      // with a login lost at the next start.
      expect(useAuthenticationStore.getState().oAuthProvider).toBeUndefined();
      press('Email or username');
      await screen.findByTestId('at-Tabs');
    });
  });

  test('“Sign up” switches to the sign-up screen, with no event', async () => {
    await drawLogin();
    press('Don’t have an account yet? Sign up');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Authenticate'));
    // The full list is compared: two views and nothing between them, so the switch itself sends no
    // tap event.
    expect(kit.eventNames()).toEqual(['browse - view_login', 'browse - view_signup']);
  });
});
