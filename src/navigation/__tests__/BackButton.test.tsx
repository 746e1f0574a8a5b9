/*
 * Checks the back button against a mocked navigation object: nothing is drawn where there is no
 * way back, and a press reports its event before it navigates.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { analyticsBackends } from '@/platform/analyticsBackends';
import { createFakeAnalyticsBackends } from '@/platform/analyticsBackends/fake';
import { BackButton } from '@/navigation/BackButton';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock".
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

let backends: ReturnType<typeof createFakeAnalyticsBackends>;
beforeEach(() => {
  backends = createFakeAnalyticsBackends();
  analyticsBackends.install(backends.port);
  // Only goBack is reset, since canGoBack needs to keep its default answer of true.
  mockNavigation.goBack.mockReset();
});
afterEach(() => analyticsBackends.restore());

describe('BackButton', () => {
  test('draws nothing on the first screen of its stack', () => {
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    renderInTheme(<BackButton />);
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  test('sends its event before it goes back', () => {
    const order: string[] = [];
    mockNavigation.goBack.mockImplementation(() => order.push('back'));
    // The event and goBack write to the same array, which makes their relative order visible.
    analyticsBackends.install({ ...backends.port, logFirebaseEvent: (name) => void order.push(name) });
    renderInTheme(<BackButton />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(order).toEqual(['click__back_button', 'back']);
  });
});
