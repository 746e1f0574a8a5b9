// Entrances built the library's way, played with the page's own animations.
import { prefersLessMotion } from './prefersLessMotion';
import { curveDurationMs, springCurve, type SpringConfig } from './springCurve';

// The library's defaults for a builder without settings.
const DEFAULT_SPRING: SpringConfig = { damping: 10, stiffness: 100, mass: 1 };
export const DEFAULT_DURATION_MS = 300;
const SLIDE_PX = 25;

type Settings = { spring?: SpringConfig; delayMs: number };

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
    const from = this.slideFromPx;
    const curve = this.settings.spring ? springCurve(this.settings.spring) : [0, 1];
    const keyframes = curve.map((progress) => ({
      opacity: Math.min(1, progress),
      transform: `translateX(${from * (1 - progress)}px)`,
    }));
    element.animate(keyframes, {
      duration: this.settings.spring ? curveDurationMs(curve) : DEFAULT_DURATION_MS,
      delay: this.settings.delayMs,
      easing: this.settings.spring ? 'linear' : 'ease-out',
      fill: 'backwards',
    });
  }
}

export const FadeInRight = new Transition(SLIDE_PX);
export const FadeOutRight = new Transition(undefined);
export const LinearTransition = new Transition(undefined);
