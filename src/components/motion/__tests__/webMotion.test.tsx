// The browser build's stand-ins for the animation library, tested as the browser runs them.
import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { curveDurationMs, springCurve } from '../springCurve';
import { useAnimatedStyle, useSharedValue, withTiming } from '../webSharedValue';
import { FadeInRight, FadeOutRight, LinearTransition } from '../webTransition';

function preferLessMotion(less: boolean) {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({ matches: less && query === '(prefers-reduced-motion: reduce)' }),
  });
}

beforeEach(() => preferLessMotion(false));

afterEach(() => {
  delete (window as { matchMedia?: unknown }).matchMedia;
});

describe('springCurve', () => {
  // Critical damping is 2·√(stiffness·mass): about 28.3 for the first spring, whose 80 is well
  // above it and creeps in, and 20 for the second, whose 10 is below it and swings past the
  // target.
  test.each([
    { name: 'the cards’ heavy spring', spring: { damping: 80, stiffness: 200, mass: 1 }, overshoots: false },
    { name: 'the library’s default spring', spring: { damping: 10, stiffness: 100, mass: 1 }, overshoots: true },
  ])('$name starts at rest, ends on its target and settles within the cap', ({ spring, overshoots }) => {
    const curve = springCurve(spring);
    expect(curve[0]).toBe(0);
    expect(curve[curve.length - 1]).toBe(1);
    // Four seconds at 60 samples a second is the cap in `springCurve`; fewer than 240 points means
    // the loop ended because the spring came to rest.
    expect(curve.length).toBeLessThan(4 * 60);
    expect(Math.max(...curve) > 1).toBe(overshoots);
    // A heavily damped spring only ever moves towards its target.
    if (!overshoots) expect(curve.every((point, i) => i === 0 || point >= curve[i - 1])).toBe(true);
  });
});

describe('entrances', () => {
  const element = () => ({ animate: jest.fn() });

  test('a sprung entrance fades in from 25 to the right after its delay, hidden while it waits', () => {
    const target = element();
    // `springify` starts from damping 10, stiffness 100 and mass 1; the next two steps replace the
    // first two values, which leaves mass at 1.
    FadeInRight.springify()
      .damping(80)
      .stiffness(200)
      .delay(240)
      .play(target as unknown as HTMLElement);
    const [keyframes, options] = target.animate.mock.calls[0];
    expect(keyframes[0]).toEqual({ opacity: 0, transform: 'translateX(25px)' });
    expect(keyframes[keyframes.length - 1]).toEqual({ opacity: 1, transform: 'translateX(0px)' });
    // `backwards` holds the first keyframe during the 240 ms delay, so the element stays
    // transparent until it starts. The easing is linear because the keyframes already carry the
    // spring's shape, one per sample.
    expect(options).toMatchObject({ delay: 240, fill: 'backwards', easing: 'linear' });
    expect(options.duration).toBeGreaterThan(1000);
  });

  describe('where the browser takes a sampled curve as an easing', () => {
    // A sprung entrance asks for curve support whenever it plays, and the answer is part of the
    // key it is kept under, so the sampled and two-keyframe forms of one spring don't mix between
    // tests.
    beforeEach(() => {
      Object.defineProperty(globalThis, 'CSS', {
        configurable: true,
        value: {
          supports: (property: string, value: string) =>
            property === 'animation-timing-function' && value === 'linear(0, 1)',
        },
      });
    });
    afterEach(() => {
      delete (globalThis as { CSS?: unknown }).CSS;
    });

    test('a sprung entrance plays the same curve, for as long, from its two ends', () => {
      const curve = springCurve({ damping: 80, stiffness: 200, mass: 1 });
      const target = element();
      FadeInRight.springify()
        .damping(80)
        .stiffness(200)
        .delay(240)
        .play(target as unknown as HTMLElement);

      const [keyframes, options] = target.animate.mock.calls[0];
      expect(keyframes).toEqual([
        { opacity: 0, transform: 'translateX(25px)' },
        { opacity: 1, transform: 'translateX(0px)' },
      ]);
      // Points are rounded to four decimals in the easing string, so the test compares their count
      // and exact ends rather than every value.
      const points = String(options.easing)
        .replace(/^linear\((.*)\)$/, '$1')
        .split(', ')
        .map(Number);
      expect(points).toHaveLength(curve.length);
      expect(points[0]).toBe(0);
      expect(points[points.length - 1]).toBe(1);
      expect(options).toMatchObject({ delay: 240, fill: 'backwards', duration: curveDurationMs(curve) });
    });

    test('an entrance without a spring keeps its eased fade', () => {
      const target = element();
      FadeInRight.play(target as unknown as HTMLElement);
      expect(target.animate.mock.calls[0][1]).toMatchObject({ easing: 'ease-out', duration: 300 });
    });
  });

  test('a builder step makes a new entrance and leaves the one it started from alone', () => {
    // `FadeInRight` is one shared object; had `delay` changed it, the play below would wait 500 ms
    // instead of 0.
    FadeInRight.delay(500);
    const target = element();
    FadeInRight.play(target as unknown as HTMLElement);
    expect(target.animate.mock.calls[0][1]).toMatchObject({ delay: 0, duration: 300 });
  });

  // The first two have no side to slide from, so `play` returns before it animates; the third has
  // one and is stopped by the motion preference alone.
  test.each([
    ['leaving', () => FadeOutRight.springify(), false],
    ['a size change', () => LinearTransition.springify(), false],
    ['an entrance when less motion is asked for', () => FadeInRight.springify(), true],
  ])('%s plays nothing', (_name, transition, lessMotion) => {
    preferLessMotion(lessMotion);
    const target = element();
    transition().play(target as unknown as HTMLElement);
    expect(target.animate).not.toHaveBeenCalled();
  });
});

