// Shared values and the styles worked out from them, for the browser: a style is drawn again when a
// value it read changes, and a timed value steps once a frame.
import { useEffect, useReducer, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { prefersLessMotion } from './prefersLessMotion';
import { DEFAULT_DURATION_MS } from './webTransition';

type Timing = { to: number; durationMs: number };
const timings = new WeakSet<object>();

/** Moves a shared value to `to`, easing in and out, when assigned to it. */
export function withTiming(to: number, config?: { duration?: number }): number {
  const timing: Timing = { to, durationMs: config?.duration ?? DEFAULT_DURATION_MS };
  timings.add(timing);
  return timing as unknown as number;
}

const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

// The shared values read while a style is worked out, so that the style follows them.
let reads: Set<WebSharedValue<unknown>> | undefined;

class WebSharedValue<T> {
  /** Counts the changes, so that a style can tell one it missed before it listened. */
  version = 0;
  private listeners = new Set<() => void>();
  private frame: number | undefined;

  constructor(private current: T) {}

  get value(): T {
    return this.get();
  }

  set value(next: T) {
    this.set(next);
  }

  get(): T {
    reads?.add(this as WebSharedValue<unknown>);
    return this.current;
  }

  set(next: T) {
    this.stop();
    if (typeof next === 'object' && next !== null && timings.has(next)) this.animate(next as unknown as Timing);
    else this.update(next);
  }

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  stop() {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private update(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  private animate({ to, durationMs }: Timing) {
    const from = Number(this.current);
    if (prefersLessMotion() || durationMs <= 0 || !Number.isFinite(from)) {
      this.update(to as T);
      return;
    }
    // Timed from its first frame, on the frames' own clock.
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      this.update((from + (to - from) * easeInOutQuad(t)) as T);
      this.frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }
}

export type SharedValue<T> = { value: T; get(): T; set(value: T): void };

export function useSharedValue<T>(initial: T): SharedValue<T> {
  const [shared] = useState(() => new WebSharedValue(initial));
  useEffect(() => () => shared.stop(), [shared]);
  return shared;
}

/** Works a style out, noting the shared values it reads. */
function readingValues<S>(compute: () => S): [S, Set<WebSharedValue<unknown>>] {
  const outer = reads;
  const seen = new Set<WebSharedValue<unknown>>();
  reads = seen;
  try {
    return [compute(), seen];
  } finally {
    reads = outer;
  }
}

/** A style worked out from shared values, drawn again whenever one of them changes. */
export function useAnimatedStyle<S>(compute: () => S): S {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [style, seen] = readingValues(compute);
  const drawn = [...seen].map((shared) => [shared, shared.version] as const);
  useEffect(() => {
    const stops = drawn.map(([shared]) => shared.subscribe(redraw));
    // An effect that ran before this one (of the same component, say) may have changed a value at once.
    if (drawn.some(([shared, version]) => shared.version !== version)) redraw();
    return () => stops.forEach((stop) => stop());
  });
  return style;
}

export function useAnimatedScrollHandler(onScroll: (event: NativeScrollEvent) => void) {
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(event.nativeEvent);
}
