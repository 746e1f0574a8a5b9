/*
 * Runs the onboarding flow behind the real gate and checks where it opens and when the hardware
 * back button is blocked. Tests move the gate by writing to the stores, never by pressing buttons.
 * Registrations with BackHandler are collected in a list, which a simulated press then walks from
 * newest to oldest until a handler consumes it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';

import { renderOnboarding, testQueryClient } from './renderOnboarding';
import { signInTestKit } from './signInKit';

signInTestKit();

type BackHandlerListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * In order of registration; emptied before each test.
 */
let backHandlers: BackHandlerListener[];
const client = testQueryClient();

beforeEach(() => {
  backHandlers = [];
  // The test platform has no hardware back button: keep what the screens register.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    // Lets an effect's cleanup take its handler out, so a press no longer asks one bound to an
    // earlier step.
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => {
  // Both tests share the client, so cached answers must not carry over.
  client.clear();
  jest.restoreAllMocks();
});

/** Whether a press of the hardware back button is consumed, as the platform asks the newest handler first. */
const backPressConsumed = () =>
  [...backHandlers].reverse().some((handler) => handler({} as Parameters<BackHandlerListener>[0]) === true);

describe('the onboarding flow', () => {
  test('opens at the gate’s current screen', async () => {
    useAuthenticationStore.getState().update('blank', 0, 'blank-token');
    renderOnboarding(client);
    await screen.findByTestId('onboarding-Authenticate');
  });

  test('consumes the hardware back button on the sign-in steps only', async () => {
    renderOnboarding(client);
    await screen.findByTestId('onboarding-Welcome');
    expect(backPressConsumed()).toBe(false);

    // Within act the step change re-registers the handler, so the press below sees the new step.
    act(() => useAuthenticationStore.getState().update('blank', 0, 'blank-token'));
    expect(backPressConsumed()).toBe(true);
    act(() => useOnboardingStore.getState().update('isLocalMusicRequested', true));
    expect(backPressConsumed()).toBe(true);

    // A signed-in user takes the gate past the sign-in steps, so the block no longer applies.
    act(() => useAuthenticationStore.getState().update('normal', 7, 'token', 'tambrel'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationsRequest'));
    // Ours lets it through: the stack goes back one route.
    act(() => void backPressConsumed());
    // The press calls the real handlers, so the navigator's own one has actually gone back.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });
});
