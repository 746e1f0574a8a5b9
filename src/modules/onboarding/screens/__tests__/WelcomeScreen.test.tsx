/*
 * Checks the reducer behind the welcome screen's status, then the screen itself within the
 * onboarding tree. The blank user's token exchange is held open by a helper while other exchanges
 * answer at once, which lets a test look at the screen in between or let a login overtake it. Most
 * of the checks concern which user ends up in the authentication store, how many exchanges were
 * sent and which route follows. Several tests go back to the welcome screen with a user already
 * stored, where a press must keep that user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigationRef';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';

import { renderOnboarding, testQueryClient } from '@/modules/onboarding/__tests__/renderOnboarding';
import { exchangeBase, signInTestKit, urls } from '@/modules/onboarding/__tests__/signInKit';
import { initialState, welcomeReducer } from '@/modules/onboarding/screens/Welcome/welcomeReducer';

const kit = signInTestKit();
const client = testQueryClient();

/** The blank user's exchange waits until the test lets it answer; any other exchange answers at once. */
function holdBlankExchange(answer: () => Response = () => HttpResponse.json({ access_token: 'blank-token' })) {
  // A placeholder until the promise below hands over its resolver. A promise runs its executor at
  // once, so the real resolver is in place before this function returns.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  kit.server.use(
    http.post(urls.exchange, async ({ request }) => {
      const body = (await request.json()) as { grant_type: string; assertion_type?: string };
      // The assertion type tells the blank user's exchange from the others. It is optional because
      // other grants may send none, and those take the immediate answer.
      if (body.assertion_type?.endsWith('/android')) {
        // Requests share one promise, so a blank exchange that arrives after the release does not
        // wait. Calling the release before the request has arrived is therefore fine too.
        await released;
        return answer();
      }
      return HttpResponse.json({ access_token: 'account-token' });
    }),
  );
  return () => act(release);
}

afterEach(() => client.clear());

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('welcomeReducer', () => {
  // Leaving the error state drops its message, and an error action carries its payload over as
  // `error`. The last row shows that an unknown action falls back to idle, even from active.
  test.each([
    [{ status: 'error', error: 'old' }, { type: 'idle' }, { status: 'idle' }],
    [{ status: 'error', error: 'old' }, { type: 'active' }, { status: 'active' }],
    [{ status: 'active' }, { type: 'error', payload: 'No network' }, { status: 'error', error: 'No network' }],
    [{ status: 'active' }, { type: 'something else' }, { status: 'idle' }],
  ] as const)('from %j, %j gives %j', (state, action, next) => {
    expect(welcomeReducer(state, action)).toEqual(next);
  });

  test('starts idle', () => expect(initialState).toEqual({ status: 'idle' }));
});

