// Entrances built the library's way, played with the page's own animations.
import { prefersLessMotion } from './prefersLessMotion';
import { curveDurationMs, springCurve, type SpringConfig } from './springCurve';

// The library's defaults for a builder without settings.
const DEFAULT_SPRING: SpringConfig = { damping: 10, stiffness: 100, mass: 1 };
export const DEFAULT_DURATION_MS = 300;
const SLIDE_PX = 25;

type Settings = { spring?: SpringConfig; delayMs: number };

type Entrance = { keyframes: Keyframe[]; durationMs: number; easing: string };

// Browsers that take a sampled curve as an easing play a spring from two keyframes: one keyframe
// per frame made each card's entrance cost about ten times as much to start.
const supportsCurveEasing = () =>
  typeof CSS !== 'undefined' && CSS.supports?.('animation-timing-function', 'linear(0, 1)') === true;

// A screen plays the same few entrances on every card it draws: each is worked out once.
const entrances = new Map<string, Entrance>();

function entrance(from: number, spring: SpringConfig | undefined): Entrance {
  const asEasing = spring !== undefined && supportsCurveEasing();
  const key = `${from}|${spring ? `${spring.damping}|${spring.stiffness}|${spring.mass}` : ''}|${asEasing}`;
  let found = entrances.get(key);
  if (!found) {
    const curve = spring ? springCurve(spring) : [0, 1];
    const frame = (progress: number) => ({
      opacity: Math.min(1, progress),
      transform: `translateX(${from * (1 - progress)}px)`,
    });
    const durationMs = spring ? curveDurationMs(curve) : DEFAULT_DURATION_MS;
    // Past its target the spring's opacity stays at 1: the browser clamps it there.
    found = asEasing
      ? {
          keyframes: [frame(0), frame(1)],
          durationMs,
          easing: `linear(${curve.map((point) => Number(point.toFixed(4))).join(', ')})`,
        }
      : { keyframes: curve.map(frame), durationMs, easing: spring ? 'linear' : 'ease-out' };
    entrances.set(key, found);
  }
  return found;
}

/** An animation built the library's way: `FadeInRight.springify().damping(80).delay(120)`. */
export class Transition {
  constructor(
    readonly slideFromPx: number | undefined,
    readonly settings: Settings = { delayMs: 0 },
  ) {}

  private with(change: Partial<Settings>) {
    return new Transition(this.slideFromPx, { ...this.settings, ...change });
  }

  springify() {
    return this.with({ spring: this.settings.spring ?? DEFAULT_SPRING });
  }

  damping(damping: number) {
    return this.with({ spring: { ...(this.settings.spring ?? DEFAULT_SPRING), damping } });
  }

  stiffness(stiffness: number) {
    return this.with({ spring: { ...(this.settings.spring ?? DEFAULT_SPRING), stiffness } });
  }

  delay(delayMs: number) {
    return this.with({ delayMs });
  }

  /** Plays the entrance on a drawn element: faded in while it slides from the side. */
  play(element: HTMLElement) {
    if (this.slideFromPx === undefined || typeof element.animate !== 'function' || prefersLessMotion()) return;
    const { keyframes, durationMs, easing } = entrance(this.slideFromPx, this.settings.spring);
    element.animate(keyframes, {
      duration: durationMs,
      delay: this.settings.delayMs,
      easing,
      fill: 'backwards',
    });
  }
}

export const FadeInRight = new Transition(SLIDE_PX);
export const FadeOutRight = new Transition(undefined);
export const LinearTransition = new Transition(undefined);
