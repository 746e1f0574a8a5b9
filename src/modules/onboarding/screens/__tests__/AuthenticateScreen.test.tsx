import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ok } from '@/api/__tests__/fixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';
import { useTasteProvidersStore } from '@/stores/useTasteProvidersStore';
import { heldAnswer } from '@/test/serviceServer';

import { renderOnboarding, testQueryClient } from '@/modules/onboarding/__tests__/renderOnboarding';
import { signInTestKit, urls } from '@/modules/onboarding/__tests__/signInKit';

const kit = signInTestKit();
const client = testQueryClient();

beforeEach(() => act(() => useAuthenticationStore.getState().update('blank', 0, 'blank-token')));
afterEach(() => client.clear());

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

async function drawSignUp() {
  renderOnboarding(client);
  await screen.findByTestId('onboarding-Authenticate');
}

const refusal = { error: 'spotify_email_already_in_use', error_description: 'Verify it is you' };
const inboxAlert = {
  title: 'Check your inbox',
  message:
    "There's already an account with that email address - we just need to verify it's yours. Please tap the button in the email we've sent you!",
  buttons: [{ text: 'Sure thing' }],
};
const shownAlerts = () => kit.alerts.shown.map(({ title, message, buttons }) => ({ title, message, buttons }));

describe('the sign-up screen', () => {
  test.each([
    ['answer', ok({ artist: [] }), 200],
    ['fail', {}, 500],
  ])('shows only a spinner until the tracked artists’ ids %s', async (_, body, status) => {
    const answer = heldAnswer(body, status);
    kit.server.use(http.get(urls.trackedArtists, answer.respond));
    renderOnboarding(client);
    await screen.findByTestId('authenticate-loading');
    expect(screen.queryByTestId('onboarding-Authenticate')).toBeNull();
    const artistsRequest = kit.seen.find((request) => request.url.startsWith(urls.trackedArtists));
    expect(artistsRequest?.headers.authorization).toBe('OAuth blank-token');
    act(answer.release);
    await screen.findByTestId('onboarding-Authenticate');
    expect(screen.queryByTestId('authenticate-loading')).toBeNull();
  });

  test('“Email” signs up through the prompt, stores the account, sets no flag, and the gate moves on', async () => {
    await drawSignUp();
    press('Email');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Connections'));
    expect(useAuthenticationStore.getState()).toMatchObject({
      userType: 'normal',
      userId: 100003,
      oAuthToken: 'account-token',
      oAuthProvider: 'tambrel',
    });
    expect(kit.exchangeBodies()[0]).toMatchObject({ code: 'the-code', current_oauth_token: 'blank-token' });
    const { artistsRequested, connectionsRequested, locationsRequested } = useOnboardingStore.getState();
    expect([artistsRequested, connectionsRequested, locationsRequested]).toEqual([undefined, undefined, undefined]);
    // Then the next step's own view.
    expect(kit.eventNames().slice(0, 3)).toEqual([
      'browse - view_signup',
      'tap_button_email_signup - startup_signup_prompt',
      'application - sign_up',
    ]);
  });

  test('a busy road lies under the overlay until it has ended', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const answer = kit.prompt.port.authorize;
    kit.prompt.port.authorize = async (request) => {
      await held;
      return answer(request);
    };
    kit.prompt.answerWith({ type: 'cancel' });
    await drawSignUp();
    press('Email');
    expect(screen.getByTestId('activity-overlay')).toBeTruthy();
    act(release);
    await waitFor(() => expect(screen.queryByTestId('activity-overlay')).toBeNull());
    // A cancel shows nothing.
    expect(kit.alerts.shown).toEqual([]);
    expect(kit.eventNames()).toContain('startup_signup_prompt - cancel_authenticate');
  });

  test.each(['Email', 'Spotify'])(
    'a press of “%s” while an e-mail sign-up runs starts nothing beside it',
    async (second) => {
      const exchange = heldAnswer({ access_token: 'account-token' });
      kit.server.use(http.post(urls.exchange, exchange.respond));
      await drawSignUp();
      press('Email');
      await waitFor(() => expect(kit.exchangeBodies()).toHaveLength(1));
      // The overlay takes touches, not a keyboard's Enter or an accessibility tap.
      press(second);
      await act(async () => undefined);
      act(exchange.release);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Connections'));
      expect(kit.prompt.requests).toHaveLength(1);
      expect(kit.spotify.requests).toHaveLength(0);
      expect(kit.exchangeBodies()).toHaveLength(1);
      expect(kit.eventNames().filter((name) => name.startsWith('tap_button'))).toEqual([
        'tap_button_email_signup - startup_signup_prompt',
      ]);
    },
  );

  test('a Spotify sign-up refused as a known account shows “Check your inbox” and keeps the provider only', async () => {
    kit.answerExchange(400, refusal);
    await drawSignUp();
    press('Spotify');
    await waitFor(() => expect(kit.alerts.shown).toHaveLength(1));
    expect(shownAlerts()).toEqual([inboxAlert]);
    expect(useAuthenticationStore.getState().oAuthProvider).toBeUndefined();
    expect(useTasteProvidersStore.getState().spotify?.username).toBe('Spotify Fan');
    expect(kit.eventNames()).toEqual(['browse - view_signup', 'tap_button_spotify_signup - startup_signup_prompt']);
    await waitFor(() => expect(screen.queryByTestId('activity-overlay')).toBeNull());
  });

  test('an e-mail sign-up refused with a known code sends its reason, then shows the alert', async () => {
    kit.answerExchange(400, refusal);
    await drawSignUp();
    press('Email');
    await waitFor(() => expect(kit.alerts.shown).toHaveLength(1));
    expect(kit.events.at(-1)).toEqual({
      name: 'startup_signup_prompt - fail_authenticate',
      properties: { reason: 'spotify_email_already_in_use -  - Verify it is you' },
    });
    expect(shownAlerts()).toEqual([inboxAlert]);
  });

  test('a failure other than a refusal shows nothing', async () => {
    kit.server.use(http.post(urls.exchange, () => HttpResponse.error()));
    await drawSignUp();
    press('Spotify');
    await waitFor(() => expect(screen.queryByTestId('activity-overlay')).toBeNull());
    expect(kit.alerts.shown).toEqual([]);
    expect(useAuthenticationStore.getState().oAuthProvider).toBeUndefined();
  });

  test('“Log in” switches to the login screen', async () => {
    await drawSignUp();
    press('Already have an account? Log in');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    expect(kit.eventNames()).toContain('tap_button_login - sign_up_screen');
    expect(useOnboardingStore.getState().isLocalMusicRequested).toBe(true);
  });

  test('the terms and privacy pages open in the in-app browser with a close button', async () => {
    await drawSignUp();
    press('Terms of use');
    press('Privacy policy');
    expect(kit.browser.opened).toEqual([
      { url: 'https://www.tambrel.example/info/terms?mobile=true', options: { dismissButtonStyle: 'close' } },
      { url: 'https://www.tambrel.example/info/privacy?mobile=true', options: { dismissButtonStyle: 'close' } },
    ]);
    expect(kit.eventNames().slice(-2)).toEqual([
      'tap_button_terms_of_use - startup_signup_prompt',
      'tap_button_privacy_policy - startup_signup_prompt',
    ]);
  });
});