describe('shared values', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const useWidth = () => {
    const progress = useSharedValue(0);
    const style = useAnimatedStyle(() => ({ width: progress.get() * 100 }));
    return { progress, style };
  };

  test('a style follows the value it reads', () => {
    const { result } = renderHook(useWidth);
    expect(result.current.style).toEqual({ width: 0 });
    act(() => result.current.progress.set(0.5));
    expect(result.current.style).toEqual({ width: 50 });
  });

  test('a timed value eases over its duration and lands on its target', () => {
    const { result } = renderHook(useWidth);
    act(() => result.current.progress.set(withTiming(1, { duration: 1000 })));
    act(() => jest.advanceTimersByTime(500));
    // Halfway the easing gives 0.5, a width near 50. The range leaves room for the timing to start
    // at the first frame, not at `set`.
    expect(result.current.style.width).toBeGreaterThan(40);
    expect(result.current.style.width).toBeLessThan(60);
    // 1100 ms in all covers that late start, and progress is capped at 1, which lands on exactly
    // 100.
    act(() => jest.advanceTimersByTime(600));
    expect(result.current.style).toEqual({ width: 100 });
  });

  test('a new value stops the timing under way', () => {
    const { result } = renderHook(useWidth);
    act(() => result.current.progress.set(withTiming(1, { duration: 1000 })));
    act(() => jest.advanceTimersByTime(300));
    // Setting cancels the pending frame first; otherwise the next second would carry the width on
    // to 100.
    act(() => result.current.progress.set(0.2));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.style).toEqual({ width: 20 });
  });

  test('with less motion a timed value lands at once', () => {
    preferLessMotion(true);
    const { result } = renderHook(useWidth);
    act(() => result.current.progress.set(withTiming(1, { duration: 1000 })));
    expect(result.current.style).toEqual({ width: 100 });
  });

  test.each([
    ['a plain value', false],
    ['a timed value with less motion', true],
  ])('%s set by an effect before the style listens still reaches the style', (_name, lessMotion) => {
    preferLessMotion(lessMotion);
    const { result } = renderHook(() => {
      const progress = useSharedValue(0);
      // Effects of one component run in order, so this sets the value before `useAnimatedStyle`
      // has subscribed, and no listener hears it. The style catches up by version: drawn at 0, now
      // 1, so it redraws. A timed value needs less motion here to change at once rather than on a
      // later frame.
      useEffect(() => progress.set(lessMotion ? withTiming(1, { duration: 1000 }) : 1), [progress]);
      return useAnimatedStyle(() => ({ width: progress.get() * 100 }));
    });
    expect(result.current).toEqual({ width: 100 });
  });
});
