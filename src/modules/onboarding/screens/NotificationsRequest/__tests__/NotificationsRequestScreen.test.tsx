import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startServiceServer } from '@/test/serviceServer';
import { i18n } from '@/i18n';
import { appTestHarness } from '@/test/appHarness';
import { notifications } from '@/platform/notifications';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { useOnboardingStore } from '@/stores/useOnboardingStore';

import { inOnboardingStack, passingAnswers } from '@/modules/onboarding/__tests__/onboardingHarness';
import { NotificationsRequestScreen } from '@/modules/onboarding/screens/NotificationsRequest/NotificationsRequestScreen';

const { server } = startServiceServer();
const { renderWithClient, state } = appTestHarness();
const t = i18n.getFixedT(null, 'translation', 'onboarding.notifications');
let fake = createFakeNotifications();

function draw(settings: Parameters<typeof createFakeNotifications>[0] = {}) {
  fake = createFakeNotifications(settings);
  notifications.install(fake.port);
  server.use(...passingAnswers);
  renderWithClient(inOnboardingStack({ NotificationsRequest: NotificationsRequestScreen }));
}

afterEach(() => {
  notifications.restore();
  act(() => useOnboardingStore.getState().reset());
});

test('the view is sent, forced, and the sample notification shows its text and time', async () => {
  draw();
  // The artwork is hidden from screen readers.
  const hidden = { includeHiddenElements: true };
  expect(await screen.findByText(t('New concerts just announced'), hidden)).toBeTruthy();
  expect(screen.getByText(t('1m ago'), hidden)).toBeTruthy();
  expect(state.events).toContainEqual({ name: 'browse - view_startup_notifications_permissions', force: true });
});

test.each(['granted', 'denied'] as const)(
  'asking: the flag is set only once the system answered, %s or not',
  async (answer) => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    draw({ requestAnswer: answer });
    const ask = fake.port.requestPermission;
    fake.port.requestPermission = async () => {
      await held;
      return ask();
    };
    fireEvent.press(await screen.findByText(t('Notify me about concerts')));
    expect(state.events).toContainEqual({
      name: 'tap_button_push_permissions_get_alerts - startup_notifications_permissions',
    });
    await act(async () => undefined);
    expect(fake.calls.requests).toBe(0);
    expect(useOnboardingStore.getState().notificationsRequested).toBeUndefined();
    await act(async () => release());
    await waitFor(() => expect(useOnboardingStore.getState().notificationsRequested).toBe(true));
    expect(fake.calls.requests).toBe(1);
  },
);

test('"No thanks" sets the flag without asking', async () => {
  draw();
  fireEvent.press(await screen.findByText(t('No thanks')));
  expect(state.events).toContainEqual({
    name: 'tap_button_push_permissions_not_now - startup_notifications_permissions',
  });
  expect(useOnboardingStore.getState().notificationsRequested).toBe(true);
  expect(fake.calls.requests).toBe(0);
});

test('a failed request leaves the flag unset and the buttons usable', async () => {
  draw();
  fake.port.requestPermission = async () => {
    throw new Error('no dialog');
  };
  fireEvent.press(await screen.findByText(t('Notify me about concerts')));
  await waitFor(() => expect(state.events.filter((event) => event.name.startsWith('tap_button_push'))).toHaveLength(1));
  await act(async () => undefined);
  expect(useOnboardingStore.getState().notificationsRequested).toBeUndefined();
  fireEvent.press(screen.getByText(t('No thanks')));
  expect(useOnboardingStore.getState().notificationsRequested).toBe(true);
});
