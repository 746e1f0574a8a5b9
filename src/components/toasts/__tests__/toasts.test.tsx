/*
 * Tests toasts at two levels: first the bodies rendered in place, for theme, texts, icon and
 * offset, then the same bodies shown through the banner host, for timing and order. The banner
 * tests do not look at positions on screen. They record each call to Animated.timing with its time
 * since the test began, so a slide in or out is one entry in a list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Easing, processColor } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { banner, BannerHost } from '@/platform/banner';
import { palette } from '@/theme/palette';
import { drawnIcon, renderInTheme, styleOf } from '@/components/__tests__/renderInTheme';
import { IconCheckCircle, IconTicket } from '@/components/icons';
import { BaseToast, GoingToast, InterestedToast } from '..';
import { VariantTheme } from '@/theme/VariantTheme';

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement. The top inset of 47 is the margin expected of a toast below.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

const inRoot = (children: React.ReactNode) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <BannerHost>{children}</BannerHost>
  </SafeAreaProvider>
);

// These bodies are rendered as ordinary children of the host, so no banner animation is involved.
describe('toast bodies', () => {
  test.each([
    ['GoingToast', GoingToast, palette.neonGreen900, palette.neonGreen500],
    ['InterestedToast', InterestedToast, palette.tambrelPink900, palette.tambrelPink500],
  ])('%s: its theme, a filled icon, "Added to your plans" and "Show"', (_, Toast, fill, icon) => {
    renderInTheme(inRoot(<Toast />));
    const alert = screen.getByRole('alert');
    expect(styleOf(alert)).toMatchObject({ backgroundColor: fill, width: '95%', borderTopLeftRadius: 12 });
    expect(styleOf(screen.getByText('Added to your plans'))).toMatchObject({
      color: palette.neutral100,
      fontFamily: 'Inter-Regular',
      fontSize: 14,
    });
    // Title and action word share a size token, yet measure 14 and 12, as their fonts have
    // separate scales.
    expect(styleOf(screen.getByText('Show'))).toMatchObject({ fontFamily: 'Inter-SemiBold', fontSize: 12 });
    expect(drawnIcon(alert)).toEqual({ filled: true, color: processColor(icon), size: 16 });
  });

  test('starts below the status bar', () => {
    renderInTheme(inRoot(<BaseToast title="Hello" />));
    expect(styleOf(screen.getByTestId('toast'))).toMatchObject({ marginTop: 47 });
  });

  test('without a description it shows the icon and the title alone', () => {
    renderInTheme(
      inRoot(
        <VariantTheme name="calendar_Toast">
          <BaseToast icon={<IconCheckCircle />} title="Added to calendar" />
        </VariantTheme>,
      ),
    );
    expect(screen.getByText('Added to calendar')).toBeTruthy();
    // The action word belongs to the plan toasts; the base toast adds no text of its own.
    expect(screen.queryByText('Show')).toBeNull();
    expect(styleOf(screen.getByRole('alert')).backgroundColor).toBe(palette.green500);
  });

  test('the icon takes the theme’s colour whatever colour the drawing was given', () => {
    renderInTheme(inRoot(<GoingToast icon={<IconTicket color="red" size={40} />} />));
    expect(drawnIcon(screen.getByRole('alert'))).toEqual({
      filled: true,
      color: processColor(palette.neonGreen500),
      size: 16,
    });
  });
});

describe('showing a toast as a banner', () => {
  type Move = { toValue: unknown; duration?: number; easing?: unknown; at: number };
  let moves: Move[];
  let started: number;

  beforeEach(() => {
    jest.useFakeTimers();
    started = Date.now();
    moves = [];
    // The real function is kept before the spy replaces it, so the mock can record a move and
    // still run the animation. Calling Animated.timing inside the mock would call the mock again.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      moves.push({
        toValue: config.toValue,
        duration: config.duration,
        easing: config.easing,
        at: Date.now() - started,
      });
      return timing(value, config);
    });
  });
  afterEach(() => {
    // This puts the real Animated.timing back, so the next test's spy wraps that and not an
    // earlier spy.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const show = (Component: React.ComponentType, onPress?: () => void) =>
    act(() => banner.showBanner({ Component, onPress }));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const slideIn = (at: unknown) => ({ toValue: 0, duration: 400, easing: Easing.linear, at });
  // The distance is left open, as only its sign is checked, in the first test. No easing is passed
  // for leaving, unlike the linear one for coming in.
  const slideOut = (at: number) => ({ toValue: expect.any(Number), duration: 300, easing: undefined, at });

  test('a toast nobody touches slides in linearly over 400 ms and starts to leave 3 s after that began', () => {
    renderInTheme(inRoot(null));
    show(GoingToast);
    // One millisecond short of 3000, only the slide-in has been recorded. The next millisecond
    // brings the slide-out, so the 3 s include the 400 ms of sliding in.
    advance(2999);
    expect(moves).toEqual([slideIn(0)]);
    advance(1);
    expect(moves).toEqual([slideIn(0), slideOut(3000)]);
    // The resting place is 0, so a negative target moves the toast up and out.
    expect((moves[1].toValue as number) < 0).toBe(true);
  });

  test('a press runs the action, then starts hiding the banner at once', () => {
    // The check inside the callback proves the order: when the action runs, the slide-in is still
    // the only move recorded.
    const onPress = jest.fn(() => expect(moves).toHaveLength(1));
    renderInTheme(inRoot(null));
    show(InterestedToast, onPress);
    advance(500);
    fireEvent.press(screen.getByText('Added to your plans'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The slide-out starts at 500, the moment of the press, and not at 3000.
    expect(moves).toEqual([slideIn(0), slideOut(500)]);
  });

  test('a second toast replaces the first: the first leaves, then the second slides in', () => {
    renderInTheme(inRoot(null));
    show(InterestedToast);
    advance(1000);
    show(GoingToast);
    // The second toast has been asked for, but the only new move is the first one leaving.
    expect(moves).toEqual([slideIn(0), slideOut(1000)]);
    advance(300);
    // Under Jest the slide-out ends early; what matters is the order.
    expect(moves).toEqual([slideIn(0), slideOut(1000), slideIn(expect.any(Number))]);
    expect(moves[2].at).toBeGreaterThan(1000);
    expect(styleOf(screen.getByRole('alert')).backgroundColor).toBe(palette.neonGreen900);
    // Nothing else waits: after the second leaves, no third comes.
    advance(3300);
    // 3300 ms covers the second toast's 3 s and its 300 ms slide-out, which makes four moves: in,
    // out, in, out.
    expect(moves).toHaveLength(4);
  });
});