describe('the welcome screen', () => {
  test('the first focus after installation sends the forced install event, later ones only the view', async () => {
    const first = renderOnboarding(client);
    await screen.findByTestId('onboarding-Welcome');
    expect(kit.events).toEqual([
      { name: 'application - new_install', force: true },
      { name: 'browse - view_welcome_screen' },
    ]);
    // The flag turns true once the install event has been sent, and it marks later visits as not
    // the first.
    expect(useOnboardingStore.getState().isNewAppInstalled).toBe(true);

    // Unmounting discards the screen but not the stores, so the second drawing finds the flag set
    // and sends the view event alone.
    first.unmount();
    kit.events.length = 0;
    renderOnboarding(client);
    await screen.findByTestId('onboarding-Welcome');
    expect(kit.events).toEqual([{ name: 'browse - view_welcome_screen' }]);
  });

  test('“Find my favourite artists” makes the blank user from the device id, and the gate moves on', async () => {
    const release = holdBlankExchange();
    renderOnboarding(client);
    await screen.findByTestId('onboarding-Welcome');
    press('Find my favorite artists');
    // The request is out but unanswered here, the moment at which the other button has to be
    // disabled.
    await waitFor(() => expect(kit.exchangeBodies()).toHaveLength(1));
    expect(screen.getByLabelText('Log in')).toBeDisabled();
    release();
    await screen.findByTestId('onboarding-Authenticate');
    // The body is compared whole: the device id is the assertion, and no `current_oauth_token` is
    // sent because no user exists yet.
    expect(kit.exchangeBodies()).toEqual([
      {
        ...exchangeBase,
        grant_type: 'assertion',
        assertion: useAuthenticationStore.getState().deviceId,
        assertion_type: 'https://api.tambrel.example/android',
      },
    ]);
    expect(useAuthenticationStore.getState()).toMatchObject({
      userType: 'blank',
      userId: 0,
      oAuthToken: 'blank-token',
    });
    // A blank user has a token but no provider, and that is what tells it from a signed-in
    // account.
    expect(useAuthenticationStore.getState().oAuthProvider).toBeUndefined();
    expect(kit.eventNames()).toContain('tap_button_continue - welcome_screen');
  });

  test('“Log in” sends its event, sets the switch and shows the login screen before the blank user exists', async () => {
    const release = holdBlankExchange();
    renderOnboarding(client);
    await screen.findByTestId('onboarding-Welcome');
    // Clears what drawing the screen sent, so that the next check sees the events of the press
    // alone.
    kit.events.length = 0;
    press('Log in');
    // These checks follow the press without a wait, which shows that the screen changes at once
    // while the exchange is still held.
    expect(kit.eventNames()).toEqual(['tap_button_login - welcome_screen', 'browse - view_login']);
    expect(useOnboardingStore.getState().isLocalMusicRequested).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(useAuthenticationStore.getState().oAuthToken).toBeUndefined();
    release();
    await waitFor(() => expect(useAuthenticationStore.getState().oAuthToken).toBe('blank-token'));
    // Storing the blank user must not pull the user off the login screen onto the gate's next
    // step.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  test('a refused exchange shows its message under the buttons, stores nothing and lets the user try again', async () => {
    // A refusal is held and released like a success. The text looked for below is the description,
    // not the error code.
    const release = holdBlankExchange(() =>
      HttpResponse.json(
        { error: 'apple_authorization_code_invalid', error_description: 'Device refused' },
        { status: 400 },
      ),
    );
    renderOnboarding(client);
    await screen.findByTestId('onboarding-Welcome');
    press('Find my favorite artists');
    release();
    await screen.findByText('Device refused');
    expect(useAuthenticationStore.getState().oAuthToken).toBeUndefined();
    // The button works again after the failure, so the user can retry without restarting.
    expect(screen.getByLabelText('Find my favorite artists')).toBeEnabled();
  });

  test.each(['Find my favorite artists', 'Log in'])(
    'back on Welcome after a sign-up, “%s” keeps the account and leads on to the gate’s step',
    async (label) => {
      const release = holdBlankExchange();
      renderOnboarding(client);
      await screen.findByTestId('onboarding-Welcome');
      press('Find my favorite artists');
      release();
      await screen.findByTestId('onboarding-Authenticate');
      press('Email');
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationsRequest'));
      // Each step back gets its own `act`, so the first has settled before the second starts from
      // the new route.
      act(() => navigationRef.goBack());
      act(() => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');
      // Counted after the sign-up, so that the comparison below finds any exchange the press
      // itself sends. A new blank exchange here would replace the account.
      const exchanges = kit.exchangeBodies().length;

      press(label);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationsRequest'));
      expect(kit.exchangeBodies()).toHaveLength(exchanges);
      expect(useAuthenticationStore.getState()).toMatchObject({
        userType: 'normal',
        userId: 100003,
        oAuthToken: 'account-token',
        oAuthProvider: 'tambrel',
      });
    },
  );

  test('back on Welcome over the blank user, “Log in” opens the login screen and keeps that user', async () => {
    const release = holdBlankExchange();
    renderOnboarding(client);
    await screen.findByTestId('onboarding-Welcome');
    press('Find my favorite artists');
    release();
    await screen.findByTestId('onboarding-Authenticate');
    // The blank user stays in the store when the user goes back; navigation does not undo it.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');

    press('Log in');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    expect(useOnboardingStore.getState().isLocalMusicRequested).toBe(true);
    // Still the one exchange that made the blank user: its token is reused, not requested again.
    expect(kit.exchangeBodies()).toHaveLength(1);
    expect(useAuthenticationStore.getState()).toMatchObject({ userType: 'blank', oAuthToken: 'blank-token' });
  });

  test('a login that finishes while the blank user is made keeps its account', async () => {
    const release = holdBlankExchange();
    renderOnboarding(client);
    await screen.findByTestId('onboarding-Welcome');
    press('Log in');
    press('Email or username');
    // The login's exchange answers at once while the blank one is held, so the account is stored
    // first and the blank answer comes late.
    await waitFor(() => expect(useAuthenticationStore.getState().oAuthProvider).toBe('tambrel'));
    release();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationsRequest'));
    // The blank exchange went out first, at the press of “Log in”, so index 1 below is the
    // login's.
    await waitFor(() => expect(kit.exchangeBodies()).toHaveLength(2));
    // The late blank answer must not overwrite the account: a type of `blank` or its token here
    // would mean that the login was lost.
    expect(useAuthenticationStore.getState()).toMatchObject({
      userType: 'normal',
      userId: 100003,
      oAuthToken: 'account-token',
      oAuthProvider: 'tambrel',
    });
    // The login was exchanged before any blank user existed: nothing to hand on.
    expect(kit.exchangeBodies()[1]).not.toHaveProperty('current_oauth_token');
  });
});
